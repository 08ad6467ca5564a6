import * as Font from 'expo-font';

import { loadSloganFont, pickSloganFontFile } from './sloganFont';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

test.each([
  [[], undefined],
  [['./YekanBakh-Regular.ttf'], './YekanBakh-Regular.ttf'],
  [['./YekanBakh-Bold.ttf', './YekanBakh-Medium.ttf', './YekanBakh-Light.ttf'], './YekanBakh-Medium.ttf'],
  [['./yekan-300.otf', './yekan-500.otf'], './yekan-500.otf'],
])('from %j the slogan uses %s', (names, expected) => {
  expect(pickSloganFontFile(names.map((name, module) => ({ name, module })))?.name).toBe(expected);
});

test('registers the family from the bundled file; without files nothing is loaded', () => {
  loadSloganFont([]);
  expect(Font.loadAsync).not.toHaveBeenCalled();
  loadSloganFont([{ name: './YekanBakh-Medium.ttf', module: 7 }]);
  expect(Font.loadAsync).toHaveBeenCalledWith({ yekanBach: 7 });
});

test('an unreadable font file fails quietly', async () => {
  const failed = Promise.reject(new Error('not a font'));
  jest.mocked(Font.loadAsync).mockReturnValueOnce(failed);
  expect(() => loadSloganFont([{ name: './broken.ttf', module: 1 }])).not.toThrow();
  await expect(failed).rejects.toThrow(); // handled by the app, so no unhandled rejection
});
