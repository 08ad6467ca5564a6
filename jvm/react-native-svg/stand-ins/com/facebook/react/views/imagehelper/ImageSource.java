package com.facebook.react.views.imagehelper;

// Stands in for React Native's ImageSource: its URI as ImageSource.kt's
// computeUri makes it (a source without a scheme, or none, is a resource's).
public class ImageSource {
  private final String source;
  private final android.net.Uri uri;

  public ImageSource(android.content.Context context, String source) {
    this.source = source;
    android.net.Uri parsed;
    try {
      parsed = android.net.Uri.parse(source);
      if (parsed.getScheme() == null) parsed = ResourceDrawableIdHelper.getInstance().getResourceDrawableUri(context, source);
    } catch (NullPointerException e) {
      parsed = ResourceDrawableIdHelper.getInstance().getResourceDrawableUri(context, source);
    }
    uri = parsed;
  }

  public String getSource() {
    return source;
  }

  public android.net.Uri getUri() {
    return uri;
  }
}
