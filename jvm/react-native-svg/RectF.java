package android.graphics;

// Stands in for Android's RectF (see Path.java).
public class RectF {
  public final float left;
  public final float top;
  public final float right;
  public final float bottom;

  public RectF(float left, float top, float right, float bottom) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }
}
