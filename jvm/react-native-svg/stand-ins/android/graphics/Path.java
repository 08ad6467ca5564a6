package android.graphics;

import java.util.ArrayList;
import java.util.List;

// Stands in for Android's Path: each contour kept as a polyline (curves and
// arcs flattened) and its control points, so that computeBounds gives what
// SkPath::getBounds gives (the bounds of the control points, an empty path's
// 0,0,0,0) and PathMeasure a length. Boolean operations (op) are not computed:
// the operand's contours are added, which keeps the bounds of a union.
//
// A path made while recordCalls is on (NativeCheck, which runs PathParser
// alone) keeps instead the calls made on it, in `record`, so that the paths
// two path data make can be compared call for call.
public class Path {
  public enum FillType {
    WINDING,
    EVEN_ODD,
    INVERSE_WINDING,
    INVERSE_EVEN_ODD
  }

  public enum Direction {
    CW,
    CCW
  }

  public enum Op {
    DIFFERENCE,
    INTERSECT,
    UNION,
    XOR,
    REVERSE_DIFFERENCE
  }

  final List<float[]> contours = new ArrayList<>();
  private float[] current = new float[0];
  private float lastX, lastY, startX, startY;
  private boolean open;
  private FillType fillType = FillType.WINDING;

  public static boolean recordCalls;
  public final StringBuilder record = recordCalls ? new StringBuilder() : null;

  public Path() {}

  /** Whether this path records its calls: if it does, it has kept this one. */
  private boolean recorded(String call, float... values) {
    if (record == null) return false;
    record.append(call);
    for (float value : values) record.append(' ').append(value);
    record.append(';');
    return true;
  }

  public Path(Path src) {
    set(src);
  }

  public void set(Path src) {
    reset();
    for (float[] contour : src.contours) contours.add(contour.clone());
    controlPoints.addAll(src.controlPoints);
    fillType = src.fillType;
  }

  public void reset() {
    contours.clear();
    controlPoints.clear();
    open = false;
  }

  public void rewind() {
    reset();
  }

  public boolean isEmpty() {
    return contours.isEmpty();
  }

  public FillType getFillType() {
    return fillType;
  }

  public void setFillType(FillType ft) {
    fillType = ft;
  }

  private void point(float x, float y) {
    if (!open) {
      current = new float[0];
      contours.add(current);
      open = true;
      point(lastX, lastY);
    }
    float[] grown = java.util.Arrays.copyOf(current, current.length + 2);
    grown[current.length] = x;
    grown[current.length + 1] = y;
    contours.set(contours.size() - 1, grown);
    current = grown;
    lastX = x;
    lastY = y;
  }

  public void moveTo(float x, float y) {
    if (recorded("M", x, y)) return;
    start(x, y);
  }

  private void start(float x, float y) {
    open = false;
    lastX = startX = x;
    lastY = startY = y;
    current = new float[] {x, y};
    contours.add(current);
    open = true;
  }

  public void rMoveTo(float dx, float dy) {
    moveTo(lastX + dx, lastY + dy);
  }

  public void lineTo(float x, float y) {
    if (recorded("L", x, y)) return;
    point(x, y);
  }

  public void rLineTo(float dx, float dy) {
    point(lastX + dx, lastY + dy);
  }

  public void quadTo(float x1, float y1, float x2, float y2) {
    cubicTo(lastX + 2f / 3 * (x1 - lastX), lastY + 2f / 3 * (y1 - lastY), x2 + 2f / 3 * (x1 - x2), y2 + 2f / 3 * (y1 - y2), x2, y2);
  }

  public void cubicTo(float x1, float y1, float x2, float y2, float x3, float y3) {
    if (recorded("C", x1, y1, x2, y2, x3, y3)) return;
    float x0 = lastX, y0 = lastY;
    // The control points first (for the bounds), then the curve, flattened.
    for (int i = 1; i <= 8; i++) {
      float t = i / 8f, u = 1 - t;
      point(
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3);
    }
    controls(x1, y1, x2, y2);
    lastX = x3;
    lastY = y3;
  }

  // Control points off the curve count for the bounds, as SkPath's do, but not for the length.
  final List<float[]> controlPoints = new ArrayList<>();

  private void controls(float... points) {
    controlPoints.add(points);
  }

  public void arcTo(RectF oval, float startAngle, float sweepAngle, boolean forceMoveTo) {
    double cx = oval.centerX(), cy = oval.centerY(), rx = oval.width() / 2, ry = oval.height() / 2;
    int steps = 8;
    for (int i = 0; i <= steps; i++) {
      double angle = Math.toRadians(startAngle + sweepAngle * i / steps);
      float x = (float) (cx + rx * Math.cos(angle)), y = (float) (cy + ry * Math.sin(angle));
      if (i == 0 && (forceMoveTo || !open)) start(x, y);
      else point(x, y);
    }
  }

