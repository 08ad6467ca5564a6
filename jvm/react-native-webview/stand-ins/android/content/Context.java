package android.content;

import android.content.pm.PackageManager;

/** What ContextCompat.checkSelfPermission asks: here every permission is refused unless a subclass holds it. */
public class Context {
  public int checkPermission(String permission, int pid, int uid) {
    return PackageManager.PERMISSION_DENIED;
  }
}
