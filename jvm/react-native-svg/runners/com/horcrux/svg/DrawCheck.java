package com.horcrux.svg;

import android.graphics.Canvas;
import android.graphics.Ledger;
import com.facebook.common.logging.FLog;
import com.facebook.react.bridge.JavaOnlyArray;
import com.facebook.react.bridge.JavaOnlyMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.ViewGroupManager;
import com.facebook.react.uimanager.ViewManager;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

// Draws pictures with react-native-svg's own view classes and view managers,
// as the phone does: one JSON line each on standard input, {"width",
// "height", "tree"} with the svg's size in pixels and its tree of native
// views ({"view", "props", "children"}), as Fabric hands them over. Each view
// is made by its manager (ViewManager.createView), gets its props through the
// manager's generated delegate (ViewManager.updateProperties), is added to its
// parent (ViewGroupManager.addView); the svg is laid out at its size and drawn
// (View.draw, SvgView.onDraw) on a canvas of the stand-ins.
//
// Each picture is drawn on a thread of its own with the stack of a phone's UI
// thread (8 MiB: the main thread's stack, ulimit -s, that ART's main thread
// runs on), and within the Ledger's memory and work. Prints one line for
// each: "ok" with what the drawing took, or "throws", the exception, its
// message and where it was thrown (react-native-svg's innermost lines
// first). A drawing that does not end in the time given (the first argument,
// in milliseconds) is reported as "times out", and the process ends there:
// what drew it cannot be stopped, and the caller runs the rest anew.
class DrawCheck {
  static final long UI_THREAD_STACK = 8L << 20;
  static final int FRAMES = 4;
  /**
   * More of react-native-svg's frames than drawing a logo nests (128 levels of
   * a few frames each; the JVM keeps a trace's innermost 1,024 frames): a throw
   * this deep is one in a recursion without end.
   */
  static final int RECURSION = 1000;

  static final Map<String, ViewManager> MANAGERS = new HashMap<>();

  static {
    MANAGERS.put("RNSVGSvgViewAndroid", new SvgViewManager());
    MANAGERS.put("RNSVGGroup", new RenderableViewManager.GroupViewManager());
    MANAGERS.put("RNSVGPath", new RenderableViewManager.PathViewManager());
    MANAGERS.put("RNSVGText", new RenderableViewManager.TextViewManager());
    MANAGERS.put("RNSVGTSpan", new RenderableViewManager.TSpanViewManager());
    MANAGERS.put("RNSVGTextPath", new RenderableViewManager.TextPathViewManager());
    MANAGERS.put("RNSVGImage", new RenderableViewManager.ImageViewManager());
    MANAGERS.put("RNSVGCircle", new RenderableViewManager.CircleViewManager());
    MANAGERS.put("RNSVGEllipse", new RenderableViewManager.EllipseViewManager());
    MANAGERS.put("RNSVGLine", new RenderableViewManager.LineViewManager());
    MANAGERS.put("RNSVGRect", new RenderableViewManager.RectViewManager());
    MANAGERS.put("RNSVGClipPath", new RenderableViewManager.ClipPathViewManager());
    MANAGERS.put("RNSVGDefs", new RenderableViewManager.DefsViewManager());
    MANAGERS.put("RNSVGUse", new RenderableViewManager.UseViewManager());
    MANAGERS.put("RNSVGSymbol", new RenderableViewManager.SymbolManager());
    MANAGERS.put("RNSVGLinearGradient", new RenderableViewManager.LinearGradientManager());
    MANAGERS.put("RNSVGRadialGradient", new RenderableViewManager.RadialGradientManager());
    MANAGERS.put("RNSVGPattern", new RenderableViewManager.PatternManager());
    MANAGERS.put("RNSVGMask", new RenderableViewManager.MaskManager());
    MANAGERS.put("RNSVGMarker", new RenderableViewManager.MarkerManager());
    MANAGERS.put("RNSVGForeignObject", new RenderableViewManager.ForeignObjectManager());
  }

  static int nextTag = 1;

