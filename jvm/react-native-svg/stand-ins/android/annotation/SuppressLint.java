package android.annotation;

// Stands in for Android's annotation.
public @interface SuppressLint {
  String[] value();
}
