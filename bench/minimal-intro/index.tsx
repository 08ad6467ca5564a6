// The plainest shell plus the least an intro needs: an SVG logo, a text and a
// translate animation that takes the panel away.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import WebViewHost from '../shared/WebViewHost';

SplashScreen.preventAutoHideAsync();

const LANDING = `${process.env.EXPO_PUBLIC_BASE_URL}?utm_source=app&utm_medium=stelvak`;
const LOGO = `<svg viewBox="0 0 120 120"><rect x="4" y="4" width="112" height="112" rx="28" fill="#0f766e"/></svg>`;
const noop = () => {};

function App() {
  const offset = useRef(new Animated.Value(0)).current;
  const [introVisible, setIntroVisible] = useState(true);
  const [height, setHeight] = useState(0);
  const start = () => {
    SplashScreen.hide();
    setTimeout(
      () =>
        Animated.timing(offset, { toValue: -height || -844, duration: 400, useNativeDriver: false }).start(
          () => setIntroVisible(false),
        ),
      2740,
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
          <SvgXml xml={LOGO} width={120} height={120} />
          <Text testID="slogan-line">مجبور نیستید نگران فردا باشید!</Text>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
