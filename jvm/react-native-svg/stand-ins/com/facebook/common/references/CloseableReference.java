package com.facebook.common.references;

// Stands in for Fresco's CloseableReference.
public class CloseableReference<T> {
  public T get() {
    return null;
  }

  public static void closeSafely(CloseableReference<?> ref) {}
}
