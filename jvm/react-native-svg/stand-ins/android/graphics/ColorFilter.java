package android.graphics;

// Stands in for Android's ColorFilter.
public class ColorFilter {}
