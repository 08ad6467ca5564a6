package com.facebook.react.uimanager;

// Stands in for React Native's BaseViewManagerDelegate: the base props it
// hands on (BaseViewManagerDelegate.kt), the others ignored.
public abstract class BaseViewManagerDelegate<T extends android.view.View, U extends BaseViewManager<T, ? extends LayoutShadowNode>>
    implements ViewManagerDelegate<T> {
  protected final U mViewManager;

  public BaseViewManagerDelegate(U viewManager) {
    mViewManager = viewManager;
  }

  public void setProperty(T view, String propName, Object value) {
    switch (propName) {
      case "opacity":
        mViewManager.setOpacity(view, value == null ? 1.0f : ((Double) value).floatValue());
        break;
      case "transform":
        mViewManager.setTransform(view, (com.facebook.react.bridge.ReadableArray) value);
        break;
      case "backgroundColor":
        Integer color = com.facebook.react.bridge.ColorPropConverter.getColor(value, view.getContext());
        mViewManager.setBackgroundColor(view, color == null ? 0 : color);
        break;
      default:
    }
  }

  public void receiveCommand(T view, String commandName, com.facebook.react.bridge.ReadableArray args) {}
}
