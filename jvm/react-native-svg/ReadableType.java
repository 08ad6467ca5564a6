package com.facebook.react.bridge;

// Stands in for React Native's ReadableType (see Dynamic.java).
public enum ReadableType {
  Null,
  Boolean,
  Number,
  String,
  Map,
  Array,
}
