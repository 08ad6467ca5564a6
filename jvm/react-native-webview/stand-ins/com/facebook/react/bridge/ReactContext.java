package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;

/** React Native's context: its current activity, null while it has none. */
public abstract class ReactContext extends Context {
  public Activity getCurrentActivity() {
    return null;
  }

  public <T> T getNativeModule(Class<T> moduleInterface) {
    return null;
  }
}
