import { type FirstFrameBinding, holdLaunchScreen, releaseLaunchScreen } from './launchScreen';

const recordingBinding = (): FirstFrameBinding & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    deferFirstFrame: () => calls.push('defer'),
    allowFirstFrame: () => calls.push('allow'),
  };
};

test('release lets the held binding go once; repeating it is harmless', () => {
  const binding = recordingBinding();
  holdLaunchScreen(binding);
  expect(binding.calls).toEqual(['defer']);
  releaseLaunchScreen();
  releaseLaunchScreen();
  expect(binding.calls).toEqual(['defer', 'allow']);
});

test('release without a hold does nothing', () => {
  expect(() => releaseLaunchScreen()).not.toThrow();
});
