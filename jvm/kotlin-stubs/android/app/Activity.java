package android.app;

import android.content.Context;
import android.os.Bundle;
import android.view.View;

public class Activity extends Context {
  public Context getApplicationContext() {
    throw new RuntimeException("Stub!");
  }

  protected void onCreate(Bundle savedInstanceState) {}

  public <T extends View> T findViewById(int id) {
    throw new RuntimeException("Stub!");
  }

  public boolean moveTaskToBack(boolean nonRoot) {
    throw new RuntimeException("Stub!");
  }
}
