// Ends React's root view at the keyboard's top edge, whatever the keyboard
// does. scripts/check-native-project.mjs checks the generated MainActivity.kt.
//
// React Native's own keyboard events do not serve: it looks at the keyboard
// only on a layout pass of its root (ReactRootView.java,
// CustomGlobalLayoutListener.checkForKeyboardEvents, an OnGlobalLayoutListener),
// which a keyboard changing over an edge-to-edge window does not cause by
// itself, and reports its height less the system bars, which comes out
// negative for a floating keyboard. (Up to React Native 0.85 it also reported
// the keyboard only when it showed or hid, and before Android 11 it took the
// height from the visible frame plus the display cut-out.) Window insets, in
// contrast, are dispatched again on every change of the keyboard, so the
// content view is padded by the keyboard's inset, as Android's edge-to-edge
// guidance pads the bottom-most container (developer.android.com, "Control and
// animate the software keyboard"): a floating keyboard has an inset of 0, and on Android 7-10
// androidx takes it from the system window insets that adjustResize reports.
// React's root then ends at the keyboard, and react-native-safe-area-context,
// which measures how far its view reaches into the navigation bar
// (SafeAreaUtils.kt, getSafeAreaInsets; its insets leave the keyboard out),
// lowers the bottom inset to max(navigation bar - keyboard, 0): the screen ends
// at the keyboard or at the safe area, whichever is higher. The insets go on
// unconsumed to the views inside.
//
// react-native-keyboard-controller would do the same from JavaScript but needs
// react-native-reanimated and its worklets: two more native libraries and
// their JavaScript for what three lines of documented platform API do here.
const { withMainActivity } = require('expo/config-plugins');

const addAfterSuperOnCreate = require('./afterSuperOnCreate');

const TAG = 'zarovin-keyboard-inset';

const IMPORTS = [
  'android.view.View',
  'androidx.core.view.ViewCompat',
  'androidx.core.view.WindowInsetsCompat',
];

// Activity.findViewById is @Nullable; after super.onCreate the content view is there.
const LISTENER = `    findViewById<View>(android.R.id.content)?.let { content ->
      ViewCompat.setOnApplyWindowInsetsListener(content) { view, insets ->
        val keyboard = insets.getInsets(WindowInsetsCompat.Type.ime())
        view.setPadding(view.paddingLeft, view.paddingTop, view.paddingRight, keyboard.bottom)
        insets
      }
    }`;

/** The listener, set right after super.onCreate (the content view exists from then on). */
function addKeyboardInset(mainActivity) {
  return addAfterSuperOnCreate(mainActivity, { imports: IMPORTS, code: LISTENER, tag: TAG });
}

function withKeyboardInset(config) {
  return withMainActivity(config, (config) => {
    if (config.modResults.language !== 'kt') {
      throw new Error('withKeyboardInset: MainActivity is no longer Kotlin');
    }
    config.modResults.contents = addKeyboardInset(config.modResults.contents);
    return config;
  });
}

module.exports = withKeyboardInset;
module.exports.addKeyboardInset = addKeyboardInset;
