package android.graphics;

// Stands in for Android's PorterDuffXfermode.
public class PorterDuffXfermode extends Xfermode {
  public PorterDuffXfermode(PorterDuff.Mode mode) {}
}
