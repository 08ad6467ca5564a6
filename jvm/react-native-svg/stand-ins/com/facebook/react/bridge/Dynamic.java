package com.facebook.react.bridge;

// Stands in for React Native's Dynamic.
public interface Dynamic {
  ReadableType getType();

  boolean isNull();

  boolean asBoolean();

  double asDouble();

  int asInt();

  String asString();

  ReadableArray asArray();

  ReadableMap asMap();

  void recycle();
}
