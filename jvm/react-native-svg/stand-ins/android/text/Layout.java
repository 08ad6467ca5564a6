package android.text;

// Stands in for Android's Layout: no lines are laid out.
public abstract class Layout {
  public static final int BREAK_STRATEGY_HIGH_QUALITY = 1;
  public static final int HYPHENATION_FREQUENCY_NORMAL = 1;

  public enum Alignment {
    ALIGN_NORMAL,
    ALIGN_OPPOSITE,
    ALIGN_CENTER
  }

  public int getLineAscent(int line) {
    return 0;
  }

  public int getLineCount() {
    return 0;
  }

  public int getWidth() {
    return 0;
  }

  public int getHeight() {
    return 0;
  }

  public float getLineWidth(int line) {
    return 0;
  }

  public void draw(android.graphics.Canvas canvas) {}
}
