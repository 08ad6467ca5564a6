package android.net;

// Stands in for Android's Uri: parse(null) throws as Uri.StringUri's
// constructor does ("uriString"); the scheme is what precedes the first colon.
public class Uri {
  public static final Uri EMPTY = new Uri("");
  private final String uri;

  private Uri(String uri) {
    this.uri = uri;
  }

  public static Uri parse(String uriString) {
    if (uriString == null) throw new NullPointerException("uriString");
    return new Uri(uriString);
  }

  public String getScheme() {
    int colon = uri.indexOf(':');
    int slash = uri.indexOf('/');
    return colon > 0 && (slash < 0 || colon < slash) ? uri.substring(0, colon) : null;
  }

  @Override
  public String toString() {
    return uri;
  }
}
