package android.graphics;

import java.util.ArrayDeque;

// Stands in for Android's Canvas over a Bitmap, as SvgView draws into one
// (SvgView.drawOutput): its matrix and clip are kept, nothing is painted.
// Kept of AOSP's checks: Canvas(Bitmap) takes no recycled bitmap,
// drawBitmap none either (BaseCanvas.throwIfCannotDraw, "Canvas: trying to
// use a recycled bitmap"), restore() no more than was saved ("Underflow in
// restore - more restores than saves") nor restoreToCount below 1
// ("Underflow in restoreToCount - more restores than saves"). Each paint
// makes its shader, as Paint.getNativeInstance does when it is drawn with.
// saveLayer takes the memory of a layer the size of the clip (Skia's
// SkCanvas::internalSaveLayer makes a device of the clip's bounds).
public class Canvas {
  public static final int ALL_SAVE_FLAG = 0x1F;

  private Bitmap bitmap;
  private static final class State {
    Matrix matrix;
    RectF clip;
    long layerBytes;

    State(Matrix matrix, RectF clip, long layerBytes) {
      this.matrix = matrix;
      this.clip = clip;
      this.layerBytes = layerBytes;
    }
  }

  private final ArrayDeque<State> saved = new ArrayDeque<>();
  private Matrix matrix = new Matrix();
  private RectF clip;

  public Canvas() {
    clip = new RectF();
  }

  public Canvas(Bitmap bitmap) {
    if (bitmap.isRecycled()) throw new RuntimeException("Canvas: trying to use a recycled bitmap " + bitmap);
    setBitmap(bitmap);
  }

  public void setBitmap(Bitmap bitmap) {
    this.bitmap = bitmap;
    saved.clear();
    matrix = new Matrix();
    clip = new RectF(0, 0, bitmap.getWidth(), bitmap.getHeight());
  }

  public int getWidth() {
    return bitmap == null ? 0 : bitmap.getWidth();
  }

  public int getHeight() {
    return bitmap == null ? 0 : bitmap.getHeight();
  }

  public boolean isHardwareAccelerated() {
    return false;
  }

  public int save() {
    saved.push(new State(new Matrix(matrix), new RectF(clip), 0));
    return saved.size();
  }

  public int saveLayer(RectF bounds, Paint paint) {
    long bytes = Math.max(0, (long) Math.ceil(clip.width())) * Math.max(0, (long) Math.ceil(clip.height())) * 4;
    Ledger.allocate(bytes, "a layer of " + clip.width() + " x " + clip.height());
    Ledger.layers++;
    Ledger.work(1, "layers");
    saved.push(new State(new Matrix(matrix), new RectF(clip), bytes));
    return saved.size();
  }

  public int saveLayer(RectF bounds, Paint paint, int saveFlags) {
    return saveLayer(bounds, paint);
  }

  public int saveLayer(float left, float top, float right, float bottom, Paint paint) {
    return saveLayer(new RectF(left, top, right, bottom), paint);
  }

  public int getSaveCount() {
    return saved.size() + 1;
  }

  public void restore() {
    if (saved.isEmpty()) throw new IllegalStateException("Underflow in restore - more restores than saves");
    State state = saved.pop();
    matrix = state.matrix;
    clip = state.clip;
    Ledger.free(state.layerBytes);
  }

  public void restoreToCount(int saveCount) {
    if (saveCount < 1) throw new IllegalArgumentException("Underflow in restoreToCount - more restores than saves");
    while (saved.size() >= saveCount) restore();
  }

  public void translate(float dx, float dy) {
    matrix.preTranslate(dx, dy);
  }

  public void scale(float sx, float sy) {
    matrix.preScale(sx, sy);
  }

  public void rotate(float degrees) {
    matrix.preRotate(degrees);
  }

  public void concat(Matrix m) {
    if (m != null) matrix.preConcat(m);
  }

  public void setMatrix(Matrix m) {
    matrix = m == null ? new Matrix() : new Matrix(m);
  }

  @Deprecated
  public Matrix getMatrix() {
    return new Matrix(matrix);
  }

  public void getMatrix(Matrix ctm) {
    ctm.set(matrix);
  }

  private boolean clipTo(RectF local) {
    RectF device = new RectF();
    matrix.mapRect(device, local);
    if (!clip.intersect(device)) clip.set(0, 0, 0, 0);
    return !clip.isEmpty();
  }

  public boolean clipRect(RectF rect) {
    return clipTo(rect);
  }

  public boolean clipRect(Rect rect) {
    return clipTo(new RectF(rect));
  }

  public boolean clipRect(float left, float top, float right, float bottom) {
    return clipTo(new RectF(left, top, right, bottom));
  }

  public boolean clipPath(Path path) {
    RectF bounds = new RectF();
    path.computeBounds(bounds, true);
    return clipTo(bounds);
  }

  public boolean getClipBounds(Rect bounds) {
    Matrix inverse = new Matrix();
    RectF local = new RectF();
    if (matrix.invert(inverse)) inverse.mapRect(local, clip);
    local.roundOut(bounds);
    return !bounds.isEmpty();
  }

  public final Rect getClipBounds() {
    Rect bounds = new Rect();
    getClipBounds(bounds);
    return bounds;
  }

  private void paintWith(Paint paint) {
    if (paint != null && paint.getShader() != null) paint.getShader().nativeInstance();
  }

  public void drawPath(Path path, Paint paint) {
    paintWith(paint);
    Ledger.paths++;
    Ledger.work(1, "paths");
    if (paint != null && paint.getStyle() != Paint.Style.FILL && paint.getPathEffect() instanceof DashPathEffect) {
      long dashes = ((DashPathEffect) paint.getPathEffect()).dashes(path);
      Ledger.dashes += dashes;
      Ledger.work(dashes, "dashes");
    }
  }

  public void drawBitmap(Bitmap bitmap, float left, float top, Paint paint) {
    if (bitmap.isRecycled()) throw new RuntimeException("Canvas: trying to use a recycled bitmap " + bitmap);
    paintWith(paint);
    Ledger.work(1, "bitmaps drawn");
  }

  public void drawBitmap(Bitmap bitmap, Rect src, RectF dst, Paint paint) {
    drawBitmap(bitmap, 0, 0, paint);
  }

  public void drawBitmap(Bitmap bitmap, Rect src, Rect dst, Paint paint) {
    drawBitmap(bitmap, 0, 0, paint);
  }

  public void drawBitmap(Bitmap bitmap, Matrix matrix, Paint paint) {
    drawBitmap(bitmap, 0, 0, paint);
  }

  public void drawText(String text, float x, float y, Paint paint) {
    paintWith(paint);
    Ledger.work(1, "text");
  }

  public void drawText(char[] text, int index, int count, float x, float y, Paint paint) {
    drawText(new String(text, index, count), x, y, paint);
  }

  public void drawRect(RectF rect, Paint paint) {
    paintWith(paint);
    Ledger.work(1, "rects");
  }

  public void drawColor(int color) {
    Ledger.work(1, "colors");
  }

  public void drawColor(int color, PorterDuff.Mode mode) {
    drawColor(color);
  }

  public void drawPaint(Paint paint) {
    paintWith(paint);
    Ledger.work(1, "paints");
  }
}
