package com.reactnativecommunity.webview;

import android.Manifest;
import android.app.Activity;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.webkit.PermissionRequest;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;
import com.facebook.react.uimanager.ThemedReactContext;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;

/**
 * Runs react-native-webview's chrome client (RNCWebChromeClient.java from node_modules, as it is)
 * through a page's request, as the engine and React Native drive it: the engine calls
 * onGeolocationPermissionsShowPrompt (or onPermissionRequest for the camera); the client may ask
 * React Native's current activity to request permissions, and the answer reaches its listener once
 * that call has returned, as Android delivers onRequestPermissionsResult later
 * (ReactActivityDelegate.java:244-283 forwards it).
 *
 * <p>Each argument is one case, "request,held,activity,user": the request ("location" or
 * "camera", or two of them, "camera then location", the second made while the first one's prompt
 * is showing); the permissions the app holds already ("none", "fine" or "coarse"); React Native's
 * current activity ("aware", a PermissionAwareActivity as ReactActivity is; "plain", an activity
 * that is not one; "none"); and what the user does in Android's prompt if one comes ("precise",
 * "approximate": the coarse location alone, "refuses", or "cancels": empty arrays, as Android
 * reports an interrupted request). Each case prints one line: what the prompt asked and what the
 * page was answered, "asked ACCESS_FINE_LOCATION; page allowed", "asked nothing; page refused",
 * "page no answer", or what the client threw.
 */
public final class PermissionCheck {
  private static final String ORIGIN = "https://zarovin.example/";

  public static void main(String[] args) {
    for (String testCase : args) System.out.println(run(testCase.split(",")));
  }

  private static String run(String[] fields) {
    String[] requests = fields[0].split(" then ");
    List<String> held = fields[1].equals("fine")
        ? List.of(Manifest.permission.ACCESS_FINE_LOCATION)
        : fields[1].equals("coarse") ? List.of(Manifest.permission.ACCESS_COARSE_LOCATION) : List.of();
    String user = fields[3];

    List<String> answers = new ArrayList<>();
    List<String[]> asked = new ArrayList<>();
    List<PermissionListener> listeners = new ArrayList<>();
    PermissionAwareActivity reactActivity = new AwareActivity() {
      @Override
      public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) {
        asked.add(permissions);
        listeners.add(listener);
      }
    };
    Activity current = switch (fields[2]) {
      case "aware" -> (Activity) reactActivity;
      case "plain" -> new Activity();
      default -> null;
    };
    ThemedReactContext context = new ThemedReactContext() {
      @Override
      public Activity getCurrentActivity() {
        return current;
      }

      @Override
      public int checkPermission(String permission, int pid, int uid) {
        return held.contains(permission) ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED;
      }
    };
    RNCWebChromeClient client = new RNCWebChromeClient(new RNCWebView(context));

    try {
      // A second request comes while the first one's prompt, if any, is showing.
      for (String request : requests) {
        if (request.equals("location")) {
          client.onGeolocationPermissionsShowPrompt(ORIGIN, (origin, allow, retain) -> answers.add(
              (allow ? "allowed" : "refused") + (retain ? " and kept" : "") + (origin.equals(ORIGIN) ? "" : " for " + origin)));
        } else {
          client.onPermissionRequest(new PermissionRequest() {
            @Override
            public Uri getOrigin() {
              return null;
            }

            @Override
            public String[] getResources() {
              return new String[] {PermissionRequest.RESOURCE_VIDEO_CAPTURE};
            }

            @Override
            public void grant(String[] resources) {
              answers.add("granted " + (resources.length == 0 ? "nothing" : String.join(" ", resources)));
            }

            @Override
            public void deny() {
              answers.add("denied");
            }
          });
        }
      }
      // The user answers each prompt once the client has asked for it.
      for (int index = 0; index < asked.size(); index++) {
        String[] permissions = asked.get(index);
        boolean cancelled = user.equals("cancels");
        int[] results = new int[cancelled ? 0 : permissions.length];
        for (int i = 0; i < results.length; i++) {
          boolean granted = user.equals("precise")
              || (user.equals("approximate") && permissions[i].equals(Manifest.permission.ACCESS_COARSE_LOCATION));
          results[i] = granted ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED;
        }
        listeners.get(index).onRequestPermissionsResult(
            3, cancelled ? new String[0] : permissions, results);
      }
    } catch (RuntimeException e) {
      return "throws " + e.getClass().getSimpleName();
    }

    StringBuilder line = new StringBuilder();
    if (current == reactActivity) {
      line.append("asked ");
      if (asked.isEmpty()) line.append("nothing");
      for (int index = 0; index < asked.size(); index++) {
        if (index > 0) line.append(", then ");
        line.append(String.join(" ", Arrays.stream(asked.get(index))
            .map(permission -> permission.replace("android.permission.", "")).toList()));
      }
      line.append("; ");
    }
    line.append("page ").append(answers.isEmpty() ? "no answer" : String.join(", then ", answers));
    return line.toString();
  }

  /** React Native's ReactActivity, as far as the client reaches it. */
  private abstract static class AwareActivity extends Activity implements PermissionAwareActivity {
    @Override
    public int checkPermission(String permission, int pid, int uid) {
      return PackageManager.PERMISSION_DENIED;
    }

    @Override
    public int checkSelfPermission(String permission) {
      return PackageManager.PERMISSION_DENIED;
    }

    @Override
    public boolean shouldShowRequestPermissionRationale(String permission) {
      return false;
    }
  }
}
