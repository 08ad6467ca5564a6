package android.view;

public class View {
  public void setPadding(int left, int top, int right, int bottom) {}

  public int getPaddingLeft() {
    throw new RuntimeException("Stub!");
  }

  public int getPaddingTop() {
    throw new RuntimeException("Stub!");
  }

  public int getPaddingRight() {
    throw new RuntimeException("Stub!");
  }
}
