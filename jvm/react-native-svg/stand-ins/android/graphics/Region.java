package android.graphics;

// Stands in for Android's Region as a rectangle (hit tests only).
public class Region {
  public enum Op {
    DIFFERENCE,
    INTERSECT,
    UNION,
    XOR,
    REVERSE_DIFFERENCE,
    REPLACE
  }

  private final Rect bounds = new Rect();

  public Region() {}

  public Region(Rect r) {
    bounds.set(r);
  }

  public Region(int left, int top, int right, int bottom) {
    bounds.set(left, top, right, bottom);
  }

  public boolean setPath(Path path, Region clip) {
    RectF b = new RectF();
    path.computeBounds(b, true);
    b.roundOut(bounds);
    return !bounds.intersect(clip.bounds) ? false : true;
  }

  public boolean contains(int x, int y) {
    return bounds.contains(x, y);
  }

  public boolean op(Region region, Op op) {
    bounds.union(region.bounds);
    return true;
  }

  public boolean op(Rect rect, Op op) {
    bounds.union(rect);
    return true;
  }

  public Path getBoundaryPath() {
    Path path = new Path();
    path.addRect(new RectF(bounds), Path.Direction.CW);
    return path;
  }

  public Rect getBounds() {
    return new Rect(bounds);
  }
}
