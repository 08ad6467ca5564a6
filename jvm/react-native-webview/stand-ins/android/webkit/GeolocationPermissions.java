package android.webkit;

public class GeolocationPermissions {
  /** How the app answers the page's request for the position: allow, and whether to keep the answer. */
  public interface Callback {
    void invoke(String origin, boolean allow, boolean retain);
  }
}
