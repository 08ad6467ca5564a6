package android.graphics;

// Stands in for Android's RectF: the same arithmetic (RectF.java in AOSP's
// frameworks/base/graphics).
public class RectF {
  public float left;
  public float top;
  public float right;
  public float bottom;

  public RectF() {}

  public RectF(float left, float top, float right, float bottom) {
    set(left, top, right, bottom);
  }

  public RectF(RectF r) {
    if (r != null) set(r.left, r.top, r.right, r.bottom);
  }

  public RectF(Rect r) {
    if (r != null) set(r.left, r.top, r.right, r.bottom);
  }

  public void set(float left, float top, float right, float bottom) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  public void set(RectF r) {
    set(r.left, r.top, r.right, r.bottom);
  }

  public final float width() {
    return right - left;
  }

  public final float height() {
    return bottom - top;
  }

  public final float centerX() {
    return (left + right) * 0.5f;
  }

  public final float centerY() {
    return (top + bottom) * 0.5f;
  }

  public final boolean isEmpty() {
    return left >= right || top >= bottom;
  }

  public void setEmpty() {
    left = right = top = bottom = 0;
  }

  public void offset(float dx, float dy) {
    left += dx;
    top += dy;
    right += dx;
    bottom += dy;
  }

  public boolean contains(float x, float y) {
    return left < right && top < bottom && x >= left && x < right && y >= top && y < bottom;
  }

  public boolean intersect(float l, float t, float r, float b) {
    if (left < r && l < right && top < b && t < bottom) {
      left = Math.max(left, l);
      top = Math.max(top, t);
      right = Math.min(right, r);
      bottom = Math.min(bottom, b);
      return true;
    }
    return false;
  }

  public boolean intersect(RectF r) {
    return intersect(r.left, r.top, r.right, r.bottom);
  }

  public void union(float l, float t, float r, float b) {
    if ((l < r) && (t < b)) {
      if ((left < right) && (top < bottom)) {
        if (left > l) left = l;
        if (top > t) top = t;
        if (right < r) right = r;
        if (bottom < b) bottom = b;
      } else {
        set(l, t, r, b);
      }
    }
  }

  public void union(RectF r) {
    union(r.left, r.top, r.right, r.bottom);
  }

  public void roundOut(Rect dst) {
    dst.set((int) Math.floor(left), (int) Math.floor(top), (int) Math.ceil(right), (int) Math.ceil(bottom));
  }

  public void round(Rect dst) {
    dst.set(Math.round(left), Math.round(top), Math.round(right), Math.round(bottom));
  }

  @Override
  public boolean equals(Object o) {
    if (!(o instanceof RectF)) return false;
    RectF r = (RectF) o;
    return left == r.left && top == r.top && right == r.right && bottom == r.bottom;
  }

  @Override
  public int hashCode() {
    return java.util.Objects.hash(left, top, right, bottom);
  }

  @Override
  public String toString() {
    return "RectF(" + left + ", " + top + ", " + right + ", " + bottom + ")";
  }
}
