package android.graphics;

// Stands in for Android's BitmapShader (BitmapShader.java: a null bitmap
// throws "Bitmap must be non-null"; a recycled one cannot be drawn with).
public class BitmapShader extends Shader {
  private final Bitmap bitmap;

  public BitmapShader(Bitmap bitmap, TileMode tileX, TileMode tileY) {
    if (bitmap == null) throw new IllegalArgumentException("Bitmap must be non-null");
    this.bitmap = bitmap;
  }

  @Override
  String unmakeable() {
    if (bitmap.isRecycled()) throw new RuntimeException("Canvas: trying to use a recycled bitmap " + bitmap);
    return null;
  }
}
