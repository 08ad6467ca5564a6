package android.view;

import android.graphics.Insets;
import androidx.annotation.NonNull;
import androidx.annotation.RequiresApi;

public final class WindowInsets {
  public WindowInsets(WindowInsets src) {}

  @RequiresApi(30)
  public @NonNull Insets getInsets(int typeMask) {
    throw new RuntimeException("Stub!");
  }

  public static final class Type {
    private Type() {}

    @RequiresApi(30)
    public static int ime() {
      throw new RuntimeException("Stub!");
    }
  }
}
