import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../shell/safeArea';
import { homeDependencies } from './homeDependencies';
import { HomePageState } from './HomePageState';
import IntroPanel from '../intro/IntroPanel';
import { layoutViewTestId } from '../shell/layoutViewTestId';
import { landingAddress } from '../webview/landingAddress';
import WebViewHost from '../webview/WebViewHost';
import WebViewProviderGate from '../webview/WebViewProviderGate';

/** The app's only screen: the web front end, covered by the intro panel while the intro runs. */
export function HomePage() {
  const [{ state, baseUrl }] = useState(() => {
    const { baseUrl, ...dependencies } = homeDependencies();
    const state = new HomePageState(dependencies);
    state.initState();
    return { state, baseUrl };
  });
  useSyncExternalStore(state.subscribe, () => state.version);
  useEffect(() => {
    state.resume();
    return () => state.suspend();
  }, [state]);

  const { introVisible, sloganVisible } = state;
  // A redraw that changes nothing on show (a page load finishing) hands React
  // the same layers, which it then leaves as they are. The keys are every
  // field the layers read that can change; the rest are set once, before.
  return useMemo(
    () => (
      <SafeAreaView style={styles.screen}>
        {/* The stack's first layout is the screen's first frame being produced (a
          browser reports it just after that frame is painted). With the keyboard
          up it ends at the keyboard's top edge, as the screen itself does
          (plugins/withKeyboardInset.js), so that the page can scroll a focused
          field into view. */}
        <View testID={layoutViewTestId('home-stack')} style={styles.stack} onLayout={state.handleFirstFrame}>
          <WebViewProviderGate covered={introVisible}>
            <WebViewHost
              uri={landingAddress(baseUrl, state.appMedium)}
              settings={state.webViewSettings}
              covered={introVisible}
              onLoadFinished={state.handlePageLoadFinished}
            />
          </WebViewProviderGate>
          {introVisible && (
            <IntroPanel
              offset={state._slideAnimation}
              typingController={sloganVisible ? state.controller : undefined}
              onTypingCompleted={state.handleTypingCompleted}
            />
          )}
        </View>
      </SafeAreaView>
    ),
    [state, baseUrl, introVisible, sloganVisible],
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  stack: { flex: 1 },
});
