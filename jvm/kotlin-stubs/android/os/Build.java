package android.os;

public class Build {
  public static class VERSION {
    // Read from the system's properties as the class loads: not a constant, so
    // Kotlin neither folds it nor takes it in a const val.
    public static final int SDK_INT = Integer.parseInt("0");
  }

  public static class VERSION_CODES {
    public static final int O = 26;
    public static final int R = 30;
  }
}
