package android.graphics;

// Stands in for Android's RadialGradient: the constructor's checks
// (RadialGradient.java: "radius must be > 0", "needs >= 2 number of
// colors", "color and position arrays must be of equal length"), and what
// Skia cannot make of it. Android makes it as a two-point conical gradient
// from the centre to itself (Shader.cpp, RadialGradient_create,
// SkGradientShader::MakeTwoPointConical): a centre that is not finite is
// not nearly at itself (the distance is NaN), so SkConicalGradient::Create
// takes it for two centres, which SkMatrix::PolyToPoly cannot map: no shader.
public class RadialGradient extends Shader {
  private final float centerX, centerY, radius;

  public RadialGradient(float centerX, float centerY, float radius, int[] colors, float[] stops, TileMode tileMode) {
    if (radius <= 0) throw new IllegalArgumentException("radius must be > 0");
    if (colors.length < 2) throw new IllegalArgumentException("needs >= 2 number of colors");
    if (stops != null && colors.length != stops.length) {
      throw new IllegalArgumentException("color and position arrays must be of equal length");
    }
    this.centerX = centerX;
    this.centerY = centerY;
    this.radius = radius;
  }

  @Override
  String unmakeable() {
    return Float.isFinite(centerX) && Float.isFinite(centerY) ? null : "a radial gradient's centre is not finite";
  }
}
