package com.facebook.react.bridge;

import java.util.ArrayList;
import java.util.Arrays;

// Stands in for React Native's JavaOnlyArray: a list, with numbers as doubles
// (as values over JSI are, JSIDynamic.cpp) and read as RN's reads them.
public class JavaOnlyArray implements ReadableArray {
  public final ArrayList<Object> items = new ArrayList<>();

  public static JavaOnlyArray of(Object... values) {
    JavaOnlyArray array = new JavaOnlyArray();
    for (Object value : values) array.items.add(value instanceof Number ? (Object) ((Number) value).doubleValue() : value);
    return array;
  }

  static ReadableType typeOf(Object value) {
    if (value == null) return ReadableType.Null;
    if (value instanceof Boolean) return ReadableType.Boolean;
    if (value instanceof Number) return ReadableType.Number;
    if (value instanceof String) return ReadableType.String;
    if (value instanceof ReadableMap) return ReadableType.Map;
    if (value instanceof ReadableArray) return ReadableType.Array;
    throw new IllegalArgumentException("Could not convert object with type: " + value.getClass() + ".");
  }

  public int size() {
    return items.size();
  }

  public boolean isNull(int index) {
    return items.get(index) == null;
  }

  public boolean getBoolean(int index) {
    return (Boolean) items.get(index);
  }

  public double getDouble(int index) {
    return ((Number) items.get(index)).doubleValue();
  }

  public int getInt(int index) {
    return ((Number) items.get(index)).intValue();
  }

  public String getString(int index) {
    return (String) items.get(index);
  }

  public ReadableArray getArray(int index) {
    return (ReadableArray) items.get(index);
  }

  public ReadableMap getMap(int index) {
    return (ReadableMap) items.get(index);
  }

  public Dynamic getDynamic(int index) {
    return new DynamicFromObject(items.get(index));
  }

  public ReadableType getType(int index) {
    return typeOf(items.get(index));
  }

  public ArrayList<Object> toArrayList() {
    return new ArrayList<>(items);
  }

  public void pushDouble(double value) {
    items.add(value);
  }

  public void pushString(String value) {
    items.add(value);
  }

  public void pushInt(int value) {
    items.add((double) value);
  }

  public void pushMap(ReadableMap value) {
    items.add(value);
  }

  @Override
  public String toString() {
    return Arrays.toString(items.toArray());
  }
}
