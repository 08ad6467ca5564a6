package com.facebook.react.views.view;

import com.facebook.react.bridge.Dynamic;
import com.facebook.react.bridge.ReadableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.ViewGroupManager;

// Stands in for React Native's ReactViewManager: what SvgViewManager calls of it, doing nothing.
public abstract class ReactViewManager extends ViewGroupManager<ReactViewGroup> {
  public void setTVPreferredFocus(ReactViewGroup view, boolean value) {}

  public void setBorderColor(ReactViewGroup view, int index, Integer color) {}

  public void nextFocusDown(ReactViewGroup view, int value) {}

  public void nextFocusRight(ReactViewGroup view, int value) {}

  public void nextFocusForward(ReactViewGroup view, int value) {}

  public void nextFocusUp(ReactViewGroup view, int value) {}

  public void nextFocusLeft(ReactViewGroup view, int value) {}

  public void setRemoveClippedSubviews(ReactViewGroup view, boolean value) {}

  public void setAccessible(ReactViewGroup view, boolean value) {}

  public void setFocusable(ReactViewGroup view, boolean value) {}

  public void setNativeBackground(ReactViewGroup view, ReadableMap value) {}

  public void setNativeForeground(ReactViewGroup view, ReadableMap value) {}

  public void setBackfaceVisibility(ReactViewGroup view, String value) {}

  public void setBorderStyle(ReactViewGroup view, String value) {}

  public void setNeedsOffscreenAlphaCompositing(ReactViewGroup view, boolean value) {}

  public void setBorderRadius(ReactViewGroup view, int index, Dynamic value) {}

  public void setHitSlop(ReactViewGroup view, Dynamic hitSlop) {}

  public void setPointerEvents(ReactViewGroup view, String pointerEvents) {}
}
