package android.graphics;

// Stands in for Android's PathMeasure over the stand-in Path's polylines.
public class PathMeasure {
  public static final int POSITION_MATRIX_FLAG = 0x01;
  public static final int TANGENT_MATRIX_FLAG = 0x02;

  private Path path = new Path();

  public PathMeasure() {}

  public PathMeasure(Path path, boolean forceClosed) {
    setPath(path, forceClosed);
  }

  public void setPath(Path path, boolean forceClosed) {
    this.path = path == null ? new Path() : path;
  }

  public float getLength() {
    return path.length();
  }

  public boolean getPosTan(float distance, float[] pos, float[] tan) {
    if (path.contours.isEmpty()) return false;
    float[] contour = path.contours.get(0);
    float walked = 0;
    for (int i = 2; i + 1 < contour.length; i += 2) {
      float dx = contour[i] - contour[i - 2], dy = contour[i + 1] - contour[i - 1];
      float step = (float) Math.hypot(dx, dy);
      if (walked + step >= distance || i + 3 >= contour.length) {
        float t = step == 0 ? 0 : Math.max(0, Math.min(1, (distance - walked) / step));
        if (pos != null) {
          pos[0] = contour[i - 2] + dx * t;
          pos[1] = contour[i - 1] + dy * t;
        }
        if (tan != null) {
          tan[0] = step == 0 ? 1 : dx / step;
          tan[1] = step == 0 ? 0 : dy / step;
        }
        return true;
      }
      walked += step;
    }
    return false;
  }

  public boolean getMatrix(float distance, Matrix matrix, int flags) {
    float[] pos = new float[2], tan = new float[2];
    if (!getPosTan(distance, pos, tan)) return false;
    matrix.reset();
    if ((flags & TANGENT_MATRIX_FLAG) != 0) matrix.setValues(new float[] {tan[0], -tan[1], 0, tan[1], tan[0], 0, 0, 0, 1});
    if ((flags & POSITION_MATRIX_FLAG) != 0) matrix.postTranslate(pos[0], pos[1]);
    return true;
  }

  public boolean getSegment(float startD, float stopD, Path dst, boolean startWithMoveTo) {
    return false;
  }

  public boolean isClosed() {
    return false;
  }

  public boolean nextContour() {
    return false;
  }
}
