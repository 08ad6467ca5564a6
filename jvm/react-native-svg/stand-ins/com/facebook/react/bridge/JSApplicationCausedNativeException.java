package com.facebook.react.bridge;

// Stands in for React Native's exception.
public class JSApplicationCausedNativeException extends RuntimeException {
  public JSApplicationCausedNativeException(String message) {
    super(message);
  }
}
