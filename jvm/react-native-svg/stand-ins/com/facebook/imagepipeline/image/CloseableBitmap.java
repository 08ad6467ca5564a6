package com.facebook.imagepipeline.image;

// Stands in for Fresco's CloseableBitmap.
public interface CloseableBitmap extends CloseableImage {
  android.graphics.Bitmap getUnderlyingBitmap();
}
