import { splashScreenFrom } from './splashScreen';

const nativeModule = () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
});

test.each([
  ['an app build', false, [[{ duration: 0, fade: false }]]],
  ['Expo Go, whose launch screen takes no options', true, []],
])('in %s, each call reaches the native module', async (_name, inExpoGo, optionsCalls) => {
  const native = nativeModule();
  const modules: Record<string, object> = { ExpoSplashScreen: native, ...(inExpoGo && { ExpoGo: {} }) };
  const splashScreen = splashScreenFrom((name) => modules[name] ?? null);
  splashScreen.setOptions({ duration: 0, fade: false });
  await expect(splashScreen.preventAutoHideAsync()).resolves.toBe(true);
  splashScreen.hide();
  expect(native.setOptions.mock.calls).toEqual(optionsCalls);
  expect(native.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(native.hide).toHaveBeenCalledTimes(1);
});

test('without the native module every call does nothing', async () => {
  const splashScreen = splashScreenFrom(() => null);
  expect(() => splashScreen.setOptions({ fade: false })).not.toThrow();
  await expect(splashScreen.preventAutoHideAsync()).resolves.toBe(false);
  expect(() => splashScreen.hide()).not.toThrow();
});
