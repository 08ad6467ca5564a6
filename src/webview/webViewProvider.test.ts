import { webViewProviderCheckFrom } from './webViewProvider';

const moduleAnswering = (isAvailable: () => boolean) => (name: string) =>
  name === 'ZarovinWebViewProvider' ? { isAvailable } : null;

describe('the provider check', () => {
  test.each([
    ['the provider loads', moduleAnswering(() => true), true],
    ['it cannot be loaded', moduleAnswering(() => false), false],
    // Without the module the web view is kept, as before the check existed.
    ['the app has no such native module (Expo Go)', () => null, true],
    // A load that failed past the module's catch: the web view's own load would throw too.
    [
      'the native call throws',
      moduleAnswering(() => {
        throw new Error("Call to function 'ZarovinWebViewProvider.isAvailable' has been rejected.");
      }),
      false,
    ],
  ])('when %s, says %s', (_, lookup, available) => {
    expect(webViewProviderCheckFrom(lookup)()).toBe(available);
  });

  test('asks the native side anew on every call', () => {
    const answers = [false, true];
    const check = webViewProviderCheckFrom(moduleAnswering(() => answers.shift()!));
    expect([check(), check()]).toEqual([false, true]);
  });
});
