package com.facebook.common.logging;

// Stands in for Fresco's FLog: the warnings are kept, one line each, for the
// report of a drawing.
public class FLog {
  public static final java.util.List<String> warnings = new java.util.ArrayList<>();

  public static void w(String tag, String message) {
    warnings.add(message);
  }

  public static void w(String tag, String message, Throwable t) {
    warnings.add(message);
  }

  public static void w(String tag, Throwable t, String message) {
    warnings.add(message);
  }

  public static void e(String tag, String message) {
    warnings.add(message);
  }

  public static void e(String tag, String message, Throwable t) {
    warnings.add(message);
  }
}
