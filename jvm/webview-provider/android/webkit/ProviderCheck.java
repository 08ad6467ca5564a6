package android.webkit;

import com.zarovin.webviewprovider.WebViewProviderModule;
import expo.modules.kotlin.events.BasicEventListener;
import expo.modules.kotlin.events.EventListener;
import expo.modules.kotlin.events.EventName;
import expo.modules.kotlin.functions.SyncFunctionComponent;
import expo.modules.kotlin.modules.ModuleDefinitionData;
import expo.modules.kotlin.types.ConverterContext;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;
import java.util.concurrent.locks.LockSupport;

/**
 * Runs the app's provider check (WebViewProviderModule.kt) as Expo would: makes
 * the module, calls its OnCreate, then asks isAvailable once for each outcome
 * given, on this thread (the JavaScript thread's stand-in). The n-th load of the
 * provider (CookieManager.getInstance) has the n-th outcome: "loads", or the
 * simple name of a java.lang throwable that it throws. In package android.webkit
 * to set what CookieManager.getInstance does, which the app's code cannot.
 *
 * <p>Each argument is one run, its outcomes separated by commas; each run prints
 * one line: for each question, the threads its loads ran on ("own thread" or
 * "caller", or "no load") and its answer, or what it threw, as
 * "own thread: false; caller: true". The first load is held until the caller
 * waits (or has answered), so that the first question meets it while it runs.
 */
public final class ProviderCheck {
  /** How long the first load may take to begin after OnCreate: only a module that starts no thread waits it out. */
  private static final long FIRST_LOAD_WAIT_SECONDS = 5;

  public static void main(String[] args) throws InterruptedException {
    for (String run : args) System.out.println(run(run.split(",")));
    // The module's thread may still be loading in a run that went wrong.
    System.exit(0);
  }

  private static String run(String[] outcomes) throws InterruptedException {
    Thread caller = Thread.currentThread();
    List<String> loads = new ArrayList<>();
    CountDownLatch firstLoadBegun = new CountDownLatch(1);
    CountDownLatch firstLoadReleased = new CountDownLatch(1);
    CookieManager.loadProvider =
        () -> {
          int index;
          synchronized (loads) {
            index = loads.size();
            loads.add(Thread.currentThread() == caller ? "caller" : "own thread");
          }
          if (index == 0) {
            firstLoadBegun.countDown();
            awaitUninterruptibly(firstLoadReleased);
          }
          String outcome = index < outcomes.length ? outcomes[index] : "loads";
          if (outcome.equals("loads")) return new CookieManager() {};
          throw throwable(outcome);
        };

    StringBuilder line = new StringBuilder();
    ModuleDefinitionData definition = new WebViewProviderModule().definition();
    EventListener onCreate = definition.getEventListeners().get(EventName.MODULE_CREATE);
    if (onCreate instanceof BasicEventListener listener) {
      listener.call();
      if (!firstLoadBegun.await(FIRST_LOAD_WAIT_SECONDS, TimeUnit.SECONDS)) {
        line.append("no load began after OnCreate; ");
      }
    } else {
      line.append("no OnCreate; ");
    }
    SyncFunctionComponent isAvailable = definition.getSyncFunctions().get("isAvailable");
    if (isAvailable == null) return line + "no isAvailable";

    ConverterContext context = new ConverterContext() {};
    int counted = 0;
    for (int question = 0; question < outcomes.length; question++) {
      AtomicBoolean answered = new AtomicBoolean(false);
      Thread releaser = null;
      if (question == 0) {
        releaser =
            new Thread(
                () -> {
                  while (!answered.get() && !waiting(caller)) LockSupport.parkNanos(1_000_000);
                  firstLoadReleased.countDown();
                });
        releaser.start();
      }
      String answer;
      try {
        answer = String.valueOf(isAvailable.callUserImplementation(new Object[0], context));
      } catch (Throwable thrown) {
        answer = "throws " + thrown.getClass().getSimpleName();
      }
      answered.set(true);
      if (releaser != null) releaser.join();
      List<String> threads;
      synchronized (loads) {
        threads = new ArrayList<>(loads.subList(counted, loads.size()));
        counted = loads.size();
      }
      if (question > 0) line.append("; ");
      line.append(threads.isEmpty() ? "no load" : String.join(" + ", threads));
      line.append(": ").append(answer);
    }
    return line.toString();
  }

  private static boolean waiting(Thread thread) {
    Thread.State state = thread.getState();
    return state == Thread.State.WAITING || state == Thread.State.TIMED_WAITING;
  }

  private static void awaitUninterruptibly(CountDownLatch latch) {
    while (true) {
      try {
        latch.await();
        return;
      } catch (InterruptedException e) {
        // As a phone's load does, it runs to its end.
      }
    }
  }

  /** A new java.lang throwable of that name, unchecked, as a failed load throws it. */
  private static RuntimeException throwable(String name) {
    Throwable thrown;
    try {
      thrown =
          (Throwable)
              Class.forName("java.lang." + name)
                  .getConstructor(String.class)
                  .newInstance("thrown by the JVM test's provider");
    } catch (ReflectiveOperationException e) {
      throw new IllegalArgumentException("no outcome " + name, e);
    }
    if (thrown instanceof Error error) throw error;
    return (RuntimeException) thrown;
  }

  private ProviderCheck() {}
}
