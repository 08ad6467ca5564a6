package android.util;

// Stands in for Android's SparseArray.
public class SparseArray<E> {
  private final java.util.HashMap<Integer, E> map = new java.util.HashMap<>();

  public E get(int key) {
    return map.get(key);
  }

  public void put(int key, E value) {
    map.put(key, value);
  }

  public void delete(int key) {
    map.remove(key);
  }

  public void remove(int key) {
    map.remove(key);
  }
}
