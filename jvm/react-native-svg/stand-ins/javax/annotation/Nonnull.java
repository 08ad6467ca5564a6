package javax.annotation;

// Stands in for the JSR-305 annotation.
public @interface Nonnull {}
