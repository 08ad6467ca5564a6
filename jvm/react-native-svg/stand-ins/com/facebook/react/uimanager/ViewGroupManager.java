package com.facebook.react.uimanager;

// Stands in for React Native's ViewGroupManager: addView as it adds a child.
public abstract class ViewGroupManager<T extends android.view.ViewGroup> extends BaseViewManager<T, LayoutShadowNode> {
  public void addView(T parent, android.view.View child, int index) {
    parent.addView(child, index);
  }
}
