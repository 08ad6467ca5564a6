package com.facebook.react.bridge;

// Stands in for React Native's ReadableType.
public enum ReadableType {
  Null,
  Boolean,
  Number,
  String,
  Map,
  Array,
}
