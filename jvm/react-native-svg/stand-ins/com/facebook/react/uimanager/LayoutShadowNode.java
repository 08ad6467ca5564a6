package com.facebook.react.uimanager;

// Stands in for React Native's LayoutShadowNode.
public class LayoutShadowNode {}
