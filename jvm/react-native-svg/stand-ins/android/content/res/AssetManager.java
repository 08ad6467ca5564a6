package android.content.res;

// Stands in for Android's AssetManager.
public class AssetManager {}
