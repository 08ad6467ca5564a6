package com.facebook.react.uimanager;

// Stands in for React Native's ViewManagerDelegate.
public interface ViewManagerDelegate<T extends android.view.View> {
  void setProperty(T view, String propName, Object value);

  void receiveCommand(T view, String commandName, com.facebook.react.bridge.ReadableArray args);
}