  public void arcTo(RectF oval, float startAngle, float sweepAngle) {
    if (recorded("A", oval.left, oval.top, oval.right, oval.bottom, startAngle, sweepAngle)) return;
    arcTo(oval, startAngle, sweepAngle, false);
  }

  public void arcTo(float left, float top, float right, float bottom, float startAngle, float sweepAngle, boolean forceMoveTo) {
    arcTo(new RectF(left, top, right, bottom), startAngle, sweepAngle, forceMoveTo);
  }

  public void close() {
    if (recorded("Z")) return;
    if (open) point(startX, startY);
    open = false;
    lastX = startX;
    lastY = startY;
  }

  public void addRect(float left, float top, float right, float bottom, Direction dir) {
    moveTo(left, top);
    lineTo(right, top);
    lineTo(right, bottom);
    lineTo(left, bottom);
    close();
  }

  public void addRect(RectF rect, Direction dir) {
    addRect(rect.left, rect.top, rect.right, rect.bottom, dir);
  }

  public void addOval(RectF oval, Direction dir) {
    arcTo(oval, 0, 360, true);
    close();
  }

  public void addOval(float left, float top, float right, float bottom, Direction dir) {
    addOval(new RectF(left, top, right, bottom), dir);
  }

  public void addCircle(float x, float y, float radius, Direction dir) {
    addOval(new RectF(x - radius, y - radius, x + radius, y + radius), dir);
  }

  public void addRoundRect(RectF rect, float rx, float ry, Direction dir) {
    addRect(rect, dir);
  }

  public void addRoundRect(RectF rect, float[] radii, Direction dir) {
    addRect(rect, dir);
  }

  public void addRoundRect(float left, float top, float right, float bottom, float rx, float ry, Direction dir) {
    addRect(left, top, right, bottom, dir);
  }

  public void addPath(Path src, Matrix matrix) {
    Path copy = new Path(src);
    if (matrix != null) copy.transform(matrix);
    contours.addAll(copy.contours);
    controlPoints.addAll(copy.controlPoints);
    open = false;
  }

  public void addPath(Path src) {
    addPath(src, null);
  }

  public void addPath(Path src, float dx, float dy) {
    addPath(src, Matrix.translation(dx, dy));
  }

  public boolean op(Path path, Op op) {
    addPath(path);
    return true;
  }

  public boolean op(Path path1, Path path2, Op op) {
    set(path1);
    addPath(path2);
    return true;
  }

  public void offset(float dx, float dy) {
    transform(Matrix.translation(dx, dy));
  }

  public void transform(Matrix matrix, Path dst) {
    if (dst == null) dst = this;
    List<float[]> mapped = new ArrayList<>();
    for (float[] contour : contours) {
      float[] out = new float[contour.length];
      matrix.mapPoints(out, contour);
      mapped.add(out);
    }
    List<float[]> mappedControls = new ArrayList<>();
    for (float[] points : controlPoints) {
      float[] out = new float[points.length];
      matrix.mapPoints(out, points);
      mappedControls.add(out);
    }
    dst.contours.clear();
    dst.contours.addAll(mapped);
    dst.controlPoints.clear();
    dst.controlPoints.addAll(mappedControls);
    dst.fillType = fillType;
    dst.open = false;
  }

  public void transform(Matrix matrix) {
    transform(matrix, this);
  }

  public void computeBounds(RectF bounds, boolean exact) {
    float left = Float.POSITIVE_INFINITY, top = Float.POSITIVE_INFINITY;
    float right = Float.NEGATIVE_INFINITY, bottom = Float.NEGATIVE_INFINITY;
    List<float[]> all = new ArrayList<>(contours);
    all.addAll(controlPoints);
    for (float[] points : all) {
      for (int i = 0; i + 1 < points.length; i += 2) {
        left = Math.min(left, points[i]);
        right = Math.max(right, points[i]);
        top = Math.min(top, points[i + 1]);
        bottom = Math.max(bottom, points[i + 1]);
      }
    }
    if (left > right) bounds.set(0, 0, 0, 0);
    else bounds.set(left, top, right, bottom);
  }

  /** The length of the path's contours, as PathMeasure sums it. */
  float length() {
    float total = 0;
    for (float[] contour : contours) {
      for (int i = 2; i + 1 < contour.length; i += 2) {
        total += (float) Math.hypot(contour[i] - contour[i - 2], contour[i + 1] - contour[i - 1]);
      }
    }
    return total;
  }
}
