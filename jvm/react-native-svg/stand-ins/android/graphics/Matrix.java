package android.graphics;

// Stands in for Android's Matrix (Skia's SkMatrix): the same 3x3 arithmetic in
// floats. invert() says no as SkMatrix::invert does, for a determinant nearly
// zero (SK_ScalarNearlyZero cubed, SkMatrix.cpp, sk_inv_determinant) or a
// result that is not finite.
public class Matrix {
  public static final int MSCALE_X = 0;
  public static final int MSKEW_X = 1;
  public static final int MTRANS_X = 2;
  public static final int MSKEW_Y = 3;
  public static final int MSCALE_Y = 4;
  public static final int MTRANS_Y = 5;
  public static final int MPERSP_0 = 6;
  public static final int MPERSP_1 = 7;
  public static final int MPERSP_2 = 8;

  public enum ScaleToFit {
    FILL,
    START,
    CENTER,
    END
  }

  final float[] m = {1, 0, 0, 0, 1, 0, 0, 0, 1};

  public Matrix() {}

  public Matrix(Matrix src) {
    set(src);
  }

  public void set(Matrix src) {
    if (src == null) reset();
    else System.arraycopy(src.m, 0, m, 0, 9);
  }

  public void reset() {
    setValues(new float[] {1, 0, 0, 0, 1, 0, 0, 0, 1});
  }

  public boolean isIdentity() {
    return m[0] == 1 && m[1] == 0 && m[2] == 0 && m[3] == 0 && m[4] == 1 && m[5] == 0 && m[6] == 0
        && m[7] == 0 && m[8] == 1;
  }

  public void setValues(float[] values) {
    System.arraycopy(values, 0, m, 0, 9);
  }

  public void getValues(float[] values) {
    System.arraycopy(m, 0, values, 0, 9);
  }

  static float[] multiply(float[] a, float[] b) {
    float[] r = new float[9];
    for (int i = 0; i < 3; i++)
      for (int j = 0; j < 3; j++)
        r[i * 3 + j] = a[i * 3] * b[j] + a[i * 3 + 1] * b[3 + j] + a[i * 3 + 2] * b[6 + j];
    return r;
  }

  public boolean preConcat(Matrix other) {
    setValues(multiply(m, other.m));
    return true;
  }

  public boolean postConcat(Matrix other) {
    setValues(multiply(other.m, m));
    return true;
  }

  public boolean setConcat(Matrix a, Matrix b) {
    setValues(multiply(a.m, b.m));
    return true;
  }

  static Matrix of(float... values) {
    Matrix matrix = new Matrix();
    matrix.setValues(values);
    return matrix;
  }

  static Matrix translation(float dx, float dy) {
    return of(1, 0, dx, 0, 1, dy, 0, 0, 1);
  }

  static Matrix scaling(float sx, float sy) {
    return of(sx, 0, 0, 0, sy, 0, 0, 0, 1);
  }

  static Matrix rotation(float degrees) {
    double radians = Math.toRadians(degrees);
    float c = (float) Math.cos(radians);
    float s = (float) Math.sin(radians);
    return of(c, -s, 0, s, c, 0, 0, 0, 1);
  }

  public void setTranslate(float dx, float dy) {
    set(translation(dx, dy));
  }

  public void setScale(float sx, float sy) {
    set(scaling(sx, sy));
  }

  public void setScale(float sx, float sy, float px, float py) {
    set(translation(px, py));
    preScale(sx, sy);
    preTranslate(-px, -py);
  }

  public void setRotate(float degrees) {
    set(rotation(degrees));
  }

  public void setRotate(float degrees, float px, float py) {
    set(translation(px, py));
    preRotate(degrees);
    preTranslate(-px, -py);
  }

  public boolean preTranslate(float dx, float dy) {
    return preConcat(translation(dx, dy));
  }

  public boolean postTranslate(float dx, float dy) {
    return postConcat(translation(dx, dy));
  }

  public boolean preScale(float sx, float sy) {
    return preConcat(scaling(sx, sy));
  }

  public boolean postScale(float sx, float sy) {
    return postConcat(scaling(sx, sy));
  }

