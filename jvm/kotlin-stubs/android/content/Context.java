package android.content;

// Activity and Application are ContextWrappers (through ContextThemeWrapper for an Activity);
// the layers in between are left out.
public abstract class Context {
  public abstract Context getApplicationContext();
}
