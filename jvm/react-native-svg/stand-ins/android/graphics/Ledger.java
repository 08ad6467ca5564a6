package android.graphics;

// Not Android's: what the stand-ins count while one picture is drawn, and the
// limits of a phone that drawing it must keep within. A limit passed ends the
// drawing with the error the phone would give (OutOfMemoryError) or, for work
// that a phone would take seconds over, with TooMuchWork.
public final class Ledger {
  /**
   * What one app may hold in bitmaps at once, taken as 256 MiB: a mid-range
   * phone's heap for one app (dalvik.vm.heapgrowthlimit). Since Android 8 the
   * pixels live outside that heap, but a drawing that needs more at once is
   * far past any logo (the app's own takes under 1 MiB) and near what such a
   * phone has to give.
   */
  public static long heapBytes = 256L << 20;
  /**
   * Paths, dashes, bitmaps and layers one picture may draw: about a second of
   * a phone's time, where a logo takes tens.
   */
  public static long workLimit = 100_000;

  public static long work;
  public static long liveBytes;
  public static long peakBytes;
  public static long bitmaps;
  public static long layers;
  public static long paths;
  public static long dashes;

  /** Drawing past the work limit: what a phone would do slowly enough to freeze its intro. */
  public static final class TooMuchWork extends Error {
    TooMuchWork(String what) {
      super(what);
    }
  }

  public static void reset() {
    work = liveBytes = peakBytes = bitmaps = layers = paths = dashes = 0;
  }

  static void work(long units, String what) {
    work += units;
    if (work > workLimit) throw new TooMuchWork("more than " + workLimit + " drawing operations (" + what + ")");
  }

  /** Pixel memory taken, as Bitmap_creator (hwui/jni/Bitmap.cpp) throws when it cannot have it. */
  static void allocate(long bytes, String what) {
    if (liveBytes + bytes > heapBytes) {
      throw new OutOfMemoryError(
          "Failed to allocate a " + bytes + " byte allocation with " + (heapBytes - liveBytes) + " free bytes (" + what + ")");
    }
    liveBytes += bytes;
    peakBytes = Math.max(peakBytes, liveBytes);
  }

  static void free(long bytes) {
    liveBytes -= bytes;
  }

  public static String summary() {
    return "work " + work + ", paths " + paths + ", dashes " + dashes + ", bitmaps " + bitmaps + ", layers " + layers
        + ", peak bytes " + peakBytes;
  }
}
