package android.renderscript;

// Stands in for Android's RenderScript (filters are not drawn here).
public class RenderScript {
  public static RenderScript create(android.content.Context context) {
    return new RenderScript();
  }

  public void destroy() {}
}
