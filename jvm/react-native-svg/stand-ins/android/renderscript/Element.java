package android.renderscript;

// Stands in for Android's RenderScript Element.
public class Element {
  public static Element U8_4(RenderScript rs) {
    return new Element();
  }
}
