package androidx.core.view;

import android.view.WindowInsets;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.core.graphics.Insets;

public class WindowInsetsCompat {
  // Its only public constructor copies; the one around a framework WindowInsets is private.
  public WindowInsetsCompat(@Nullable WindowInsetsCompat src) {}

  public @NonNull Insets getInsets(int typeMask) {
    throw new RuntimeException("Stub!");
  }

  public @Nullable WindowInsets toWindowInsets() {
    throw new RuntimeException("Stub!");
  }

  public static final class Type {
    private Type() {}

    public static int ime() {
      throw new RuntimeException("Stub!");
    }
  }
}
