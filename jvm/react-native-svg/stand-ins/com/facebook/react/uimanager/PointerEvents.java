package com.facebook.react.uimanager;

// Stands in for React Native's PointerEvents.
public enum PointerEvents {
  NONE,
  BOX_NONE,
  BOX_ONLY,
  AUTO
}
