package android.view.accessibility;

// Stands in for Android's AccessibilityNodeInfo.
public class AccessibilityNodeInfo {
  public void setBoundsInScreen(android.graphics.Rect bounds) {}

  public void setClassName(CharSequence className) {}

  public void setVisibleToUser(boolean visibleToUser) {}
}
