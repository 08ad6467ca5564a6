package com.facebook.react.uimanager.annotations;

// Stands in for React Native's annotation.
public @interface ReactProp {
  String name();

  String customType() default "";

  float defaultFloat() default 0f;

  double defaultDouble() default 0;

  int defaultInt() default 0;

  boolean defaultBoolean() default false;
}
