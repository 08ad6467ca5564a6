package com.facebook.react.uimanager.annotations;

// Stands in for React Native's annotation.
public @interface ReactPropGroup {
  String[] names();

  String customType() default "";
}