  public boolean preScale(float sx, float sy, float px, float py) {
    preTranslate(px, py);
    preScale(sx, sy);
    return preTranslate(-px, -py);
  }

  public boolean postScale(float sx, float sy, float px, float py) {
    postTranslate(-px, -py);
    postScale(sx, sy);
    return postTranslate(px, py);
  }

  public boolean preRotate(float degrees) {
    return preConcat(rotation(degrees));
  }

  public boolean postRotate(float degrees) {
    return postConcat(rotation(degrees));
  }

  public boolean preRotate(float degrees, float px, float py) {
    preTranslate(px, py);
    preRotate(degrees);
    return preTranslate(-px, -py);
  }

  public boolean preSkew(float kx, float ky) {
    return preConcat(of(1, kx, 0, ky, 1, 0, 0, 0, 1));
  }

  public boolean invert(Matrix inverse) {
    double a = m[0], b = m[1], c = m[2], d = m[3], e = m[4], f = m[5], g = m[6], h = m[7], i = m[8];
    double det = a * (e * i - f * h) - b * (d * i - f * g) + c * (d * h - e * g);
    double nearlyZero = 1.0 / 4096;
    if (Math.abs(det) <= nearlyZero * nearlyZero * nearlyZero || !Double.isFinite(det)) return false;
    float[] r = {
      (float) ((e * i - f * h) / det), (float) ((c * h - b * i) / det), (float) ((b * f - c * e) / det),
      (float) ((f * g - d * i) / det), (float) ((a * i - c * g) / det), (float) ((c * d - a * f) / det),
      (float) ((d * h - e * g) / det), (float) ((b * g - a * h) / det), (float) ((a * e - b * d) / det)
    };
    for (float value : r) if (!Float.isFinite(value)) return false;
    if (inverse != null) inverse.setValues(r);
    return true;
  }

  float[] map(float x, float y) {
    float w = m[6] * x + m[7] * y + m[8];
    return new float[] {(m[0] * x + m[1] * y + m[2]) / w, (m[3] * x + m[4] * y + m[5]) / w};
  }

  public void mapPoints(float[] dst, float[] src) {
    for (int i = 0; i + 1 < src.length; i += 2) {
      float[] p = map(src[i], src[i + 1]);
      dst[i] = p[0];
      dst[i + 1] = p[1];
    }
  }

  public void mapPoints(float[] pts) {
    mapPoints(pts, pts.clone());
  }

  public void mapVectors(float[] vecs) {
    for (int i = 0; i + 1 < vecs.length; i += 2) {
      float x = vecs[i], y = vecs[i + 1];
      vecs[i] = m[0] * x + m[1] * y;
      vecs[i + 1] = m[3] * x + m[4] * y;
    }
  }

  public boolean mapRect(RectF dst, RectF src) {
    float[][] corners = {
      map(src.left, src.top), map(src.right, src.top), map(src.left, src.bottom), map(src.right, src.bottom)
    };
    float left = Float.POSITIVE_INFINITY, top = Float.POSITIVE_INFINITY;
    float right = Float.NEGATIVE_INFINITY, bottom = Float.NEGATIVE_INFINITY;
    for (float[] p : corners) {
      left = Math.min(left, p[0]);
      right = Math.max(right, p[0]);
      top = Math.min(top, p[1]);
      bottom = Math.max(bottom, p[1]);
    }
    dst.set(left, top, right, bottom);
    return m[1] == 0 && m[3] == 0;
  }

  public boolean mapRect(RectF rect) {
    return mapRect(rect, new RectF(rect));
  }

  public float mapRadius(float radius) {
    return (float) (radius * Math.sqrt(Math.abs(m[0] * m[4] - m[1] * m[3])));
  }

  public boolean setRectToRect(RectF src, RectF dst, ScaleToFit stf) {
    float sx = dst.width() / src.width(), sy = dst.height() / src.height();
    setValues(new float[] {sx, 0, dst.left - src.left * sx, 0, sy, dst.top - src.top * sy, 0, 0, 1});
    return true;
  }

  @Override
  public boolean equals(Object other) {
    return other instanceof Matrix && java.util.Arrays.equals(m, ((Matrix) other).m);
  }

  @Override
  public int hashCode() {
    return java.util.Arrays.hashCode(m);
  }
}
