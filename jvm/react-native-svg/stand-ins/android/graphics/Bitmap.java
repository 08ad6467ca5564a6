package android.graphics;

// Stands in for Android's Bitmap: no pixels, but AOSP's checks
// (Bitmap.java, checkWidthHeight: "width must be > 0", "height must be > 0") and its
// memory, width * height * 4 bytes for ARGB_8888, taken from the Ledger's
// heap as Bitmap_creator (hwui/jni/Bitmap.cpp) takes it, and given back
// when recycled.
public final class Bitmap {
  public enum Config {
    ALPHA_8,
    RGB_565,
    ARGB_4444,
    ARGB_8888
  }

  public enum CompressFormat {
    JPEG,
    PNG,
    WEBP
  }

  private final int width;
  private final int height;
  private boolean recycled;
  private final long bytes;

  private Bitmap(int width, int height) {
    this.width = width;
    this.height = height;
    this.bytes = (long) width * height * 4;
  }

  public static Bitmap createBitmap(int width, int height, Config config) {
    if (width <= 0) throw new IllegalArgumentException("width must be > 0");
    if (height <= 0) throw new IllegalArgumentException("height must be > 0");
    Bitmap bitmap = new Bitmap(width, height);
    Ledger.allocate(bitmap.bytes, "a bitmap of " + width + " x " + height);
    Ledger.bitmaps++;
    Ledger.work(1, "bitmaps");
    return bitmap;
  }

  public static Bitmap createBitmap(int[] colors, int width, int height, Config config) {
    return createBitmap(width, height, config);
  }

  public Config getConfig() {
    return Config.ARGB_8888;
  }

  public static Bitmap createBitmap(Bitmap source) {
    return createBitmap(source.width, source.height, Config.ARGB_8888);
  }

  public static Bitmap createBitmap(Bitmap source, int x, int y, int width, int height) {
    return createBitmap(width, height, Config.ARGB_8888);
  }

  public static Bitmap createScaledBitmap(Bitmap src, int dstWidth, int dstHeight, boolean filter) {
    return createBitmap(dstWidth, dstHeight, Config.ARGB_8888);
  }

  public Bitmap copy(Config config, boolean isMutable) {
    return createBitmap(width, height, config);
  }

  public int getWidth() {
    return width;
  }

  public int getHeight() {
    return height;
  }

  public int getByteCount() {
    return (int) Math.min(bytes, Integer.MAX_VALUE);
  }

  public boolean isMutable() {
    return true;
  }

  public boolean isRecycled() {
    return recycled;
  }

  public void recycle() {
    if (!recycled) Ledger.free(bytes);
    recycled = true;
  }

  public void getPixels(int[] pixels, int offset, int stride, int x, int y, int width, int height) {}

  public void setPixels(int[] pixels, int offset, int stride, int x, int y, int width, int height) {}

  public boolean compress(CompressFormat format, int quality, java.io.OutputStream stream) {
    return true;
  }

  public void eraseColor(int c) {}
}
