package android.text;

// Stands in for Android's TextPaint.
public class TextPaint extends android.graphics.Paint {
  public TextPaint(android.graphics.Paint p) {
    super(p);
  }
}
