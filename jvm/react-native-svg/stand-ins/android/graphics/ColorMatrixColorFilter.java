package android.graphics;

// Stands in for Android's ColorMatrixColorFilter.
public class ColorMatrixColorFilter extends ColorFilter {
  public ColorMatrixColorFilter(ColorMatrix matrix) {}

  public ColorMatrixColorFilter(float[] array) {}
}