  public static void main(String[] args) throws Exception {
    long timeLimit = Long.parseLong(args[0]);
    BufferedReader input = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
    PrintStream out = new PrintStream(System.out, true, "UTF-8");
    for (String line; (line = input.readLine()) != null; ) {
      JavaOnlyMap picture = (JavaOnlyMap) new Json(line).value();
      String[] result = {null};
      Thread thread =
          new Thread(
              null,
              () -> {
                try {
                  result[0] = "ok " + draw(picture);
                } catch (Throwable thrown) {
                  result[0] = "throws " + describe(thrown);
                }
              },
              "draw",
              UI_THREAD_STACK);
      thread.start();
      thread.join(timeLimit);
      if (thread.isAlive()) {
        out.println("times out after " + timeLimit + " ms, " + Ledger.summary());
        out.flush();
        Runtime.getRuntime().halt(0);
      }
      out.println(result[0]);
    }
    out.flush();
  }

  static String draw(JavaOnlyMap picture) {
    Ledger.reset();
    FLog.warnings.clear();
    ThemedReactContext context = new ThemedReactContext();
    SvgView svg = (SvgView) create(context, (JavaOnlyMap) picture.getMap("tree"));
    svg.layout(0, 0, picture.getInt("width"), picture.getInt("height"));
    svg.draw(new Canvas());
    return Ledger.summary();
  }

  /** A native view as Fabric makes it: by its manager, with its props, then its children added. */
  @SuppressWarnings({"unchecked", "rawtypes"})
  static android.view.View create(ThemedReactContext context, JavaOnlyMap node) {
    String name = node.getString("view");
    ViewManager manager = MANAGERS.get(name);
    if (manager == null) throw new IllegalArgumentException("no view manager for " + name);
    android.view.View view = manager.createView(context);
    view.setId(nextTag++);
    manager.updateProperties(view, ((JavaOnlyMap) node.getMap("props")).entries);
    JavaOnlyArray children = (JavaOnlyArray) node.getArray("children");
    for (int i = 0; i < children.size(); i++) {
      android.view.View child = create(context, (JavaOnlyMap) children.getMap(i));
      ((ViewGroupManager) manager).addView((android.view.ViewGroup) view, child, i);
    }
    return view;
  }

  /**
   * The exception, its message, and react-native-svg's innermost lines that it
   * passed; for a stack overflow, or another limit passed in a recursion, the
   * lines that it passed again and again. A recursion without end stops at the
   * stack's end or at the work budget, whichever comes first as the JIT sizes
   * its frames; either is described by the same lines.
   */
  static String describe(Throwable thrown) {
    List<String> frames = new ArrayList<>();
    for (StackTraceElement frame : thrown.getStackTrace()) {
      if (frame.getClassName().startsWith("com.horcrux.svg.") && !"DrawCheck.java".equals(frame.getFileName())) {
        frames.add(frame.getFileName() + ":" + frame.getLineNumber());
      }
    }
    List<String> cycle =
        thrown instanceof StackOverflowError || frames.size() >= RECURSION ? cycle(frames) : null;
    String message = thrown.getMessage() == null ? "" : " (" + thrown.getMessage().replace('\n', ' ') + ")";
    String where =
        cycle != null
            ? String.join(" < ", cycle) + " again and again"
            : String.join(" < ", frames.subList(0, Math.min(FRAMES, frames.size())));
    return thrown.getClass().getName() + message + " at " + where + "; " + Ledger.summary();
  }

  /** The calls that repeat in the stack's middle, turned to read first in the alphabet, or null. */
  static List<String> cycle(List<String> frames) {
    int from = frames.size() / 4;
    for (int period = 1; period <= 64 && from + 3 * period < frames.size(); period++) {
      boolean repeats = true;
      for (int i = from; i < from + 2 * period; i++) repeats &= frames.get(i).equals(frames.get(i + period));
      if (!repeats) continue;
      List<String> cycle = new ArrayList<>(frames.subList(from, from + period));
      List<String> first = null;
      for (int turn = 0; turn < period; turn++) {
        java.util.Collections.rotate(cycle, 1);
        if (first == null || String.join(" ", cycle).compareTo(String.join(" ", first)) < 0) first = new ArrayList<>(cycle);
      }
      return first;
    }
    return null;
  }
}
