package com.facebook.react.uimanager;

// Stands in for React Native's interface.
public interface ReactCompoundViewGroup extends ReactCompoundView {
  boolean interceptsTouchEvent(float touchX, float touchY);
}
