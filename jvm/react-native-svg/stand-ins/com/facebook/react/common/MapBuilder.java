package com.facebook.react.common;

import java.util.HashMap;
import java.util.Map;

// Stands in for React Native's MapBuilder.
public class MapBuilder {
  public static <K, V> HashMap<K, V> newHashMap() {
    return new HashMap<>();
  }

  public static <K, V> Map<K, V> of(K k1, V v1) {
    Map<K, V> map = new HashMap<>();
    map.put(k1, v1);
    return map;
  }
}
