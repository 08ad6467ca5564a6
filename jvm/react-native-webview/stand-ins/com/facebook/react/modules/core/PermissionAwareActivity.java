package com.facebook.react.modules.core;

/** React Native's PermissionAwareActivity.kt: what ReactActivity forwards to Android. */
public interface PermissionAwareActivity {
  int checkPermission(String permission, int pid, int uid);

  int checkSelfPermission(String permission);

  boolean shouldShowRequestPermissionRationale(String permission);

  void requestPermissions(String[] permissions, int requestCode, PermissionListener listener);
}
