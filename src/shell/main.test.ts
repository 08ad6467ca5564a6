import { AppRegistry } from 'react-native';

import { logoPicture } from '../logo/logo';
import { main } from './main';
import { pictureCache } from '../logo/pictureCache';
import { SplashScreen } from './splashScreen';

const mockScreenOrientation = { lockPlatformAsync: jest.fn<Promise<void>, [unknown]>() };
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: (name: string) =>
    name === 'ExpoScreenOrientation' ? mockScreenOrientation : null,
}));
jest.mock('../logo/builtInPictures', () => ({ readBuiltInPicture: jest.fn(() => new Promise(() => {})) }));

test('main holds the launch screen, pre-loads the logo, asks for portrait, then mounts the root', async () => {
  const order: string[] = [];
  jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => (order.push('hold'), true));
  mockScreenOrientation.lockPlatformAsync.mockImplementation(() => {
    order.push(`logo ${pictureCache.get(logoPicture)?.status}`, 'orientation');
    return Promise.reject(new Error('refused')); // a refusal is ignored
  });
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => (order.push(`mount ${name}`), name));

  main();
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(order).toEqual(['hold', 'logo pending', 'orientation', 'mount main']);
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 150, fade: true });
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  // USER_PORTRAIT: portrait up and down, as the user's rotation lock allows
  expect(mockScreenOrientation.lockPlatformAsync).toHaveBeenCalledWith(12);
});
