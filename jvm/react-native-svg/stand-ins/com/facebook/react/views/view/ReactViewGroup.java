package com.facebook.react.views.view;

// Stands in for React Native's ReactViewGroup: a ViewGroup.
public class ReactViewGroup extends android.view.ViewGroup {
  public ReactViewGroup(android.content.Context context) {
    super(context);
  }

  public void setHitSlopRect(android.graphics.Rect rect) {}

  void setPointerEvents(com.facebook.react.uimanager.PointerEvents pointerEvents) {}
}
