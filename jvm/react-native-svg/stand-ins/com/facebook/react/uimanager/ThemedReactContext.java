package com.facebook.react.uimanager;

// Stands in for React Native's ThemedReactContext.
public class ThemedReactContext extends com.facebook.react.bridge.ReactContext {}
