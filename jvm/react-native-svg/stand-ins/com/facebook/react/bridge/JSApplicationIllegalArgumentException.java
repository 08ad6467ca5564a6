package com.facebook.react.bridge;

// Stands in for React Native's exception.
public class JSApplicationIllegalArgumentException extends JSApplicationCausedNativeException {
  public JSApplicationIllegalArgumentException(String message) {
    super(message);
  }
}
