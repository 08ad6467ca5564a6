package com.horcrux.svg;

import com.facebook.react.bridge.Dynamic;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableMap;
import com.facebook.react.bridge.ReadableType;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

// Runs react-native-svg's own Android code over props as the app's JavaScript
// hands them to its native views: one JSON line each on standard input,
// [cast, castAt, read, value]. The prop is cast as the view manager's
// generated delegate casts it (codegen's GeneratePropsJavaDelegate.js; castAt
// names the line), then read as the view reads it, in react-native-svg's own
// classes where they run on a plain JVM and as quoted from the others.
// Prints one line for each: "ok" (with the path that path data made), or
// "throws", the exception and where it was thrown, innermost first.
class NativeCheck {
  public static void main(String[] args) throws Exception {
    BufferedReader input =
        new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
    PathParser.mScale = 1;
    StringBuilder out = new StringBuilder();
    for (String line; (line = input.readLine()) != null; ) {
      JsonArray record = (JsonArray) new Json(line).value();
      String castAt = record.getString(1);
      String at = castAt;
      try {
        Object value = cast(record.getString(0), record.items.get(3));
        at = null;
        String made = read(record.getString(2), value);
        out.append("ok").append(made);
      } catch (Throwable thrown) {
        Throwable cause = thrown instanceof Quoted ? thrown.getCause() : thrown;
        out.append("throws ").append(cause.getClass().getName()).append(" at ");
        out.append(at != null ? at : where(thrown));
      }
      out.append('\n');
    }
    System.out.print(out);
  }

  /** As the delegate casts the prop (GeneratePropsJavaDelegate.js, getJavaValueForProp). */
  static Object cast(String cast, Object value) {
    switch (cast) {
      case "dynamic":
        return new Value(value); // new DynamicFromObject(value)
      case "int":
        return value == null ? 0 : ((Double) value).intValue();
      case "float":
        return value == null ? 0f : ((Double) value).floatValue();
      case "boolean":
        return value == null ? false : (boolean) (Boolean) value;
      case "string":
        return (String) value;
      case "array":
        return (ReadableArray) value;
      case "map":
        return (ReadableMap) value;
      case "color": // ColorPropConverter.getColor: a number, a map or nothing
        if (value == null || value instanceof Double || value instanceof ReadableMap) return value;
        throw new IllegalArgumentException("ColorValue: the value must be a number or Object.");
      default:
        throw new IllegalArgumentException("unknown cast " + cast);
    }
  }

  /** As the view reads the prop, in its setter or when it is drawn. */
  static String read(String read, Object value) {
    switch (read) {
      case "none":
        break;
      case "length": // the shapes' setters, e.g. RectView.setX
        SVGLength.from((Dynamic) value);
        break;
      case "lengths": // TextView.setPositionX, RenderableView.setStrokeDasharray
        SVGLength.arrayFrom((Dynamic) value);
        break;
      case "font": // GroupView.setFont; GlyphContext.pushNodeAndFont when drawn
        Dynamic font = (Dynamic) value;
        if (font.getType() == ReadableType.Map) new FontData(font.asMap(), FontData.Defaults, 1);
        break;
      case "brush": // RenderableView.setFill(ReadableMap), setStroke
        Dynamic brush = (Dynamic) value;
        if (brush.isNull()) break;
        ReadableMap map = brush.asMap();
        int type = map.getInt("type");
        if (type == 0 && map.getType("payload") == ReadableType.Number) map.getInt("payload");
        else if (type == 0 && map.getType("payload") == ReadableType.Map) map.getMap("payload");
        else if (type == 1) map.getString("brushRef");
        break;
      case "matrix": // VirtualView.setMatrix, the gradients' and pattern's setters
        if (value != null) PropHelper.toMatrixData((ReadableArray) value, new float[6], 1);
        break;
      case "gradient": // Brush.parseGradientStops
        ReadableArray stops = (ReadableArray) value;
        for (int i = 0; i < stops.size() / 2; i++) {
          stops.getDouble(i * 2);
          stops.getInt(i * 2 + 1);
        }
        break;
      case "strings": // RenderableView.setPropList
        ReadableArray strings = (ReadableArray) value;
        for (int i = 0; i < strings.size(); i++) strings.getString(i);
        break;
      case "path": // PathView.setD
        return " " + PathParser.parse((String) value).record;
      case "alignmentBaseline": // TextView.setMethod
        TextProperties.AlignmentBaseline.getEnum((String) value);
        break;
      case "lengthAdjust": // TextView.setLengthAdjust
        TextProperties.TextLengthAdjust.valueOf((String) value);
        break;
      case "method": // TextPathView.setMethod, setSpacing, setSide, setSharp
        TextProperties.TextPathMethod.valueOf((String) value);
        break;
      case "spacing":
        TextProperties.TextPathSpacing.valueOf((String) value);
        break;
      case "side":
        TextProperties.TextPathSide.valueOf((String) value);
        break;
      case "midLine":
        TextProperties.TextPathMidLine.valueOf((String) value);
        break;
      case "baselineShift": // TextView.setBaselineShift; TSpanView.draw, the shift
        String shift = SVGLength.toString((Dynamic) value);
        if (shift != null && !shift.isEmpty() && !List.of("sub", "super", "baseline").contains(shift)) {
          PropHelper.fromRelative(shift, 12, 1, 12);
        }
        break;
      case "orient": // MarkerView.renderMarker, line 125
        try {
          if (!"auto".equals(value)) Double.parseDouble((String) value);
        } catch (RuntimeException thrown) {
          throw new Quoted(thrown, "MarkerView.java:125");
        }
        break;
      case "linecap": // RenderableView.setStrokeLinecap, setStrokeLinejoin
      case "linejoin":
        if ((int) value < 0 || (int) value > 2) {
          throw new Quoted(new IllegalArgumentException(read + " unrecognized"), "RenderableView.java:336");
        }
        break;
      case "fillRule": // RenderableView.setFillRule
        if ((int) value != 0 && (int) value != 1) {
          throw new Quoted(new IllegalArgumentException("fillRule unrecognized"), "RenderableView.java:229");
        }
        break;
      case "uri": // ImageView.setSrc
        if (value != null) ((ReadableMap) value).getString("uri");
        break;
      default:
        throw new IllegalArgumentException("unknown read " + read);
    }
    return "";
  }

