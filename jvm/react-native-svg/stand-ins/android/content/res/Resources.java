package android.content.res;

// Stands in for Android's Resources.
public class Resources {
  public AssetManager getAssets() {
    return new AssetManager();
  }

  public android.util.DisplayMetrics getDisplayMetrics() {
    return new android.util.DisplayMetrics();
  }
}
