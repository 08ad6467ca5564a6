package androidx.core.graphics;

public final class Insets {
  public final int bottom;

  private Insets(int left, int top, int right, int bottom) {
    this.bottom = bottom;
  }
}