  /** Where in react-native-svg's code `thrown` was thrown, innermost first. */
  static String where(Throwable thrown) {
    if (thrown instanceof Quoted) return ((Quoted) thrown).at;
    List<String> frames = new ArrayList<>();
    for (StackTraceElement frame : thrown.getStackTrace()) {
      if (frame.getClassName().startsWith("com.horcrux.svg.")
          && !"NativeCheck.java".equals(frame.getFileName())) {
        frames.add(frame.getFileName() + ":" + frame.getLineNumber());
      }
    }
    return String.join(" < ", frames);
  }

  /** A throw from a line quoted here from a class that does not run on a plain JVM. */
  static class Quoted extends RuntimeException {
    final String at;

    Quoted(Throwable thrown, String at) {
      super(thrown);
      this.at = at;
    }
  }

  /** A prop's value as React Native's DynamicFromObject holds it. */
  static class Value implements Dynamic {
    final Object value;

    Value(Object value) {
      this.value = value;
    }

    public ReadableType getType() {
      if (value == null) return ReadableType.Null;
      if (value instanceof Boolean) return ReadableType.Boolean;
      if (value instanceof Double) return ReadableType.Number;
      if (value instanceof String) return ReadableType.String;
      if (value instanceof ReadableMap) return ReadableType.Map;
      return ReadableType.Array;
    }

    public boolean isNull() {
      return value == null;
    }

    public double asDouble() {
      return (Double) value;
    }

    public String asString() {
      return (String) value;
    }

    public ReadableArray asArray() {
      return (ReadableArray) value;
    }

    public ReadableMap asMap() {
      return (ReadableMap) value;
    }
  }

  static class JsonArray implements ReadableArray {
    final List<Object> items = new ArrayList<>();

    public int size() {
      return items.size();
    }

    public Dynamic getDynamic(int index) {
      return new Value(items.get(index));
    }

    public double getDouble(int index) {
      return (Double) items.get(index);
    }

    public int getInt(int index) {
      return ((Double) items.get(index)).intValue();
    }

    public String getString(int index) {
      return (String) items.get(index);
    }
  }

  static class JsonMap implements ReadableMap {
    final Map<String, Object> entries = new HashMap<>();

    public boolean hasKey(String name) {
      return entries.containsKey(name);
    }

    public ReadableType getType(String name) {
      return new Value(entries.get(name)).getType();
    }

    public double getDouble(String name) {
      return (Double) entries.get(name);
    }

    public int getInt(String name) {
      return ((Double) entries.get(name)).intValue();
    }

    public String getString(String name) {
      return (String) entries.get(name);
    }

    public ReadableMap getMap(String name) {
      return (ReadableMap) entries.get(name);
    }
  }

  /** JSON as the test writes it, with Infinity, -Infinity and NaN as JavaScript's numbers. */
  static class Json {
    final String text;
    int at;

    Json(String text) {
      this.text = text;
    }

    Object value() {
      char next = text.charAt(at);
      if (next == '[') {
        JsonArray array = new JsonArray();
        at++;
        while (text.charAt(at) != ']') {
          array.items.add(value());
          if (text.charAt(at) == ',') at++;
        }
        at++;
        return array;
      }
      if (next == '{') {
        JsonMap map = new JsonMap();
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
          return word.equals("null") ? null
              : word.equals("true") ? Boolean.TRUE
              : word.equals("false") ? Boolean.FALSE
              : Double.valueOf(word);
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
}
