package com.facebook.react.uimanager;

// Stands in for React Native's TransformHelper: a "matrix" transform taken as it is.
public class TransformHelper {
  public static void processTransform(
      com.facebook.react.bridge.ReadableArray transforms,
      double[] result,
      float viewWidth,
      float viewHeight,
      com.facebook.react.bridge.ReadableArray transformOrigin,
      boolean allowPercentageResolution) {
    java.util.Arrays.fill(result, 0);
    result[0] = result[5] = result[10] = result[15] = 1;
    for (int i = 0; i < transforms.size(); i++) {
      com.facebook.react.bridge.ReadableMap transform = transforms.getMap(i);
      if (transform.hasKey("matrix")) {
        com.facebook.react.bridge.ReadableArray matrix = transform.getArray("matrix");
        for (int j = 0; j < 16 && j < matrix.size(); j++) result[j] = matrix.getDouble(j);
      }
    }
  }
}
