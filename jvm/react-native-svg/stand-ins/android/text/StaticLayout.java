package android.text;

// Stands in for Android's StaticLayout.
public class StaticLayout extends Layout {
  public StaticLayout(CharSequence source, TextPaint paint, int width, Alignment align, float spacingmult, float spacingadd, boolean includepad) {}

  public static final class Builder {
    public static Builder obtain(CharSequence source, int start, int end, TextPaint paint, int width) {
      return new Builder();
    }

    public Builder setAlignment(Alignment alignment) {
      return this;
    }

    public Builder setLineSpacing(float spacingAdd, float spacingMult) {
      return this;
    }

    public Builder setIncludePad(boolean includePad) {
      return this;
    }

    public Builder setBreakStrategy(int breakStrategy) {
      return this;
    }

    public Builder setHyphenationFrequency(int hyphenationFrequency) {
      return this;
    }

    public StaticLayout build() {
      return new StaticLayout("", null, 0, Alignment.ALIGN_NORMAL, 1, 0, false);
    }
  }
}
