package android.text;

// Stands in for Android's SpannableString.
public class SpannableString implements CharSequence {
  private final String text;

  public SpannableString(CharSequence source) {
    text = source.toString();
  }

  public int length() {
    return text.length();
  }

  public char charAt(int index) {
    return text.charAt(index);
  }

  public CharSequence subSequence(int start, int end) {
    return text.subSequence(start, end);
  }

  public void setSpan(Object what, int start, int end, int flags) {}

  @Override
  public String toString() {
    return text;
  }
}
