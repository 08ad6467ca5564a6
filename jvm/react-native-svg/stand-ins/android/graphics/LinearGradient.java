package android.graphics;

// Stands in for Android's LinearGradient: the constructor's checks
// (LinearGradient.java: "needs >= 2 number of colors", "color and position
// arrays must be of equal length"), and what Skia cannot make of it
// (SkGradientShader::MakeLinear: "if (!pts || !SkScalarIsFinite((pts[1] -
// pts[0]).length())) return nullptr").
public class LinearGradient extends Shader {
  private final float x0, y0, x1, y1;

  public LinearGradient(float x0, float y0, float x1, float y1, int[] colors, float[] positions, TileMode tile) {
    if (colors.length < 2) throw new IllegalArgumentException("needs >= 2 number of colors");
    if (positions != null && colors.length != positions.length) {
      throw new IllegalArgumentException("color and position arrays must be of equal length");
    }
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
  }

  public LinearGradient(float x0, float y0, float x1, float y1, int color0, int color1, TileMode tile) {
    this(x0, y0, x1, y1, new int[] {color0, color1}, null, tile);
  }

  @Override
  String unmakeable() {
    float length = (float) Math.hypot(x1 - x0, y1 - y0);
    return Float.isFinite(length) ? null : "the distance between a linear gradient's points is not finite";
  }
}
