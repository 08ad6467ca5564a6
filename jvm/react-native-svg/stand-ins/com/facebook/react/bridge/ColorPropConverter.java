package com.facebook.react.bridge;

// Stands in for React Native's ColorPropConverter.getColor: a number, or
// nothing; a map (a platform colour) is not one a logo can name.
public class ColorPropConverter {
  public static Integer getColor(Object value, android.content.Context context) {
    if (value == null) return null;
    if (value instanceof Double) return ((Double) value).intValue();
    throw new JSApplicationCausedNativeException("ColorValue: the value must be a number or Object.");
  }
}
