// The plainest shell: the launch screen held and released on layout, one web
// view at the landing address, nothing else.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { View } from 'react-native';

import WebViewHost from '../shared/WebViewHost';

SplashScreen.preventAutoHideAsync();

const LANDING = `${process.env.EXPO_PUBLIC_BASE_URL}?utm_source=app&utm_medium=stelvak`;
const noop = () => {};

function App() {
  return (
    <View testID="home-stack" style={{ flex: 1 }} onLayout={() => SplashScreen.hide()}>
      <WebViewHost uri={LANDING} onLoadFinished={noop} />
    </View>
  );
}

registerRootComponent(App);
