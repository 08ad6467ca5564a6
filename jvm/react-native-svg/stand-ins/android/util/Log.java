package android.util;

// Stands in for Android's Log.
public final class Log {
  public static int w(String tag, String msg) {
    return 0;
  }

  public static int e(String tag, String msg) {
    return 0;
  }

  public static int d(String tag, String msg) {
    return 0;
  }
}
