package android.graphics;

// Stands in for Android's PathEffect.
public class PathEffect {}
