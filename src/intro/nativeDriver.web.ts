// react-native-web has no native animation module; it animates from JavaScript.
export const USE_NATIVE_DRIVER = false;
