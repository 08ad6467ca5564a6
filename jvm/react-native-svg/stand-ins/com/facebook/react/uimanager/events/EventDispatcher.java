package com.facebook.react.uimanager.events;

// Stands in for React Native's EventDispatcher.
public interface EventDispatcher {
  void dispatchEvent(Event<?> event);
}
