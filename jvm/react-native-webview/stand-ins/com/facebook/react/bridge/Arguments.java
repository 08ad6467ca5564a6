package com.facebook.react.bridge;

public class Arguments {
  public static WritableMap createMap() {
    return new WritableMap() {
      @Override
      public void putBoolean(String key, boolean value) {}

      @Override
      public void putDouble(String key, double value) {}

      @Override
      public void putString(String key, String value) {}
    };
  }
}
