package com.facebook.drawee.backends.pipeline;

// Stands in for Fresco.
public class Fresco {
  private static final com.facebook.imagepipeline.core.ImagePipeline pipeline = new com.facebook.imagepipeline.core.ImagePipeline();

  public static com.facebook.imagepipeline.core.ImagePipeline getImagePipeline() {
    return pipeline;
  }
}
