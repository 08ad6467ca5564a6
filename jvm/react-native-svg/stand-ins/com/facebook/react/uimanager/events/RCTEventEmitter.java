package com.facebook.react.uimanager.events;

// Stands in for React Native's RCTEventEmitter.
public interface RCTEventEmitter {
  void receiveEvent(int targetTag, String eventName, com.facebook.react.bridge.WritableMap event);
}
