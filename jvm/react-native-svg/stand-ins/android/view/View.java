package android.view;

import android.graphics.Canvas;
import android.graphics.Matrix;

// Stands in for Android's View: its place in the tree, its size and
// transform, and nothing of the screen.
public class View {
  private final android.content.Context context;
  ViewParent parent;
  private int id = -1;
  private int left, top, right, bottom, measuredWidth, measuredHeight;
  private float translationX, translationY, rotation, scaleX = 1, scaleY = 1;

  public View(android.content.Context context) {
    this.context = context;
  }

  public android.content.Context getContext() {
    return context;
  }

  public final ViewParent getParent() {
    return parent;
  }

  public int getId() {
    return id;
  }

  public void setId(int id) {
    this.id = id;
  }

  public void invalidate() {}

  public void requestLayout() {}

  public void setWillNotDraw(boolean willNotDraw) {}

  protected void onDraw(Canvas canvas) {}

  public void draw(Canvas canvas) {
    onDraw(canvas);
  }

  protected void onSizeChanged(int w, int h, int oldw, int oldh) {}

  protected void onDetachedFromWindow() {}

  protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) {}

  protected void onLayout(boolean changed, int left, int top, int right, int bottom) {}

  public void onInitializeAccessibilityNodeInfo(android.view.accessibility.AccessibilityNodeInfo info) {}

  /** As View.layout and setFrame do: the new frame, then onSizeChanged and onLayout. */
  public void layout(int l, int t, int r, int b) {
    int oldWidth = getWidth(), oldHeight = getHeight();
    left = l;
    top = t;
    right = r;
    bottom = b;
    if (oldWidth != getWidth() || oldHeight != getHeight()) onSizeChanged(getWidth(), getHeight(), oldWidth, oldHeight);
    onLayout(true, l, t, r, b);
  }

  public final int getWidth() {
    return right - left;
  }

  public final int getHeight() {
    return bottom - top;
  }

  public final int getLeft() {
    return left;
  }

  public final int getTop() {
    return top;
  }

  public final void setLeft(int left) {
    this.left = left;
  }

  public final void setTop(int top) {
    this.top = top;
  }

  public final void setRight(int right) {
    this.right = right;
  }

  public final void setBottom(int bottom) {
    this.bottom = bottom;
  }

  protected final void setMeasuredDimension(int measuredWidth, int measuredHeight) {
    this.measuredWidth = measuredWidth;
    this.measuredHeight = measuredHeight;
  }

  public final int getMeasuredWidth() {
    return measuredWidth;
  }

  public final int getMeasuredHeight() {
    return measuredHeight;
  }

  protected int getSuggestedMinimumWidth() {
    return 0;
  }

  protected int getSuggestedMinimumHeight() {
    return 0;
  }

  public static int getDefaultSize(int size, int measureSpec) {
    return size;
  }

  public void getLocationOnScreen(int[] location) {
    location[0] = left;
    location[1] = top;
  }

  public boolean getGlobalVisibleRect(android.graphics.Rect r) {
    r.set(left, top, right, bottom);
    return true;
  }

  public void setTranslationX(float x) {
    translationX = x;
  }

  public void setTranslationY(float y) {
    translationY = y;
  }

  public void setRotation(float r) {
    rotation = r;
  }

  public void setRotationX(float r) {}

  public void setRotationY(float r) {}

  public void setScaleX(float s) {
    scaleX = s;
  }

  public void setScaleY(float s) {
    scaleY = s;
  }

  public void setCameraDistance(float d) {}

  public void setPivotX(float x) {}

  public void setPivotY(float y) {}

  /** As View.getMatrix: translation, then rotation and scale about the view's centre. */
  public Matrix getMatrix() {
    Matrix matrix = new Matrix();
    float px = getWidth() / 2f, py = getHeight() / 2f;
    matrix.setTranslate(translationX + px, translationY + py);
    matrix.preRotate(rotation);
    matrix.preScale(scaleX, scaleY);
    matrix.preTranslate(-px, -py);
    return matrix;
  }
}
