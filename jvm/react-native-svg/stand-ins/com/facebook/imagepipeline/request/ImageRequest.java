package com.facebook.imagepipeline.request;

// Stands in for Fresco's ImageRequest.
public class ImageRequest {
  public static ImageRequest fromUri(android.net.Uri uri) {
    return new ImageRequest();
  }
}
