package android.renderscript;

// Stands in for Android's RenderScript Allocation.
public class Allocation {
  public static Allocation createFromBitmap(RenderScript rs, android.graphics.Bitmap b) {
    return new Allocation();
  }

  public void copyTo(android.graphics.Bitmap b) {}

  public void destroy() {}
}
