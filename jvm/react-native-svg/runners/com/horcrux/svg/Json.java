package com.horcrux.svg;

import com.facebook.react.bridge.JavaOnlyArray;
import com.facebook.react.bridge.JavaOnlyMap;

// One JSON line as the tests write it (jvm/androidJvm.ts, asJson), with
// Infinity, -Infinity and NaN as JavaScript's numbers: arrays and objects as
// JavaOnlyArray and JavaOnlyMap, numbers as doubles, as a native view's props
// reach it over JSI.
class Json {
  final String text;
  int at;

  Json(String text) {
    this.text = text;
  }

  Object value() {
    char next = text.charAt(at);
    if (next == '[') {
      JavaOnlyArray array = new JavaOnlyArray();
      at++;
      while (text.charAt(at) != ']') {
        array.items.add(value());
        if (text.charAt(at) == ',') at++;
      }
      at++;
      return array;
    }
    if (next == '{') {
      JavaOnlyMap map = new JavaOnlyMap();
      at++;
      while (text.charAt(at) != '}') {
        String key = (String) value();
        at++; // :
        map.entries.put(key, value());
        if (text.charAt(at) == ',') at++;
      }
      at++;
      return map;
    }
    if (next == '"') return string();
    for (String word : new String[] {"null", "true", "false", "NaN", "Infinity", "-Infinity"}) {
      if (text.startsWith(word, at)) {
        at += word.length();
        return word.equals("null")
            ? null
            : word.equals("true") ? Boolean.TRUE : word.equals("false") ? Boolean.FALSE : Double.valueOf(word);
      }
    }
    int start = at;
    while (at < text.length() && "+-.0123456789eE".indexOf(text.charAt(at)) >= 0) at++;
    return Double.valueOf(text.substring(start, at));
  }

  String string() {
    StringBuilder string = new StringBuilder();
    for (at++; text.charAt(at) != '"'; at++) {
      char next = text.charAt(at);
      if (next != '\\') {
        string.append(next);
        continue;
      }
      char escaped = text.charAt(++at);
      switch (escaped) {
        case 'n':
          string.append('\n');
          break;
        case 'r':
          string.append('\r');
          break;
        case 't':
          string.append('\t');
          break;
        case 'b':
          string.append('\b');
          break;
        case 'f':
          string.append('\f');
          break;
        case 'u':
          string.append((char) Integer.parseInt(text.substring(at + 1, at + 5), 16));
          at += 4;
          break;
        default:
          string.append(escaped);
      }
    }
    at++;
    return string.toString();
  }
}
