package android.graphics;

// Stands in for Android's DashPathEffect: the constructor's check
// (DashPathEffect.java: fewer than 2 intervals throw
// ArrayIndexOutOfBoundsException; of an odd number the native side,
// PathEffect.cpp, takes the even part), and the dashes Skia makes of a path
// (SkDashPath::InternalFilter: none where the intervals are not valid, in
// SkDashPath::ValidDashPath negative, summing to no length or to one not
// finite, or with a phase not finite,
// and none past kMaxDashCount, 1000000, dashes).
public class DashPathEffect extends PathEffect {
  private final float[] intervals;
  private final float phase;

  public DashPathEffect(float[] intervals, float phase) {
    if (intervals.length < 2) throw new ArrayIndexOutOfBoundsException();
    this.intervals = java.util.Arrays.copyOf(intervals, intervals.length & ~1);
    this.phase = phase;
  }

  long dashes(Path path) {
    double sum = 0;
    for (float interval : intervals) {
      if (interval < 0 || !Float.isFinite(interval)) return 0;
      sum += interval;
    }
    if (!(sum > 0) || !Float.isFinite((float) sum) || !Float.isFinite(phase)) return 0;
    double count = path.length() / sum * (intervals.length / 2);
    return count > 1_000_000 ? 0 : (long) Math.ceil(count);
  }
}
