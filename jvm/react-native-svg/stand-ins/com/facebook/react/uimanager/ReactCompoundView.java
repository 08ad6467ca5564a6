package com.facebook.react.uimanager;

// Stands in for React Native's interface.
public interface ReactCompoundView {
  int reactTagForTouch(float touchX, float touchY);
}
