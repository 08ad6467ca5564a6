package android.graphics;

// Stands in for Android's Shader. As on Android 10 and later, the native
// shader is made when a paint draws with it (Shader.getNativeInstance), and
// Android throws when Skia makes none: hwui/jni/Shader.cpp's constructors end
// in ThrowIAE_IfNull. The local matrix is put on afterwards
// (makeWithLocalMatrix, which always makes one: a matrix without inverse
// draws nothing), and each subclass says what Skia cannot make of it.
public class Shader {
  public enum TileMode {
    CLAMP,
    REPEAT,
    MIRROR,
    DECAL
  }

  private Matrix localMatrix;

  public void setLocalMatrix(Matrix matrix) {
    localMatrix = matrix == null || matrix.isIdentity() ? null : new Matrix(matrix);
  }

  public boolean getLocalMatrix(Matrix matrix) {
    if (localMatrix == null) return false;
    matrix.set(localMatrix);
    return true;
  }

  /** Why Skia makes no shader of these values, or null. */
  String unmakeable() {
    return null;
  }

  final void nativeInstance() {
    String why = unmakeable();
    if (why != null) throw new IllegalArgumentException("Skia made no shader: " + why);
  }
}
