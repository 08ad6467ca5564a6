package android.view;

import java.util.ArrayList;

// Stands in for Android's ViewGroup: its children, and the listener told of them.
public class ViewGroup extends View implements ViewParent {
  public interface OnHierarchyChangeListener {
    void onChildViewAdded(View parent, View child);

    void onChildViewRemoved(View parent, View child);
  }

  private final ArrayList<View> children = new ArrayList<>();
  private OnHierarchyChangeListener listener;

  public ViewGroup(android.content.Context context) {
    super(context);
  }

  public int getChildCount() {
    return children.size();
  }

  public View getChildAt(int index) {
    return index >= 0 && index < children.size() ? children.get(index) : null;
  }

  public void addView(View child) {
    addView(child, children.size());
  }

  public void addView(View child, int index) {
    if (child.parent != null) {
      throw new IllegalStateException("The specified child already has a parent. You must call removeView() on the child's parent first.");
    }
    children.add(index, child);
    child.parent = this;
    if (listener != null) listener.onChildViewAdded(this, child);
  }

  public void removeView(View child) {
    if (children.remove(child)) {
      child.parent = null;
      if (listener != null) listener.onChildViewRemoved(this, child);
    }
  }

  public void setOnHierarchyChangeListener(OnHierarchyChangeListener listener) {
    this.listener = listener;
  }

  public void startViewTransition(View view) {}

  public void onDescendantInvalidated(View child, View target) {}

  protected void dispatchDraw(android.graphics.Canvas canvas) {}

  protected boolean drawChild(android.graphics.Canvas canvas, View child, long drawingTime) {
    return false;
  }
}
