package android.util;

// Stands in for Android's DisplayMetrics: an xxxhdpi phone.
public class DisplayMetrics {
  public float density = 4f;
  public int widthPixels = 1440;
  public int heightPixels = 3120;
  public float scaledDensity = 4f;
}
