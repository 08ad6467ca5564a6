package com.facebook.react.bridge;

import java.util.HashMap;

// Stands in for React Native's JavaOnlyMap (see JavaOnlyArray.java).
public class JavaOnlyMap implements WritableMap {
  public final java.util.LinkedHashMap<String, Object> entries = new java.util.LinkedHashMap<>();

  public boolean hasKey(String name) {
    return entries.containsKey(name);
  }

  public boolean isNull(String name) {
    return entries.get(name) == null;
  }

  public boolean getBoolean(String name) {
    return (Boolean) entries.get(name);
  }

  public double getDouble(String name) {
    return ((Number) entries.get(name)).doubleValue();
  }

  public int getInt(String name) {
    return ((Number) entries.get(name)).intValue();
  }

  public String getString(String name) {
    return (String) entries.get(name);
  }

  public ReadableArray getArray(String name) {
    return (ReadableArray) entries.get(name);
  }

  public ReadableMap getMap(String name) {
    return (ReadableMap) entries.get(name);
  }

  public Dynamic getDynamic(String name) {
    return new DynamicFromObject(entries.get(name));
  }

  public ReadableType getType(String name) {
    return JavaOnlyArray.typeOf(entries.get(name));
  }

  public HashMap<String, Object> toHashMap() {
    return new HashMap<>(entries);
  }

  public void putDouble(String key, double value) {
    entries.put(key, value);
  }

  public void putInt(String key, int value) {
    entries.put(key, (double) value);
  }

  public void putString(String key, String value) {
    entries.put(key, value);
  }

  public void putBoolean(String key, boolean value) {
    entries.put(key, value);
  }

  public void putNull(String key) {
    entries.put(key, null);
  }

  public void putMap(String key, ReadableMap value) {
    entries.put(key, value);
  }

  public void putArray(String key, ReadableArray value) {
    entries.put(key, value);
  }
}
