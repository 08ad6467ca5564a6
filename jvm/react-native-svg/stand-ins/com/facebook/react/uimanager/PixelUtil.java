package com.facebook.react.uimanager;

// Stands in for React Native's PixelUtil, at the density of DisplayMetricsHolder.
public class PixelUtil {
  public static float toPixelFromDIP(float value) {
    return value * DisplayMetricsHolder.getScreenDisplayMetrics().density;
  }

  public static float toPixelFromDIP(double value) {
    return toPixelFromDIP((float) value);
  }

  public static float toDIPFromPixel(float value) {
    return value / DisplayMetricsHolder.getScreenDisplayMetrics().density;
  }
}
