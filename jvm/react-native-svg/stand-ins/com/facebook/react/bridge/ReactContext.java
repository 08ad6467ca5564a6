package com.facebook.react.bridge;

// Stands in for React Native's ReactContext.
public class ReactContext extends android.content.Context {
  public <T> T getJSModule(Class<T> jsInterface) {
    return null;
  }
}
