package android.renderscript;

// Stands in for Android's ScriptIntrinsicBlur.
public class ScriptIntrinsicBlur {
  public static ScriptIntrinsicBlur create(RenderScript rs, Element e) {
    return new ScriptIntrinsicBlur();
  }

  public void setRadius(float radius) {}

  public void setInput(Allocation ain) {}

  public void forEach(Allocation aout) {}
}
