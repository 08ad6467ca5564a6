package com.facebook.common.executors;

// Stands in for Fresco's executor.
public class UiThreadImmediateExecutorService implements java.util.concurrent.Executor {
  private static final UiThreadImmediateExecutorService instance = new UiThreadImmediateExecutorService();

  public static UiThreadImmediateExecutorService getInstance() {
    return instance;
  }

  public void execute(Runnable command) {
    command.run();
  }
}
