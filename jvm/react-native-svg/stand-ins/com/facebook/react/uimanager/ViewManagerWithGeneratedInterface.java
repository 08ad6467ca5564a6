package com.facebook.react.uimanager;

// Stands in for React Native's marker interface.
public interface ViewManagerWithGeneratedInterface {}
