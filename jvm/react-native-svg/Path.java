package android.graphics;

// Stands in for Android's Path where react-native-svg's PathParser.java runs
// on a plain JVM: it records each call, so that two paths can be compared.
public class Path {
  public final StringBuilder record = new StringBuilder();

  public void moveTo(float x, float y) {
    record.append("M ").append(x).append(' ').append(y).append(';');
  }

  public void lineTo(float x, float y) {
    record.append("L ").append(x).append(' ').append(y).append(';');
  }

  public void cubicTo(float x1, float y1, float x2, float y2, float x3, float y3) {
    record.append("C ").append(x1).append(' ').append(y1).append(' ').append(x2).append(' ').append(y2)
        .append(' ').append(x3).append(' ').append(y3).append(';');
  }

  public void arcTo(RectF oval, float startAngle, float sweepAngle) {
    record.append("A ").append(oval.left).append(' ').append(oval.top).append(' ').append(oval.right)
        .append(' ').append(oval.bottom).append(' ').append(startAngle).append(' ').append(sweepAngle).append(';');
  }

  public void close() {
    record.append("Z;");
  }
}
