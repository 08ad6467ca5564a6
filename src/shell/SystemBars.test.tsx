import { render } from '@testing-library/react-native';

import { SystemBars } from './SystemBars';

const mockStatusBarManager = {
  getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
  setStyle: jest.fn(),
  setHidden: jest.fn(),
  setColor: jest.fn(),
  setTranslucent: jest.fn(),
};
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeStatusBarManagerAndroid', () => ({
  __esModule: true,
  default: mockStatusBarManager,
}));

test('the status bar is given dark icons, for the white screen under it', () => {
  jest.useFakeTimers();
  render(<SystemBars />);
  jest.runAllTimers(); // React Native sends the style once at the end of the frame
  expect(mockStatusBarManager.setStyle).toHaveBeenLastCalledWith('dark-content');
  jest.useRealTimers();
});
