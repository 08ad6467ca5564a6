package com.facebook.react.modules.core;

/** React Native's PermissionListener.kt: true if the listener may be removed. */
public interface PermissionListener {
  boolean onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults);
}
