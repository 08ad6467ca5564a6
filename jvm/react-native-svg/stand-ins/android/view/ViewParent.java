package android.view;

// Stands in for Android's ViewParent.
public interface ViewParent {
  ViewParent getParent();
}
