package com.facebook.react.uimanager;

// Stands in for React Native's DisplayMetricsHolder: an xxxhdpi phone, density 4.
public class DisplayMetricsHolder {
  private static final android.util.DisplayMetrics metrics = new android.util.DisplayMetrics();

  public static android.util.DisplayMetrics getScreenDisplayMetrics() {
    return metrics;
  }

  public static android.util.DisplayMetrics getWindowDisplayMetrics() {
    return metrics;
  }
}
