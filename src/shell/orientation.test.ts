import { requestPortraitOrientation } from './orientation';

test.each([
  ['without the native module', () => null],
  ['when the request is refused', () => ({ lockPlatformAsync: () => Promise.reject(new Error('refused')) })],
  [
    'when the module has no such call',
    () => ({
      lockPlatformAsync: () => {
        throw new TypeError('not a function');
      },
    }),
  ],
])('the portrait request fails quietly %s', async (_case, lookup) => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(() => requestPortraitOrientation(lookup)).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
