package android.graphics;

// Stands in for Android's ColorMatrix (its 4x5 array, ColorMatrix.java).
public class ColorMatrix {
  private final float[] array = new float[20];

  public ColorMatrix() {
    reset();
  }

  public ColorMatrix(float[] src) {
    System.arraycopy(src, 0, array, 0, 20);
  }

  public final float[] getArray() {
    return array;
  }

  public void reset() {
    java.util.Arrays.fill(array, 0);
    array[0] = array[6] = array[12] = array[18] = 1;
  }

  public void set(float[] src) {
    System.arraycopy(src, 0, array, 0, 20);
  }

  public void setSaturation(float sat) {}

  public void postConcat(ColorMatrix postmatrix) {}
}
