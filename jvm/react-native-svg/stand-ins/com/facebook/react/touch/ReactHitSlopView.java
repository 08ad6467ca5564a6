package com.facebook.react.touch;

// Stands in for React Native's interface.
public interface ReactHitSlopView {
  android.graphics.Rect getHitSlopRect();
}
