package com.facebook.react.views.imagehelper;

// Stands in for React Native's ResourceDrawableIdHelper.
public class ResourceDrawableIdHelper {
  private static final ResourceDrawableIdHelper instance = new ResourceDrawableIdHelper();

  public static ResourceDrawableIdHelper getInstance() {
    return instance;
  }

  public android.net.Uri getResourceDrawableUri(android.content.Context context, String name) {
    return android.net.Uri.EMPTY;
  }
}
