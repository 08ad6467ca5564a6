package com.horcrux.svg;

import android.graphics.Path;
import com.facebook.react.bridge.Dynamic;
import com.facebook.react.bridge.DynamicFromObject;
import com.facebook.react.bridge.JavaOnlyArray;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableMap;
import com.facebook.react.bridge.ReadableType;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;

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
    Path.recordCalls = true;
    StringBuilder out = new StringBuilder();
    for (String line; (line = input.readLine()) != null; ) {
      JavaOnlyArray record = (JavaOnlyArray) new Json(line).value();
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
        return new DynamicFromObject(value);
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
}
