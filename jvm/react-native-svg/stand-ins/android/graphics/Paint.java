package android.graphics;

// Stands in for Android's Paint: it holds what is set on it. Text has no
// font here: a glyph measures 0 and has no outline.
public class Paint {
  public static final int ANTI_ALIAS_FLAG = 0x01;
  public static final int FILTER_BITMAP_FLAG = 0x02;
  public static final int DITHER_FLAG = 0x04;
  public static final int UNDERLINE_TEXT_FLAG = 0x08;
  public static final int STRIKE_THRU_TEXT_FLAG = 0x10;
  public static final int FAKE_BOLD_TEXT_FLAG = 0x20;
  public static final int LINEAR_TEXT_FLAG = 0x40;
  public static final int SUBPIXEL_TEXT_FLAG = 0x80;
  public static final int DEV_KERN_TEXT_FLAG = 0x100;

  public enum Style {
    FILL,
    STROKE,
    FILL_AND_STROKE
  }

  public enum Cap {
    BUTT,
    ROUND,
    SQUARE
  }

  public enum Join {
    MITER,
    ROUND,
    BEVEL
  }

  public enum Align {
    LEFT,
    CENTER,
    RIGHT
  }

  public static class FontMetrics {
    public float top, ascent, descent, bottom, leading;
  }

  private int flags;
  private Style style = Style.FILL;
  private int color = 0xFF000000;
  private float strokeWidth, strokeMiter = 4, textSize = 12, textScaleX = 1, textSkewX, letterSpacing;
  private Cap cap = Cap.BUTT;
  private Join join = Join.MITER;
  private Shader shader;
  private PathEffect pathEffect;
  private Xfermode xfermode;
  private ColorFilter colorFilter;
  private Typeface typeface;
  private Align textAlign = Align.LEFT;
  private String fontFeatureSettings;

  public Paint() {}

  public Paint(int flags) {
    this.flags = flags;
  }

  public Paint(Paint paint) {
    set(paint);
  }

  public void set(Paint src) {
    flags = src.flags;
    style = src.style;
    color = src.color;
    strokeWidth = src.strokeWidth;
    strokeMiter = src.strokeMiter;
    textSize = src.textSize;
    cap = src.cap;
    join = src.join;
    shader = src.shader;
    pathEffect = src.pathEffect;
    xfermode = src.xfermode;
    colorFilter = src.colorFilter;
    typeface = src.typeface;
    textAlign = src.textAlign;
    letterSpacing = src.letterSpacing;
  }

  public void reset() {
    set(new Paint());
  }

  public int getFlags() {
    return flags;
  }

  public void setFlags(int flags) {
    this.flags = flags;
  }

  public void setAntiAlias(boolean aa) {}

  public void setFilterBitmap(boolean filter) {}

  public void setDither(boolean dither) {}

  public Style getStyle() {
    return style;
  }

  public void setStyle(Style style) {
    this.style = style;
  }

  public int getColor() {
    return color;
  }

  public void setColor(int color) {
    this.color = color;
  }

  public void setARGB(int a, int r, int g, int b) {
    color = (a << 24) | (r << 16) | (g << 8) | b;
  }

  public int getAlpha() {
    return color >>> 24;
  }

  public void setAlpha(int a) {
    color = (a << 24) | (color & 0xFFFFFF);
  }

  public float getStrokeWidth() {
    return strokeWidth;
  }

  public void setStrokeWidth(float width) {
    strokeWidth = width;
  }

  public float getStrokeMiter() {
    return strokeMiter;
  }

  public void setStrokeMiter(float miter) {
    strokeMiter = miter;
  }

  public Cap getStrokeCap() {
    return cap;
  }

  public void setStrokeCap(Cap cap) {
    this.cap = cap;
  }

  public Join getStrokeJoin() {
    return join;
  }

  public void setStrokeJoin(Join join) {
    this.join = join;
  }

  public Shader getShader() {
    return shader;
  }

  public Shader setShader(Shader shader) {
    this.shader = shader;
    return shader;
  }

  public PathEffect getPathEffect() {
    return pathEffect;
  }

  public PathEffect setPathEffect(PathEffect effect) {
    pathEffect = effect;
    return effect;
  }

  public Xfermode getXfermode() {
    return xfermode;
  }

  public Xfermode setXfermode(Xfermode xfermode) {
    this.xfermode = xfermode;
    return xfermode;
  }

  public ColorFilter getColorFilter() {
    return colorFilter;
  }

  public ColorFilter setColorFilter(ColorFilter filter) {
    colorFilter = filter;
    return filter;
  }

  public Typeface getTypeface() {
    return typeface;
  }

  public Typeface setTypeface(Typeface typeface) {
    this.typeface = typeface;
    return typeface;
  }

  public float getTextSize() {
    return textSize;
  }

  public void setTextSize(float textSize) {
    this.textSize = textSize;
  }

  public float getTextScaleX() {
    return textScaleX;
  }

  public void setTextScaleX(float scaleX) {
    textScaleX = scaleX;
  }

  public float getTextSkewX() {
    return textSkewX;
  }

  public void setTextSkewX(float skewX) {
    textSkewX = skewX;
  }

  public float getLetterSpacing() {
    return letterSpacing;
  }

  public void setLetterSpacing(float letterSpacing) {
    this.letterSpacing = letterSpacing;
  }

  public Align getTextAlign() {
    return textAlign;
  }

  public void setTextAlign(Align align) {
    textAlign = align;
  }

  public void setFontFeatureSettings(String settings) {
    fontFeatureSettings = settings;
  }

  public String getFontFeatureSettings() {
    return fontFeatureSettings;
  }

  public boolean setFontVariationSettings(String settings) {
    return true;
  }

  public void setLinearText(boolean linearText) {}

  public void setSubpixelText(boolean subpixelText) {}

  public void setUnderlineText(boolean underline) {}

  public void setStrikeThruText(boolean strike) {}

  public boolean isUnderlineText() {
    return false;
  }

  public boolean isStrikeThruText() {
    return false;
  }

  public float getUnderlinePosition() {
    return 0;
  }

  public float getUnderlineThickness() {
    return 0;
  }

  public float getStrikeThruPosition() {
    return 0;
  }

  public float getStrikeThruThickness() {
    return 0;
  }

  public float measureText(String text) {
    return 0;
  }

  public float measureText(char[] text, int index, int count) {
    return 0;
  }

  public int getTextWidths(String text, float[] widths) {
    java.util.Arrays.fill(widths, 0, Math.min(widths.length, text.length()), 0f);
    return text.length();
  }

  public int getTextWidths(char[] text, int index, int count, float[] widths) {
    return count;
  }

  public void getTextPath(String text, int start, int end, float x, float y, Path path) {}

  public void getTextPath(char[] text, int index, int count, float x, float y, Path path) {}

  public void getTextBounds(String text, int start, int end, Rect bounds) {
    bounds.set(0, 0, 0, 0);
  }

  public float getFontMetrics(FontMetrics metrics) {
    return 0;
  }

  public FontMetrics getFontMetrics() {
    return new FontMetrics();
  }

  public float ascent() {
    return 0;
  }

  public float descent() {
    return 0;
  }

  public boolean hasGlyph(String string) {
    return true;
  }

  /** The outline of a stroke here is the path itself: its bounds stand for the stroke's. */
  public boolean getFillPath(Path src, Path dst) {
    dst.set(src);
    return true;
  }
}
