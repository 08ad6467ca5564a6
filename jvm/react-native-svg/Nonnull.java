package javax.annotation;

// Stands in for the annotation that TextProperties.java marks its names with.
public @interface Nonnull {}
