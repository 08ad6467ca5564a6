import { StatusBar } from 'react-native';

/**
 * Dark status bar icons over the white screen (StatusBarModule.kt setStyle,
 * through WindowUtil.kt's Window.setStatusBarStyle: the window's
 * light-status-bar appearance, which edge-to-edge leaves to the app).
 */
export function SystemBars() {
  return <StatusBar barStyle="dark-content" />;
}
