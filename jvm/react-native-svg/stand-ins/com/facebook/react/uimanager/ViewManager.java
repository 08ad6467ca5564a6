package com.facebook.react.uimanager;

// Stands in for React Native's ViewManager.
public abstract class ViewManager<T extends android.view.View, C extends LayoutShadowNode> {
  public abstract String getName();

  protected abstract T createViewInstance(ThemedReactContext reactContext);

  /** As ViewManager.createView: a new view, its event emitters added. */
  public T createView(ThemedReactContext reactContext) {
    T view = createViewInstance(reactContext);
    addEventEmitters(reactContext, view);
    return view;
  }

  protected ViewManagerDelegate<T> getDelegate() {
    return null;
  }

  /** As ViewManager.updateProperties with a delegate: each prop through it, then the transaction's end. */
  public void updateProperties(T view, java.util.Map<String, Object> props) {
    ViewManagerDelegate<T> delegate = getDelegate();
    for (java.util.Map.Entry<String, Object> prop : props.entrySet()) {
      delegate.setProperty(view, prop.getKey(), prop.getValue());
    }
    onAfterUpdateTransaction(view);
  }

  protected void addEventEmitters(ThemedReactContext reactContext, T view) {}

  protected void onAfterUpdateTransaction(T view) {}

  public void onDropViewInstance(T view) {}

  public void updateExtraData(T root, Object extraData) {}

  public C createShadowNodeInstance() {
    return null;
  }

  public Class<? extends C> getShadowNodeClass() {
    return null;
  }

  public java.util.Map<String, Object> getExportedCustomDirectEventTypeConstants() {
    return null;
  }

  public boolean needsCustomLayoutForChildren() {
    return false;
  }
}
