package com.horcrux.svg;

import java.io.ByteArrayOutputStream;
import java.nio.charset.StandardCharsets;

// Runs react-native-svg's own PathParser over path data given on standard
// input, one string after another, each ended by a NUL character; prints one
// line for each: "ok" and the path it made, or "throws" and where in
// PathParser.java it threw.
class PathParserCheck {
  public static void main(String[] args) throws Exception {
    ByteArrayOutputStream input = new ByteArrayOutputStream();
    System.in.transferTo(input);
    String all = input.toString(StandardCharsets.UTF_8);
    PathParser.mScale = 1;
    StringBuilder out = new StringBuilder();
    String[] paths = all.split("\0", -1);
    for (int i = 0; i < paths.length - 1; i++) {
      String d = paths[i];
      try {
        String path = PathParser.parse(d).record.toString();
        out.append("ok ").append(path);
      } catch (Throwable thrown) {
        int line = -1;
        for (StackTraceElement frame : thrown.getStackTrace()) {
          if ("PathParser.java".equals(frame.getFileName())) {
            line = frame.getLineNumber();
            break;
          }
        }
        out.append("throws ").append(thrown.getClass().getName()).append(" at PathParser.java:").append(line);
      }
      out.append('\n');
    }
    System.out.print(out);
  }
}
