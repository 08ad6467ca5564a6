package android.app;

import android.content.Context;
import android.os.Bundle;
import android.view.View;
import androidx.annotation.Nullable;

public class Activity extends Context {
  public Context getApplicationContext() {
    throw new RuntimeException("Stub!");
  }

  // Null on a fresh start.
  protected void onCreate(@Nullable Bundle savedInstanceState) {}

  public @Nullable <T extends View> T findViewById(int id) {
    throw new RuntimeException("Stub!");
  }

  public boolean moveTaskToBack(boolean nonRoot) {
    throw new RuntimeException("Stub!");
  }
}
