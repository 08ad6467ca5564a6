package com.facebook.react.uimanager;

// Stands in for React Native's ViewProps: the names that FontData.java reads.
public class ViewProps {
  public static final String FONT_FAMILY = "fontFamily";
  public static final String FONT_SIZE = "fontSize";
  public static final String FONT_STYLE = "fontStyle";
  public static final String FONT_WEIGHT = "fontWeight";
}
