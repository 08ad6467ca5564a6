package androidx.core.util;

// Stands in for AndroidX's Pools.
public final class Pools {
  public static class SynchronizedPool<T> {
    public SynchronizedPool(int maxPoolSize) {}

    public T acquire() {
      return null;
    }

    public boolean release(T instance) {
      return true;
    }
  }
}
