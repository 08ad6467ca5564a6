import { readFileSync } from 'fs';
import { join } from 'path';
import { parse, type JsxAST } from 'react-native-svg';

import { compileSvg, loadAssetPicture, PictureCache, assetPicture, type AssetReader } from './pictureCache';

const logo = assetPicture('assets/splash.svg');
const SVG = '<svg viewBox="0 0 120 40"><rect width="10" height="10"/></svg>';
const bytes = (text: string) => new TextEncoder().encode(text);
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Groups nested inside the root, `depth` elements deep in all. */
const nested = (depth: number) =>
  `<svg viewBox="0 0 8 8">${'<g>'.repeat(depth - 1)}${'</g>'.repeat(depth - 1)}</svg>`;

function countingReader(result: () => Uint8Array): AssetReader & { calls: number } {
  const reader = Object.assign(
    async () => {
      reader.calls += 1;
      return result();
    },
    { calls: 0 },
  );
  return reader;
}

describe('picture cache', () => {
  test('a second request finds the entry, pending or finished, and starts no second load', async () => {
    const cache = new PictureCache();
    const read = countingReader(() => bytes(SVG));
    const load = () => loadAssetPicture(logo, read);
    expect(cache.putIfAbsent(logo, load).status).toBe('pending');
    expect(cache.putIfAbsent(assetPicture('assets/splash.svg'), load).status).toBe('pending');
    await settled();
    const ready = cache.putIfAbsent(logo, load);
    expect(ready).toMatchObject({ status: 'ready', picture: { width: 120, height: 40 } });
    expect(cache.get(logo)).toBe(ready);
    expect(read.calls).toBe(1);
  });

  test('a failed load stays failed and is not retried', async () => {
    const cache = new PictureCache();
    const read = countingReader(() => {
      throw new Error('asset missing');
    });
    const listener = jest.fn();
    cache.subscribe(logo, listener);
    cache.putIfAbsent(logo, () => loadAssetPicture(logo, read));
    await settled();
    for (let i = 0; i < 5; i++) cache.putIfAbsent(logo, () => loadAssetPicture(logo, read));
    await settled();
    expect(cache.get(logo)).toMatchObject({ status: 'failed', error: { message: 'asset missing' } });
    expect(read.calls).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('entries are keyed by asset name, bundle and theme', () => {
    const cache = new PictureCache();
    cache.putIfAbsent(logo, () => new Promise(() => {}));
    expect(cache.get({ ...logo, theme: 'dark' })).toBeUndefined();
    expect(cache.get({ ...logo, bundle: 'other' })).toBeUndefined();
  });

  test('malformed UTF-8 is replaced, not fatal', async () => {
    const malformed = new Uint8Array([
      ...bytes('<svg viewBox="0 0 8 8"><!-- '),
      0xff,
      0xfe,
      ...bytes(' --></svg>'),
    ]);
    await expect(loadAssetPicture(logo, async () => malformed)).resolves.toMatchObject({ width: 8 });
  });
});

describe('compiling an SVG', () => {
  test.each([
    ['the view box gives the size', '<svg viewBox="0 0 120 40" width="10" height="10"/>', 120, 40],
    ['commas in the view box', '<svg viewBox="0,0,30,20"/>', 30, 20],
    ['width and height without a view box', '<svg width="64" height="32"/>', 64, 32],
    ['px units', '<svg width="64px" height="32px"/>', 64, 32],
    [
      'a broken view box falls back to width and height',
      '<svg viewBox="0 0 a b" width="5" height="6"/>',
      5,
      6,
    ],
    ['elements nested as deep as allowed', nested(64), 8, 8],
  ])('%s', (_, svg, width, height) => {
    expect(compileSvg(svg)).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  test.each([
    ['an empty file', ''],
    ['not SVG', 'just some text'],
    ['an HTML document', '<html><body/></html>'],
    ['no size at all', '<svg><rect width="4" height="4"/></svg>'],
    ['percentages only', '<svg width="100%" height="50%"/>'],
    ['malformed markup', '<svg viewBox="0 0 4 4"><g></svg>'],
    ['elements nested deeper than allowed', nested(65)],
    ['groups nested 1,500 deep', nested(1500)],
  ])('fails for %s', (_, svg) => {
    expect(() => compileSvg(svg)).toThrow();
  });

  // The picture as it is drawn: each element named by what draws it.
  const shown = (ast: JsxAST) =>
    JSON.stringify(ast, (key, value) =>
      key === 'parent' || key === 'Tag'
        ? undefined
        : key === 'type' && typeof value === 'function'
          ? (value.displayName ?? value.name)
          : value,
    );
  const visible = (svg: string) => shown(compileSvg(svg).ast);
  const svg = (inner: string, rootAttributes = '') =>
    `<svg viewBox="0 0 10 10"${rootAttributes}><defs><linearGradient id="g"/></defs>${inner}</svg>`;

  test.each([
    ['a script', svg('<script>alert(1)</script>')],
    ['foreignObject in any case', svg('<foreignObject/><FOREIGNOBJECT/>')],
    [
      'event attributes in any case',
      svg('<rect ONLOAD="alert(1)" Onmouseover="alert(1)" onclick="x"/>', ' onload="x"'),
    ],
    [
      'a remote href in any case',
      svg('<image href="https://tracker.example/a.png"/><image HREF="//tracker.example/b"/>'),
    ],
    [
      'a remote xlink:href in any case',
      svg('<use xlink:href="https://tracker.example/#a"/><use XLINK:HREF="https://tracker.example/#b"/>'),
    ],
    ['a remote fill', svg('<rect fill="url(https://tracker.example/p.svg#g)"/>')],
    [
      'a remote mask, clip-path and marker-end',
      svg(
        '<path mask="url(//tracker.example/m)" clip-path="url(\'https://tracker.example/c\')" marker-end="url(&quot;https://tracker.example/e&quot;)"/>',
      ),
    ],
    [
      'a remote background in a style',
      svg('<rect style="fill:red;background-image:url(//tracker.example/bg.png)"/>'),
    ],
    [
      'a style element that imports or fetches',
      svg('<style>@import "https://tracker.example/a.css";rect{fill:url(https://tracker.example/f)}</style>'),
    ],
    ['a reference with a local-looking start', svg('<rect fill="url(#g) url(https://tracker.example/x)"/>')],
    ['an unclosed url() in a style', svg('<rect style="background-image:url(//tracker.example"/>')],
    ['an escaped url()', svg('<rect fill="\\75 rl(//tracker.example/x)"/>')],
    [
      'an image-set() of addresses',
      svg('<rect style="background-image:image-set(\'//tracker.example/x\' 1x)"/>'),
    ],
    [
      "React's own props as attributes",
      svg(
        '<rect ref="alert" key="alert" hasOwnProperty="alert" dangerouslySetInnerHTML="alert" children="alert"/>',
      ),
    ],
    [
      'attributes that take the focus',
      svg('<rect tabindex="0" AUTOFOCUS="alert"/>', ' tabIndex="0" autofocus'),
    ],
    ['attributes the renderer does not draw', svg('<rect class="alert" data-x="alert" xml:space="alert"/>')],
    ['text outside a text element', svg('<g>alert</g>alert')],
  ])('drops %s', (_, hostile) => {
    expect(visible(hostile)).not.toMatch(
      /alert|tracker|foreignObject|script|onload|onmouseover|onclick|tabindex|autofocus/i,
    );
  });

  test('drops every element the renderer does not draw, whatever its name', () => {
    expect(
      visible(
        '<svg viewBox="0 0 8 8"><iframe/><feImage href="#g"/><constructor/><toString/><__proto__/><g><html/></g></svg>',
      ),
    ).toBe(visible('<svg viewBox="0 0 8 8"><g></g></svg>'));
  });

  test('keeps what the renderer draws, its names in any case, and the logo as it was drawn before', () => {
    const text = visible(
      '<SVG viewBox="0 0 10 10"><clippath id="c"/><RECT STROKE-WIDTH="2" Fill="#0f766e" stroke-linecap="round"/>' +
        '<Text font-size="4">Zarovin</Text></SVG>',
    );
    expect(text).toContain('"type":"ClipPath","key":"0","props":{"id":"c"');
    expect(text).toContain(
      '"type":"Rect","key":"1","props":{"strokeWidth":2,"fill":"#0f766e","strokeLinecap":"round"',
    );
    expect(text).toContain('"type":"Text","key":"2","props":{"fontSize":4,"children":["Zarovin"]}');
    const logo = readFileSync(join(__dirname, '../../assets/splash.svg'), 'utf8');
    const unsanitised = parse(logo)!;
    delete unsanitised.props.xmlns; // it names the namespace; nothing draws it
    expect(shown(compileSvg(logo).ast)).toBe(shown(unsanitised));
  });

  test('keeps references inside the picture and the rest of a cleaned style', () => {
    const text = visible(
      svg(
        '<rect fill="url(#g)" stroke="url( \'#g\' )" style="fill:url(#g);opacity:0.5;mask:url(https://tracker.example/m)"/>' +
          '<use xlink:href="#dot"/><style>rect{fill:url(#g)}</style>',
      ),
    );
    expect(text).not.toContain('tracker');
    expect(text).toContain('"fill":"url(#g)"');
    expect(text).toContain('"stroke":"url( \'#g\' )"');
    expect(text).toContain('"opacity":"0.5"');
    expect(text).toContain('#dot');
    expect(text).toContain('rect{fill:url(#g)}');
  });
});
