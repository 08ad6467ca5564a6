package android.app;

import android.content.Context;
import android.content.res.Configuration;
import androidx.annotation.NonNull;

public class Application extends Context {
  public Context getApplicationContext() {
    throw new RuntimeException("Stub!");
  }

  public void onCreate() {}

  public void onConfigurationChanged(@NonNull Configuration newConfig) {}
}
