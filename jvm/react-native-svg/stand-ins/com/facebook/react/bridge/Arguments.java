package com.facebook.react.bridge;

// Stands in for React Native's Arguments.
public class Arguments {
  public static WritableMap createMap() {
    return new JavaOnlyMap();
  }
}
