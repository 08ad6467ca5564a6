package android.graphics;

// Stands in for Android's Xfermode.
public class Xfermode {}
