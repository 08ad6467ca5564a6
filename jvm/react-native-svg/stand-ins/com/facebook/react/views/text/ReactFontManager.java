package com.facebook.react.views.text;

// Stands in for React Native's ReactFontManager: no fonts.
public class ReactFontManager {
  private static final ReactFontManager instance = new ReactFontManager();

  public static ReactFontManager getInstance() {
    return instance;
  }

  public android.graphics.Typeface getTypeface(String fontFamilyName, int style, android.content.res.AssetManager assetManager) {
    return android.graphics.Typeface.DEFAULT;
  }
}
