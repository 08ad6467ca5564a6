package com.facebook.datasource;

// Stands in for Fresco's DataSource.
public interface DataSource<T> {
  T getResult();

  Throwable getFailureCause();

  boolean close();

  void subscribe(Object subscriber, java.util.concurrent.Executor executor);
}
