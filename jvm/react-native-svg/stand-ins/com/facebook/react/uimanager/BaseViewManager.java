package com.facebook.react.uimanager;

// Stands in for React Native's BaseViewManager: the base props a drawing reads.
public abstract class BaseViewManager<T extends android.view.View, C extends LayoutShadowNode>
    extends ViewManager<T, C> {
  public void setTransform(T view, com.facebook.react.bridge.ReadableArray matrix) {}

  public void setOpacity(T view, float opacity) {}

  public void setBackgroundColor(T view, int backgroundColor) {}
}
