package com.facebook.react.uimanager.events;

// Stands in for React Native's Event.
public abstract class Event<T extends Event<T>> {
  private final int viewTag;

  protected Event(int surfaceId, int viewTag) {
    this.viewTag = viewTag;
  }

  public final int getViewTag() {
    return viewTag;
  }

  public abstract String getEventName();

  public void dispatch(RCTEventEmitter rctEventEmitter) {}

  public short getCoalescingKey() {
    return 0;
  }

  protected com.facebook.react.bridge.WritableMap getEventData() {
    return null;
  }
}
