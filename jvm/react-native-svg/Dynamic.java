package com.facebook.react.bridge;

// Stands in for React Native's Dynamic where react-native-svg's own code runs
// on a plain JVM: what that code calls of it.
public interface Dynamic {
  ReadableType getType();

  boolean isNull();

  double asDouble();

  String asString();

  ReadableArray asArray();

  ReadableMap asMap();
}
