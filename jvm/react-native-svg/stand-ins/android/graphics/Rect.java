package android.graphics;

// Stands in for Android's Rect (Rect.java in AOSP's frameworks/base/graphics).
public final class Rect {
  public int left;
  public int top;
  public int right;
  public int bottom;

  public Rect() {}

  public Rect(int left, int top, int right, int bottom) {
    set(left, top, right, bottom);
  }

  public Rect(Rect r) {
    if (r != null) set(r.left, r.top, r.right, r.bottom);
  }

  public void set(int left, int top, int right, int bottom) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  public void set(Rect r) {
    set(r.left, r.top, r.right, r.bottom);
  }

  public int width() {
    return right - left;
  }

  public int height() {
    return bottom - top;
  }

  public boolean isEmpty() {
    return left >= right || top >= bottom;
  }

  public boolean contains(int x, int y) {
    return left < right && top < bottom && x >= left && x < right && y >= top && y < bottom;
  }

  public boolean intersect(Rect r) {
    if (left < r.right && r.left < right && top < r.bottom && r.top < bottom) {
      left = Math.max(left, r.left);
      top = Math.max(top, r.top);
      right = Math.min(right, r.right);
      bottom = Math.min(bottom, r.bottom);
      return true;
    }
    return false;
  }

  public void union(Rect r) {
    if (r.left < r.right && r.top < r.bottom) {
      if (left < right && top < bottom) {
        left = Math.min(left, r.left);
        top = Math.min(top, r.top);
        right = Math.max(right, r.right);
        bottom = Math.max(bottom, r.bottom);
      } else {
        set(r);
      }
    }
  }

  public void offset(int dx, int dy) {
    left += dx;
    top += dy;
    right += dx;
    bottom += dy;
  }
}
