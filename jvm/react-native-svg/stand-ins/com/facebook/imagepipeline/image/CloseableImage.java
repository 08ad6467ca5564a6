package com.facebook.imagepipeline.image;

// Stands in for Fresco's CloseableImage.
public interface CloseableImage {}
