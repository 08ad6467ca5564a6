package androidx.core.content;

import android.content.Context;

public class ContextCompat {
  /** As androidx's: the context's check of the permission for this process (its pid and uid, here 0). */
  public static int checkSelfPermission(Context context, String permission) {
    return context.checkPermission(permission, 0, 0);
  }
}
