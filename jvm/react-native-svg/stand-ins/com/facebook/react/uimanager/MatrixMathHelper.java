package com.facebook.react.uimanager;

// Stands in for React Native's MatrixMathHelper: the 2D part of a transform's decomposition.
public class MatrixMathHelper {
  public static class MatrixDecompositionContext {
    public double[] perspective = new double[4];
    public double[] scale = new double[3];
    public double[] skew = new double[3];
    public double[] translation = new double[3];
    public double[] rotationDegrees = new double[3];

    public void reset() {
      perspective = new double[4];
      scale = new double[] {1, 1, 1};
      skew = new double[3];
      translation = new double[3];
      rotationDegrees = new double[3];
    }
  }

  public static void decomposeMatrix(double[] transformMatrix, MatrixDecompositionContext ctx) {
    double a = transformMatrix[0], b = transformMatrix[1], c = transformMatrix[4], d = transformMatrix[5];
    ctx.translation[0] = transformMatrix[12];
    ctx.translation[1] = transformMatrix[13];
    ctx.scale[0] = Math.hypot(a, b);
    ctx.scale[1] = Math.hypot(c, d);
    ctx.rotationDegrees[2] = Math.toDegrees(Math.atan2(b, a));
  }
}
