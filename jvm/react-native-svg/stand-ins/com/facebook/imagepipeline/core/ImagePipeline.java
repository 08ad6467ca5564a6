package com.facebook.imagepipeline.core;

// Stands in for Fresco's ImagePipeline: no image is ever in its cache, and
// none ever arrives (images are not drawn here).
public class ImagePipeline {
  public boolean isInBitmapMemoryCache(com.facebook.imagepipeline.request.ImageRequest request) {
    return false;
  }

  private static <T> com.facebook.datasource.DataSource<T> nothing() {
    return new com.facebook.datasource.DataSource<T>() {
      public T getResult() {
        return null;
      }

      public Throwable getFailureCause() {
        return null;
      }

      public boolean close() {
        return true;
      }

      public void subscribe(Object subscriber, java.util.concurrent.Executor executor) {}
    };
  }

  public <T> com.facebook.datasource.DataSource<T> fetchDecodedImage(com.facebook.imagepipeline.request.ImageRequest request, Object callerContext) {
    return nothing();
  }

  public <T> com.facebook.datasource.DataSource<T> fetchImageFromBitmapCache(com.facebook.imagepipeline.request.ImageRequest request, Object callerContext) {
    return nothing();
  }
}
