import { fontWeightFromFileName } from './sloganFontFiles';
import { loadSloganFont } from './sloganFont.web';

test.each([
  ['./YekanBakh-Regular.ttf', 400],
  ['./YekanBakh-Medium.ttf', 500],
  ['YekanBakh-SemiBold.otf', 600],
  ['yekan_bakh_extrabold.ttf', 800],
  ['YekanBakh-Bold.ttf', 700],
  ['YekanBakh-ExtraLight.ttf', 200],
  ['YekanBakh-Light.ttf', 300],
  ['YekanBakh-Black.ttf', 900],
  ['yekan-500.otf', 500],
  ['YekanBakh.ttf', 400],
])('%s holds weight %d', (name, weight) => {
  expect(fontWeightFromFileName(name)).toBe(weight);
});

describe('in the browser', () => {
  const added: { family: string; source: string; weight: string; display: string }[] = [];
  beforeEach(() => {
    added.length = 0;
    (globalThis as Record<string, unknown>).document = { fonts: { add: (face: never) => added.push(face) } };
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).FontFace;
    delete (globalThis as Record<string, unknown>).document;
  });

  test('registers one face of the family per file, at its weight', () => {
    (globalThis as Record<string, unknown>).FontFace = class {
      constructor(
        readonly family: string,
        readonly source: string,
        descriptors: { weight: string; display: string },
      ) {
        Object.assign(this, descriptors);
      }
      load = () => Promise.reject(new Error('not a font')); // an unreadable file fails quietly
    };
    loadSloganFont([
      { name: './YekanBakh-Medium.ttf', module: '/assets/assets/fonts/YekanBakh-Medium.4cc1.ttf' },
      { name: './YekanBakh-Bold.ttf', module: '/assets/fonts/Yekan "Bakh" (Bold).ttf' },
    ]);
    // Swapped in when loaded, so that the typed text is drawn in the fallback font meanwhile.
    expect(added).toMatchObject([
      { family: 'yekanBach', weight: '500', display: 'swap' },
      { family: 'yekanBach', weight: '700', display: 'swap' },
    ]);
    // A quoted URL: a file name with spaces or parentheses still names the file.
    expect(added.map((face) => face.source)).toEqual([
      'url("/assets/assets/fonts/YekanBakh-Medium.4cc1.ttf")',
      'url("/assets/fonts/Yekan \\"Bakh\\" (Bold).ttf")',
    ]);
  });

  test('without the FontFace API or without files nothing is registered and nothing fails', () => {
    expect(() => loadSloganFont([{ name: './YekanBakh-Medium.ttf', module: '/a.ttf' }])).not.toThrow();
    (globalThis as Record<string, unknown>).FontFace = class {};
    expect(() => loadSloganFont([])).not.toThrow();
    expect(added).toEqual([]);
  });
});
