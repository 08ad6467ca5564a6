package android.graphics;

import androidx.annotation.RequiresApi;

@RequiresApi(29)
public final class Insets {
  public final int bottom;

  private Insets(int left, int top, int right, int bottom) {
    this.bottom = bottom;
  }
}
