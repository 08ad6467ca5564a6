// The plainest shell plus the least an intro needs, doing the app's work: the
// app's own logo drawn by SvgXml from its text (assets/splash.svg, read as the
// peer is built: logoText.js), the slogan typed on the app's timeline by one
// chain of waits into one text, and a translate animation that takes the panel
// away.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import WebViewHost from '../shared/WebViewHost';

SplashScreen.preventAutoHideAsync();

const LANDING = `${process.env.EXPO_PUBLIC_BASE_URL}?utm_source=app&utm_medium=stelvak`;
const LOGO = process.env.EXPO_PUBLIC_LOGO_XML ?? '';
const SLOGAN = Array.from('مجبور نیستید نگران فردا باشید!');
const noop = () => {};
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

function App() {
  const [offset] = useState(() => new Animated.Value(0));
  const [typed, setTyped] = useState('');
  const [introVisible, setIntroVisible] = useState(true);
  const [height, setHeight] = useState(0);
  const start = async () => {
    SplashScreen.hide();
    // The app's timeline: the first character after 500 ms, the second 80 ms
    // later, then one every 40 ms; 40 ms after the last the typing is done,
    // and the panel slides a second later.
    await wait(500);
    for (let shown = 1; shown <= SLOGAN.length; shown++) {
      setTyped(SLOGAN.slice(0, shown).join(''));
      await wait(shown === 1 ? 80 : 40);
    }
    await wait(1000);
    Animated.timing(offset, { toValue: -height || -844, duration: 400, useNativeDriver: false }).start(() =>
      setIntroVisible(false),
    );
  };
  return (
    <View testID="home-stack" style={{ flex: 1 }} onLayout={start}>
      <WebViewHost uri={LANDING} onLoadFinished={noop} />
      {introVisible && (
        <Animated.View
          testID="intro-panel"
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          style={[StyleSheet.absoluteFill, styles.panel, { transform: [{ translateY: offset }] }]}
        >
          <SvgXml xml={LOGO} />
          <Text testID="slogan-line">{typed}</Text>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
