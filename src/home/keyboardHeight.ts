import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * How far up from the bottom of the safe area the keyboard reaches; 0 while it
 * is hidden.
 *
 * With edge-to-edge (on since React Native 0.85 targets Android 16) the window
 * no longer shrinks for the keyboard: the manifest's adjustResize has no effect
 * and the safe area does not include it, so the screen ends its content at the
 * keyboard itself. React Native's own keyboard events serve:
 * ReactRootView.java (CustomGlobalLayoutListener.checkForKeyboardEvents, which
 * the new architecture's ReactSurfaceView inherits) reads the window's IME
 * insets less the system bars through AndroidX's WindowInsetsCompat on every
 * Android version, whatever the window mode, and reports keyboardDidShow /
 * keyboardDidHide, and a changed height while the keyboard stays up (the emoji
 * panel, say) as another keyboardDidShow.
 * react-native-keyboard-controller would follow the keyboard frame by frame,
 * but it needs react-native-reanimated, which the app does not otherwise load.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
