package com.facebook.react.common;

// Stands in for React Native's ReactConstants.
public class ReactConstants {
  public static final String TAG = "ReactNative";
}
