package android.content;

// Stands in for Android's Context.
public class Context {
  public android.content.res.Resources getResources() {
    return new android.content.res.Resources();
  }

  public Context getApplicationContext() {
    return this;
  }
}
