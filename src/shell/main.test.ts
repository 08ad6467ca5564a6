import * as ScreenOrientation from 'expo-screen-orientation';
import { AppRegistry } from 'react-native';

import { logoPicture } from '../logo/logo';
import { LAUNCH_SCREEN_FADE_MS } from './launchScreen';
import { main } from './main';
import { pictureCache } from '../logo/pictureCache';
import { SplashScreen } from './splashScreen';

jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2 },
  lockPlatformAsync: jest.fn(() => Promise.reject(new Error('refused'))),
}));
jest.mock('../logo/readAssetBytes', () => ({ readAssetBytes: jest.fn(() => new Promise(() => {})) }));

test('main holds the launch screen, pre-loads the logo, asks for portrait, then mounts the root', async () => {
  const order: string[] = [];
  jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => (order.push('hold'), true));
  jest.mocked(ScreenOrientation.lockPlatformAsync).mockImplementation(() => {
    order.push(`logo ${pictureCache.get(logoPicture)?.status}`, 'orientation');
    return Promise.reject(new Error('refused')); // a refusal is ignored
  });
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => (order.push(`mount ${name}`), name));

  main();
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(order).toEqual(['hold', 'logo pending', 'orientation', 'mount main']);
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: LAUNCH_SCREEN_FADE_MS, fade: true });
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  expect(ScreenOrientation.lockPlatformAsync).toHaveBeenCalledWith({
    screenOrientationConstantAndroid: 12, // USER_PORTRAIT: portrait up and down
    screenOrientationArrayIOS: [1, 2],
  });
});
