// A view that only lays out keeps its test id where __DEV__ is set (a
// development build, and jest, which always sets it), and has none in a
// release build for the phone, where the id alone would mount a native view.
test.each([
  [true, 'home-stack'],
  [false, undefined],
])('with __DEV__ %s, a view that only lays out gets the test id %s', (dev, testId) => {
  const global = globalThis as unknown as { __DEV__: boolean };
  const jestsOwn = global.__DEV__;
  global.__DEV__ = dev;
  try {
    // Loaded anew, as a build with that __DEV__ loads it.
    jest.isolateModules(() => {
      const { layoutViewTestId } =
        jest.requireActual<typeof import('./layoutViewTestId')>('./layoutViewTestId');
      expect(layoutViewTestId('home-stack')).toBe(testId);
    });
  } finally {
    global.__DEV__ = jestsOwn;
  }
});
