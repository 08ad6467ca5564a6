// Logo files that the compiler's tests and the phone's path parser's test share.
import { readFileSync } from 'fs';
import { join } from 'path';

/** The picture the app ships. */
export const SPLASH_SVG = readFileSync(join(__dirname, '../../assets/splash.svg'), 'utf8');

/** The hostile logo of the browser test, aimed at another host (`host:port`). */
export const hostileLogoFixture = (otherHost: string) =>
  readFileSync(join(__dirname, '../../e2e/hostile-logo/hostile.template.svg'), 'utf8').replaceAll(
    'OTHER_HOST',
    otherHost,
  );

const svg = (inner: string, rootAttributes = '') =>
  `<svg viewBox="0 0 10 10"${rootAttributes}><defs><linearGradient id="g"/></defs>${inner}</svg>`;

/** Logos that try to fetch, run or take the focus: none of it may be left in the picture. */
export const HOSTILE_LOGOS: [string, string][] = [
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
    'a reference spelt with character references',
    svg('<rect fill="url(&#x2f;/tracker.example/x)" stroke="&#117;rl(//tracker.example/y)"/>'),
  ],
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
    svg('<rect tabindex="0" AUTOFOCUS="alert"/>', ' tabIndex="0" autofocus="x"'),
  ],
  ["an attribute named like every object's prototype", svg('<rect __proto__="alert" width="1"/>')],
  ['attributes the renderer does not draw', svg('<rect class="alert" data-x="alert" xml:space="alert"/>')],
  ['text outside a text element', svg('<g>alert</g>alert')],
];

/** Shapes whose path data the renderer takes from other attributes than a path's `d`. */
export const OTHER_PATH_DATA = svg(
  '<polygon points="0,0 10-5 5,5"/><polyline points=" .5.5 1,1 "/><rect d="M1 1h2" width="1" height="1"/>',
);

/** Path data as drawing programs write it, and the one form the compiler writes it in. */
export const VALID_PATH_DATA: [string, string][] = [
  ['M.5.5', 'M0.5 0.5'],
  ['M0 0a1 1 0 011 1', 'M0 0 a1 1 0 0 1 1 1'],
  ['M1-2-3-4', 'M1 -2 L-3 -4'],
  ['m1 2 3 4 5 6z', 'm1 2 l3 4 l5 6 Z'],
  ['M1,2,3,4', 'M1 2 L3 4'],
  ['M1 2 , 3 4', 'M1 2 L3 4'],
  [' \t\n\rM1 2\n', 'M1 2'],
  ['M+1.5e+2 5.E-1', 'M1.5e2 5e-1'],
  ['M1e-45 3.4028234e38', 'M1e-45 3.4028234e38'],
  [
    'M0 0h1v1H0V0zm2 2c1 1 2 2 3 3s1 1 2 2q1 1 2 2t3 3',
    'M0 0 h1 v1 H0 V0 Z m2 2 c1 1 2 2 3 3 s1 1 2 2 q1 1 2 2 t3 3',
  ],
  ['M0 0A5 5 30 1 0 10 10 5 5 0 0 1 20 20', 'M0 0 A5 5 30 1 0 10 10 A5 5 0 0 1 20 20'],
  ['M0 0Z M5 5ZL1 1', 'M0 0 Z M5 5 Z L1 1'],
  ['', ''],
];

/** Path data that the phone's parser throws on, or that is not path data at all. */
export const BROKEN_PATH_DATA: [string, string][] = [
  ['a command without its numbers', 'M10 10 L 20 Q'],
  ['a letter that is no command', 'M 1 2 3 X 4'],
  ['a pair cut short', 'M10 10 L60'],
  ['an arc flag of 2', 'M0 0 a1 1 0 2 1 1 1'],
  ['a number beyond a float', 'M0 0 L1e39 0'],
  ['a number the phone reads as infinite', 'M0 0 L3.4028236e38 0'],
  ['no moveto first', 'L10 10'],
  ['a number after a closepath', 'M0 0 z 1 1'],
  ['a trailing comma', 'M0 0 L1 1,'],
  ['two commas', 'M0 0 L1,,1'],
  ['a comma after the command', 'M,0 0'],
  ['an exponent without digits', 'M1e 1'],
  ['a sign alone', 'M0 0 L- 1'],
  ['a point alone', 'M. 1'],
  ['a negative radius', 'M0 0 a-1 1 0 0 1 1 1'],
  ['a unit', 'M0 0 L1px 1'],
];

/** Points of polygons and polylines that are not pairs of numbers. */
export const BROKEN_POINTS: [string, string][] = [
  ['an odd number of coordinates', '0 0 10 10 5'],
  ['one coordinate', '5'],
  ['a trailing comma', '0 0 1 1,'],
  ['a word', '0 0 one 1'],
];
