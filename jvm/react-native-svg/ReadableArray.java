package com.facebook.react.bridge;

// Stands in for React Native's ReadableArray (see Dynamic.java).
public interface ReadableArray {
  int size();

  Dynamic getDynamic(int index);

  double getDouble(int index);

  int getInt(int index);

  String getString(int index);
}
