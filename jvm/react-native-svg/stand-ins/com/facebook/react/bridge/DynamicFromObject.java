package com.facebook.react.bridge;

// Stands in for React Native's DynamicFromObject: the value as it came, cast
// when asked for (DynamicFromObject.kt).
public class DynamicFromObject implements Dynamic {
  private final Object value;

  public DynamicFromObject(Object value) {
    this.value = value;
  }

  public ReadableType getType() {
    return JavaOnlyArray.typeOf(value);
  }

  public boolean isNull() {
    return value == null;
  }

  public boolean asBoolean() {
    return (Boolean) value;
  }

  public double asDouble() {
    return (Double) value;
  }

  public int asInt() {
    return ((Double) value).intValue();
  }

  public String asString() {
    return (String) value;
  }

  public ReadableArray asArray() {
    return (ReadableArray) value;
  }

  public ReadableMap asMap() {
    return (ReadableMap) value;
  }

  public void recycle() {}
}
