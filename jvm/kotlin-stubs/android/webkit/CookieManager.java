package android.webkit;

import java.util.function.Supplier;

public abstract class CookieManager {
  @Deprecated
  public CookieManager() {}

  public static CookieManager getInstance() {
    return loadProvider.get();
  }

  // What getInstance does when jvm/webview-provider/ runs the app's module on the
  // JVM: there it loads, or throws what a failed load throws. Package-private, so
  // that the app's Kotlin cannot reach it; unset, it throws, as the SDK's stub does.
  static Supplier<CookieManager> loadProvider =
      () -> {
        throw new RuntimeException("Stub!");
      };
}
