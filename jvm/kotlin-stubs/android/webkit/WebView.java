package android.webkit;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;

// Really through AbsoluteLayout and ViewGroup, left out.
public class WebView extends View {
  public WebView(@NonNull Context context) {}

  @RequiresApi(26)
  public static @Nullable PackageInfo getCurrentWebViewPackage() {
    throw new RuntimeException("Stub!");
  }
}
