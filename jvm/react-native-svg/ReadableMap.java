package com.facebook.react.bridge;

// Stands in for React Native's ReadableMap (see Dynamic.java).
public interface ReadableMap {
  boolean hasKey(String name);

  ReadableType getType(String name);

  double getDouble(String name);

  int getInt(String name);

  String getString(String name);

  ReadableMap getMap(String name);
}
