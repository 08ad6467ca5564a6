package com.facebook.imagepipeline.datasource;

// Stands in for Fresco's BaseBitmapDataSubscriber.
public abstract class BaseBitmapDataSubscriber {
  protected abstract void onNewResultImpl(android.graphics.Bitmap bitmap);

  protected abstract void onFailureImpl(com.facebook.datasource.DataSource dataSource);
}
