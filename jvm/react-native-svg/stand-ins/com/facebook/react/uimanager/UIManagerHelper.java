package com.facebook.react.uimanager;

// Stands in for React Native's UIManagerHelper: no events are sent.
public class UIManagerHelper {
  public static com.facebook.react.uimanager.events.EventDispatcher getEventDispatcherForReactTag(
      com.facebook.react.bridge.ReactContext context, int reactTag) {
    return null;
  }

  public static int getSurfaceId(android.view.View view) {
    return 1;
  }
}
