package com.facebook.react.bridge;

// Stands in for React Native's ReadableMap.
public interface ReadableMap {
  boolean hasKey(String name);

  boolean isNull(String name);

  boolean getBoolean(String name);

  double getDouble(String name);

  int getInt(String name);

  String getString(String name);

  ReadableArray getArray(String name);

  ReadableMap getMap(String name);

  Dynamic getDynamic(String name);

  ReadableType getType(String name);

  java.util.HashMap<String, Object> toHashMap();
}
