// Logo files that the compiler's tests and the phone's path parser's test share.
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/** The picture the app ships. */
export const SPLASH_SVG = readFileSync(join(__dirname, '../../assets/splash.svg'), 'utf8');

/** The design tools' own forms that the fidelity test draws (tools/designToolExports/), by file name. */
export const DESIGN_TOOL_FILES: [name: string, svg: string][] = readdirSync(
  join(__dirname, '../../tools/designToolExports'),
)
  .filter((name) => name.endsWith('.svg'))
  .sort()
  .map((name) => [name, readFileSync(join(__dirname, '../../tools/designToolExports', name), 'utf8')]);

/** The hostile logo of the browser test, aimed at another host (`host:port`). */
export const hostileLogoFixture = (otherHost: string) =>
  readFileSync(join(__dirname, '../../e2e/hostile-logo/hostile.template.svg'), 'utf8').replaceAll(
    'OTHER_HOST',
    otherHost,
  );

const svg = (inner: string, rootAttributes = '') =>
  `<svg viewBox="0 0 10 10"${rootAttributes}><defs><linearGradient id="g"><stop offset="1"/></linearGradient></defs>${inner}</svg>`;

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
    'a javascript: href in any case and after spaces',
    svg(
      '<use href="javascript:alert(1)"/><use HREF=" JavaScript:alert(1)"/><image href="\tJAVASCRIPT:alert(1)"/>',
    ),
  ],
  [
    'a javascript: xlink:href in any case and after spaces',
    svg(
      '<use xlink:href="javascript:alert(1)"/><use XLINK:HREF="  jAvAsCrIpT:alert(1)"/><image xlink:href="&#10;javascript:alert(1)"/>',
    ),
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
  [
    'style rules that fetch, spelt with an escape or a comment',
    svg(
      '<style>rect{fill:\\75 rl(//tracker.example/x)}</style><style>rect{stroke:u/**/rl(//tracker.example/y)}</style><rect width="1" height="1"/>',
    ),
  ],
  [
    'entities that spell a remote reference and a script',
    '<!DOCTYPE svg [<!ENTITY t "url(//tracker.example/x)"><!ENTITY j "javascript:alert(1)"><!ENTITY s "rect{fill:&t;}">]>' +
      '<svg viewBox="0 0 10 10"><rect width="1" height="1" fill="&t;" style="stroke:&t;"/><use href="&j;"/><style>&s;</style></svg>',
  ],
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
  ['M1e-9 1e6', 'M1e-9 1e6'],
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
  ['a number larger than a logo draws', 'M0 0 L1e7 0'],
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

/**
 * A logo with every element and attribute that the compiler keeps, written as
 * drawing programs and designers write them.
 */
export const RICH_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" preserveAspectRatio="xMidYMid meet" style="opacity:0.9;fill:#123">
  <defs>
    <linearGradient id="lg" x1="0%" y1="0" x2="100%" y2="0.5" gradientUnits="objectBoundingBox" gradientTransform="rotate(45, 0.5, 0.5)">
      <stop offset=".5" stop-color="#0f766e" stop-opacity="50%"/><stop style="stop-color:red;offset:.25"/><stop offset="100%"/>
    </linearGradient>
    <radialGradient id="rg" cx="50%" cy="50%" r="0.5" fx="0.4" fy="40%" gradientUnits="userSpaceOnUse"/>
    <pattern id="pt" width="10" height="10" patternUnits="userSpaceOnUse" patternContentUnits="objectBoundingBox" patternTransform="scale(2) translate(1,1)" viewBox="0,0,10,10" preserveAspectRatio="defer xMinYMax slice"><circle cx="5" cy="5" r="2"/></pattern>
    <mask id="mk" x="-10%" y="-10%" width="120%" height="120%" maskUnits="userSpaceOnUse" maskContentUnits="objectBoundingBox"><rect width="1" height="1" fill="white"/></mask>
    <clipPath id="cp" clip-rule="evenodd"><circle cx="60" cy="60" r="50"/><use href="#dot"/></clipPath>
    <marker id="m1" refX="5" refY="5" markerWidth="6" markerHeight="6" markerUnits="strokeWidth" orient="auto" viewBox="0 0 10 10"><path d="M0 0L10 5L0 10z"/></marker>
    <marker id="m2" orient="0.125turn"/><marker id="m3"/>
    <symbol id="sym" viewBox="0 0 10 10" preserveAspectRatio="none"><rect width="10" height="10"/></symbol>
    <path id="curve" d="M10 80 Q 95 10 180 80"/>
    <circle id="dot" cx="10" cy="10" r="3"/>
  </defs>
  <g transform="translate(1 2)" fill="url(#lg)" stroke="currentColor" stroke-width="1.5pt" stroke-dasharray="5, 3 2" stroke-dashoffset="1" stroke-linecap="round" stroke-linejoin="bevel" stroke-miterlimit="4" stroke-opacity="0.5" fill-opacity=".8" fill-rule="evenodd">
    <rect x="4" y="4" width="112" height="112" rx="28" ry="10%" mask="url(#mk)" clip-path="url(#cp)" clip-rule="nonzero" vector-effect="non-scaling-stroke" style="stroke-width:2ex;fill:url(#pt)"/>
    <circle cx="92" cy="28" r="6mm"/><ellipse cx="10" cy="10" rx="5" ry=".3in"/>
    <line x1="0" y1="0" x2="1cm" y2="2pc" marker-start="url(#m1)" marker-mid="url(#m2)" marker-end="url(#m3)" stroke-dasharray="none"/>
    <polyline points="0,0 1,1 2,0" marker="url(#m1)" stroke-linecap="square" stroke-linejoin="miter"/>
    <use href="#sym" x="1" y="1" width="5" height="5"/>
    <use xlink:href="#curve" fill="none" stroke="url(#rg)"/>
    <g transform="matrix(1 0 0 1 10 10)" opacity="0.5"><rect width="10" height="10" fill="url(#rg)"/><polygon points="0,0 10,0 5,8" style="fill:url( '#lg' )"/></g>
  </g>
</svg>`;

/**
 * What the compiler makes of a logo to draw it as a browser draws its file:
 * props written (`[name, value]`, as the compiled picture's JSON holds
 * them), text no longer in it, and what the build says the phone draws
 * otherwise (none if not given); or that it is left out, and why.
 */
export type AsExported =
  | {
      written?: [name: string, value: string | number | Record<string, string | number>][];
      dropped?: string[];
      differences?: string[];
    }
  | { leftOut: string };

/** Logos as drawing programs export them, each with what the compiler makes of it. */
export const DESIGN_TOOL_EXPORTS: [name: string, svg: string, compiled: AsExported][] = [
  [
    'Figma: a frame clipped, a mask of mask-type alpha, gradients in user space',
    '<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#clip0_1_2)">' +
      '<mask id="mask0_1_2" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="48" height="48"><circle cx="24" cy="24" r="24" fill="#D9D9D9"/></mask>' +
      '<g mask="url(#mask0_1_2)"><rect width="48" height="48" fill="url(#paint0_linear_1_2)"/></g>' +
      '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 12H36V36H12V12Z" fill="white"/></g><defs>' +
      '<linearGradient id="paint0_linear_1_2" x1="0" y1="0" x2="48" y2="48" gradientUnits="userSpaceOnUse"><stop stop-color="#0F766E"/><stop offset="1" stop-color="#14B8A6"/></linearGradient>' +
      '<clipPath id="clip0_1_2"><rect width="48" height="48" fill="white"/></clipPath></defs></svg>',
    // The mask, moved into <defs>, keeps the frame's fill of none.
    {
      written: [
        ['maskType', 'alpha'],
        ['fill', 'none'],
      ],
    },
  ],
  [
    'Figma: a drop shadow, and a layer in a blend mode',
    '<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg"><g filter="url(#filter0_d_1_2)">' +
      '<mask id="mask0_1_2" style="mask-type:luminance" maskUnits="userSpaceOnUse" x="4" y="2" width="56" height="56"><circle cx="32" cy="30" r="28" fill="white"/></mask>' +
      '<g mask="url(#mask0_1_2)"><rect x="4" y="2" width="56" height="56" fill="#0F766E"/><path d="M4 40L60 20V58H4V40Z" fill="#14B8A6" style="mix-blend-mode:multiply"/></g></g>' +
      '<defs><filter id="filter0_d_1_2" x="0" y="0" width="64" height="64" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">' +
      '<feFlood flood-opacity="0" result="BackgroundImageFix"/><feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>' +
      '<feOffset dy="2"/><feGaussianBlur stdDeviation="2"/><feComposite in2="hardAlpha" operator="out"/><feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.25 0"/>' +
      '<feBlend mode="normal" in2="BackgroundImageFix" result="effect1_dropShadow_1_2"/><feBlend mode="normal" in="SourceGraphic" in2="effect1_dropShadow_1_2" result="shape"/>' +
      '</filter></defs></svg>',
    {
      written: [['maskType', 'luminance']],
      differences: [
        'a filter, drawn without it (filter="url(#filter0_d_1_2)")',
        'a blend mode (mix-blend-mode: multiply)',
      ],
    },
  ],
  [
    'Illustrator, internal CSS: a flag of three bands and an emblem',
    '<?xml version="1.0" encoding="UTF-8"?>\n<svg id="Layer_1" data-name="Layer 1" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 60">\n' +
      '  <defs>\n    <style>\n      .cls-1 {\n        fill: #239f40;\n      }\n\n      .cls-2 {\n        fill: #fff;\n      }\n\n' +
      '      .cls-3 {\n        fill: #da0000;\n      }\n\n      .cls-4 {\n        fill: none;\n        stroke: #da0000;\n        stroke-miterlimit: 10;\n        stroke-width: 1.5px;\n      }\n    </style>\n  </defs>\n' +
      '  <rect class="cls-1" width="90" height="20"/>\n  <rect class="cls-2" y="20" width="90" height="20"/>\n  <rect class="cls-3" y="40" width="90" height="20"/>\n' +
      '  <circle class="cls-4" cx="45" cy="30" r="7"/>\n</svg>\n',
    {
      written: [
        ['fill', '#239f40'],
        ['fill', '#fff'],
        ['fill', '#da0000'],
        ['stroke', '#da0000'],
        ['strokeWidth', '1.5px'],
      ],
    },
  ],
  [
    'Illustrator, style elements: a symbol and a gradient with a transform',
    '<?xml version="1.0" encoding="utf-8"?><svg version="1.1" id="Layer_1" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" x="0px" y="0px" viewBox="0 0 100 100" style="enable-background:new 0 0 100 100;" xml:space="preserve">' +
      '<style type="text/css">.st0{fill:url(#SVGID_1_);}\n\t.st1{fill:#FFFFFF;}</style><symbol id="Star" viewBox="-5 -5 10 10"><polygon class="st1" points="0,-5 1.5,-1.5 5,0 1.5,1.5 0,5 -1.5,1.5 -5,0 -1.5,-1.5"/></symbol>' +
      '<radialGradient id="SVGID_1_" cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse" gradientTransform="matrix(1 0 0 -1 0 100)"><stop offset="0" style="stop-color:#0F766E"/><stop offset="1" style="stop-color:#FFFFFF"/></radialGradient>' +
      '<circle class="st0" cx="50" cy="50" r="50"/><use xlink:href="#Star" width="10" height="10" x="-5" y="-5" transform="matrix(4 0 0 4 50 50)" style="overflow:visible;"/></svg>',
    {
      written: [
        ['fill', 'url(#SVGID_1_)'],
        ['fill', '#FFFFFF'],
        ['stopColor', '#0F766E'],
      ],
    },
  ],
  [
    'Illustrator, an older export: its namespaces as entities, its data in a <switch>',
    '<?xml version="1.0" encoding="utf-8"?>\n<!-- Generator: Adobe Illustrator 16.0.0, SVG Export Plug-In . SVG Version: 6.00 Build 0)  -->\n' +
      '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd" [\n' +
      '\t<!ENTITY ns_extend "http://ns.adobe.com/Extensibility/1.0/">\n\t<!ENTITY ns_ai "http://ns.adobe.com/AdobeIllustrator/10.0/">\n' +
      '\t<!ENTITY ns_graphs "http://ns.adobe.com/Graphs/1.0/">\n\t<!ENTITY ns_vars "http://ns.adobe.com/Variables/1.0/">\n' +
      '\t<!ENTITY ns_imrep "http://ns.adobe.com/ImageReplacement/1.0/">\n\t<!ENTITY ns_sfw "http://ns.adobe.com/SaveForWeb/1.0/">\n' +
      '\t<!ENTITY ns_custom "http://ns.adobe.com/GenericCustomNamespace/1.0/">\n\t<!ENTITY ns_adobe_xpath "http://ns.adobe.com/XPath/1.0/">\n' +
      '\t<!ENTITY ns_svg "http://www.w3.org/2000/svg">\n\t<!ENTITY ns_xlink "http://www.w3.org/1999/xlink">\n]>\n' +
      '<svg version="1.1" id="Layer_1" xmlns:x="&ns_extend;" xmlns:i="&ns_ai;" xmlns:graph="&ns_graphs;"\n\t xmlns="&ns_svg;" xmlns:xlink="&ns_xlink;" x="0px" y="0px" width="100px" height="100px"\n' +
      '\t viewBox="0 0 100 100" enable-background="new 0 0 100 100" xml:space="preserve">\n<switch>\n' +
      '\t<foreignObject requiredExtensions="&ns_ai;" x="0" y="0" width="1" height="1">\n\t\t<i:pgfRef  xlink:href="#adobe_illustrator_pgf">\n\t\t</i:pgfRef>\n\t</foreignObject>\n' +
      '\t<g i:extraneous="self">\n\t\t<circle fill="#0F766E" cx="50" cy="50" r="45"/>\n\t\t<path fill="#FFFFFF" d="M30,35h40v8L42,65h28v8H30v-8l28-22H30V35z"/>\n\t</g>\n</switch>\n' +
      '<i:pgf  id="adobe_illustrator_pgf">\n\t<![CDATA[\n\teJzsvWmTHceRIPgd/yF\n\t]]>\n</i:pgf>\n</svg>\n',
    {
      written: [
        ['fill', '#0F766E'],
        ['fill', '#FFFFFF'],
      ],
      dropped: ['foreignObject', 'pgf'],
    },
  ],
  [
    'Inkscape: its metadata, a clone, an arrow marker and a pattern of stripes',
    '<svg xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:inkscape="http://www.inkscape.org/namespaces/inkscape" xmlns:sodipodi="http://sodipodi.sourceforge.net/DTD/sodipodi-0.dtd" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="210mm" height="297mm" viewBox="0 0 210 297" version="1.1" id="svg8" inkscape:version="1.0">' +
      '<defs id="defs2"><marker style="overflow:visible" id="Arrow1Lend" refX="0" refY="0" orient="auto" inkscape:stockid="Arrow1Lend"><path transform="matrix(-0.8,0,0,-0.8,-10,0)" style="fill-rule:evenodd;stroke:#000000;stroke-width:1pt" d="M 0,0 5,-5 -12.5,0 5,5 Z" id="path1"/></marker>' +
      '<pattern patternUnits="userSpaceOnUse" width="2" height="1" patternTransform="translate(0,0) scale(10,10)" id="Stripes"><rect style="fill:black;stroke:none" x="0" y="-0.5" width="1" height="2" id="rect2"/></pattern></defs>' +
      '<sodipodi:namedview id="base" pagecolor="#ffffff" inkscape:zoom="0.35"/><metadata id="metadata5"/>' +
      '<g inkscape:label="Layer 1" inkscape:groupmode="layer" id="layer1"><rect style="fill:url(#Stripes);stroke:#000000;stroke-width:0.26" id="rect10" width="80" height="60" x="20" y="20"/>' +
      '<use x="0" y="0" xlink:href="#rect10" id="use12" transform="translate(90,0)" width="100%" height="100%"/>' +
      '<path style="fill:none;stroke:currentColor;stroke-width:0.26;marker-end:url(#Arrow1Lend)" d="m 20,120 h 150" id="path14" color="#0f766e"/></g></svg>',
    {
      written: [
        ['transform', 'matrix(-0.8 0 0 -0.8 -10 0)'],
        ['stroke', '#0f766e'],
      ],
    },
  ],
  [
    'an optimiser’s output: transforms of compact numbers, currentColor of the logo’s own colour',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#0f766e"><path fill="currentColor" transform="matrix(-1 0 0 1 24 0)" d="M4 4h16v16H4z"/>' +
      '<g transform="translate(12 12)rotate(45)scale(.5.5)"><rect x="-6" y="-6" width="12" height="12" fill="#fff"/></g></svg>',
    {
      written: [
        ['fill', '#0f766e'],
        ['transform', 'translate(12 12) rotate(45) scale(0.5 0.5)'],
      ],
    },
  ],
];

const square = (attributes: string) => `<rect width="10" height="10" ${attributes}/>`;

/**
 * Logos that the compiler drew otherwise than a browser draws their file, or
 * left out, or kept without a word of what the phone draws otherwise; what
 * it makes of each now.
 */
export const AS_EXPORTED: [name: string, svg: string, compiled: AsExported][] = [
  // The file's style sheet, cascaded as a browser cascades it.
  [
    'a class rule',
    svg(`<style>.cls-1{fill:#e30613}</style>${square('class="cls-1"')}`),
    { written: [['fill', '#e30613']] },
  ],
  [
    'an id rule over a class rule over a type rule',
    svg(
      `<style>#a{fill:#00f}.c{fill:#f00;stroke:#f00}rect{fill:#0f0;stroke:#0f0;stroke-width:2}</style>${square('id="a" class="c"')}`,
    ),
    {
      written: [
        ['fill', '#00f'],
        ['stroke', '#f00'],
        ['strokeWidth', 2],
      ],
    },
  ],
  [
    'the later of two rules alike',
    svg(`<style>.a{fill:red}.b{fill:blue}</style>${square('class="b a"')}`),
    { written: [['fill', 'blue']] },
  ],
  [
    'descendant, child and attribute selectors',
    svg(
      `<style>g .c{fill:red} g>rect[data-part=x]{stroke:blue} svg rect{opacity:0.5}</style><g>${square('class="c" data-part="x"')}</g>`,
    ),
    {
      written: [
        ['fill', 'red'],
        ['stroke', 'blue'],
        ['opacity', 0.5],
      ],
    },
  ],
  [
    '!important over the style attribute, which is over a rule',
    svg(
      `<style>.a{fill:red!important;stroke:red}</style>${square('class="a" style="fill:blue;stroke:blue"')}`,
    ),
    {
      written: [
        ['fill', 'red'],
        ['stroke', 'blue'],
      ],
    },
  ],
  [
    'a rule over the attribute of the same name',
    svg(`<style>.a{fill:red}</style>${square('class="a" fill="blue"')}`),
    { written: [['fill', 'red']] },
  ],
  [
    'rules a still picture never applies, and media a phone’s screen is',
    svg(
      `<style>rect:hover{fill:red}@media (min-width:10px){rect{stroke:red}}rect:focus,rect{opacity:0.5}@media screen{rect{stroke-width:3}}</style>${square('fill="blue"')}`,
    ),
    {
      written: [
        ['fill', 'blue'],
        ['strokeWidth', 3],
      ],
      dropped: ['"stroke":', '"opacity"'],
      differences: ['CSS rules inside @media, not applied'],
    },
  ],
  [
    'a style sheet that fetches',
    svg(`<style>@import "x.css";.a{fill:red}</style>${square('class="a" fill="blue"')}`),
    { written: [['fill', 'blue']], differences: ['a <style> that reaches outside the file, not applied'] },
  ],
  // Figma's mask-type, and a mask's inherited paint and style.
  [
    'a mask of mask-type alpha in its style',
    svg(`<mask id="m" style="mask-type:alpha">${square('fill="black"')}</mask>${square('mask="url(#m)"')}`),
    { written: [['maskType', 'alpha']] },
  ],
  [
    'a mask of mask-type alpha as an attribute, and a mask type the renderer does not know',
    svg(
      `<mask id="m" mask-type="alpha">${square('')}</mask><mask id="n" mask-type="constructor">${square('')}</mask>${square('mask="url(#m)"')}${square('mask="url(#n)"')}`,
    ),
    { written: [['maskType', 'alpha']], dropped: ['constructor'] },
  ],
  [
    'a mask in a painted group, moved into <defs>',
    svg(`<g fill="white"><mask id="m">${square('')}</mask></g>${square('mask="url(#m)" fill="red"')}`),
    { written: [['fill', 'white']] },
  ],
  [
    'a mask’s style',
    svg(`<mask id="m" style="fill:white;x:5">${square('')}</mask>${square('mask="url(#m)"')}`),
    { written: [['fill', 'white']], dropped: ['"x":5'] },
  ],
  // <switch> and <a>.
  [
    'Illustrator’s <switch>: its extension’s data first, the drawing after',
    svg(
      `<switch><foreignObject requiredExtensions="http://ns.adobe.com/AdobeIllustrator/10.0/" width="1" height="1"><i:pgfRef/></foreignObject><g>${square('fill="#e30613"')}</g></switch>`,
    ),
    { written: [['fill', '#e30613']], dropped: ['foreignObject'] },
  ],
  [
    'a <switch> of languages, drawn in Persian, and a feature ignored',
    svg(
      `<switch><rect systemLanguage="en" fill="red"/><rect systemLanguage="de, fa-IR" requiredFeatures="http://www.w3.org/TR/SVG11/feature#Shape" fill="green"/><rect fill="blue"/></switch>`,
    ),
    { written: [['fill', 'green']], dropped: ['red', 'blue'] },
  ],
  [
    'an <a> around a shape',
    svg(`<a href="https://example.com/" target="_blank">${square('fill="red"')}</a>`),
    { written: [['fill', 'red']], dropped: ['example.com', '_blank'] },
  ],
  // Entities that the file declares itself, as Illustrator writes them.
  [
    'entities in attributes and a style sheet',
    `<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd" [<!ENTITY ns_svg "http://www.w3.org/2000/svg"><!ENTITY red "#e30613"><!ENTITY st "&#46;st0{stroke:&red;}">]>` +
      `<svg xmlns="&ns_svg;" viewBox="0 0 10 10"><style>&st;</style>${square('class="st0" fill="&red;"')}</svg>`,
    {
      written: [
        ['fill', '#e30613'],
        ['stroke', '#e30613'],
      ],
    },
  ],
  // Transforms of compact numbers.
  [
    'a matrix of compact numbers',
    svg(`<g transform="matrix(-1 1-1 0 19.5-9)">${square('')}</g>`),
    { written: [['transform', 'matrix(-1 1 -1 0 19.5 -9)']] },
  ],
  // currentColor, of the logo's own colour.
  [
    'currentColor of the logo’s colour',
    svg(square('fill="currentColor"'), ' color="#0f766e"'),
    { written: [['fill', '#0f766e']], dropped: ['currentColor', '"color"'] },
  ],
  [
    'currentColor without a colour, in a gradient’s stop, and in CSS',
    svg(
      `<style>.c{color:#123456}</style><linearGradient id="h"><stop offset="0" stop-color="currentColor"/></linearGradient><g class="c">${square('fill="url(#h)"')}${square('stroke="currentcolor"')}</g>${square('fill="currentColor"')}`,
    ),
    {
      written: [
        ['stopColor', 'black'],
        ['stroke', '#123456'],
        ['fill', 'black'],
      ],
      dropped: ['urrentColor'],
    },
  ],
  [
    'currentColor inherited as the word, by an element of another colour',
    svg(`<g fill="currentColor" color="red">${square('color="blue"')}${square('')}</g>`),
    {
      written: [
        ['fill', 'red'],
        ['fill', 'blue'],
      ],
    },
  ],
  [
    'a shape of currentColor drawn through <use>s of two colours',
    svg(
      `<defs><circle id="d" r="2" fill="currentColor"/></defs><use href="#d" color="red"/><use href="#d" x="5" color="blue"/>`,
    ),
    {
      written: [['fill', 'red']],
      differences: [
        'an element drawn through <use>s of different colours (currentColor), drawn in the first',
      ],
    },
  ],
  // visibility, which the phone does not read.
  [
    'a hidden shape, and a hidden group with a visible child',
    svg(
      `<rect width="10" height="10" fill="red" visibility="hidden"/><g style="visibility:hidden" opacity="0.5"><circle r="2" fill="green"/><circle r="3" fill="blue" visibility="visible"/></g>`,
    ),
    {
      written: [
        ['opacity', 0.5],
        ['fill', 'blue'],
      ],
      dropped: ['red', 'green', 'visibility'],
    },
  ],
  [
    'a hidden <use>, and shapes hidden in a clip path and a mask',
    svg(
      `<defs><rect id="r" width="5" height="5"/></defs><use href="#r" visibility="collapse"/><clipPath id="c"><rect width="5" height="5"/><circle r="9" visibility="hidden"/></clipPath><mask id="m"><rect width="9" height="9" fill="white" visibility="hidden"/></mask>${square('clip-path="url(#c)" mask="url(#m)"')}`,
    ),
    { dropped: ['"use"', '"circle"', '"width":9'] },
  ],
  // A style over its element's attributes, as a browser cascades them.
  [
    'a style over attributes of the same names, and a value in it that a browser does not take',
    svg(
      square('fill="red" stroke="red" stroke-linecap="round" style="fill:blue;stroke-linecap:constructor"') +
        `<g style="fill:green">${square('')}</g>`,
    ),
    {
      written: [
        ['fill', 'blue'],
        ['stroke', 'red'],
        ['strokeLinecap', 'round'],
        ['fill', 'green'],
      ],
      dropped: ['"fill":"red"', 'constructor'],
    },
  ],
  // What the phone draws otherwise, drawn as the file when the app is built.
  [
    'stop colours with an alpha of their own',
    svg(
      `<linearGradient id="h"><stop offset="0" stop-color="#ff000080" stop-opacity="0.5"/><stop offset="0.5" stop-color="rgba(0,0,255,.5)"/><stop offset="1" style="stop-color:transparent"/></linearGradient>${square('fill="url(#h)"')}`,
    ),
    {
      written: [
        ['stopColor', '#ff0000'],
        ['stopOpacity', 0.25098],
        ['stopColor', '#0000ff'],
        ['stopOpacity', 0.5],
        ['stopColor', '#000000'],
        ['stopOpacity', 0],
      ],
      dropped: ['#ff000080', 'rgba', 'transparent'],
    },
  ],
  [
    'a mask without a region, given SVG’s',
    svg(`<mask id="m" y="0">${square('fill="white"')}</mask>${square('mask="url(#m)"')}`),
    {
      written: [
        ['x', '-10%'],
        ['y', 0],
        ['width', '120%'],
        ['height', '120%'],
      ],
    },
  ],
  [
    'ellipses of one radius, of an empty one and of an auto one',
    svg(
      '<ellipse rx="4"/><ellipse rx="10%" ry=""/><ellipse ry="3" rx="AUTO"/><ellipse rx="2" ry="1" style="ry:auto"/><rect width="5" height="5" rx="auto" ry="1"/>',
    ),
    {
      written: [
        ['ry', 4],
        ['ry', 1],
        ['rx', 3],
        ['rx', 2],
      ],
      dropped: ['"ry":""', 'uto', '"ry":"10%"'],
    },
  ],
  [
    'a pattern’s content, painted as it inherits where the pattern stands',
    svg(
      `<g fill="white" stroke="red"><pattern id="p" width="2" height="2" patternUnits="userSpaceOnUse" style="stroke-width:0.5" fill="blue"><circle cx="1" cy="1" r="1"/></pattern></g>${square('fill="url(#p)"')}`,
    ),
    // Its content in a group of what it inherits, the pattern's own over its group's.
    { written: [['props', { fill: 'blue', stroke: 'red', strokeWidth: 0.5 }]] },
  ],
  [
    'a marker’s content, painted as it inherits where the marker stands',
    `<svg viewBox="0 0 10 10"><defs style="fill:red;stroke:blue"><marker id="k" stroke="none"><rect width="2" height="2"/></marker></defs><path d="M1 5h8" stroke="green" marker-end="url(#k)"/></svg>`,
    { written: [['props', { fill: 'red', stroke: 'none' }]] },
  ],
  [
    'a symbol’s own paint and opacity, over its <use>’s, and nothing of where it stands',
    svg(
      `<g stroke="red"><symbol id="s" viewBox="0 0 10 10" fill="none" style="stroke-width:2" opacity="0.5">${square('')}</symbol></g><use href="#s" width="10" height="10" fill="blue" stroke="green"/>`,
    ),
    {
      written: [
        ['props', { id: 's', viewBox: '0 0 10 10' }],
        ['props', { fill: 'none', strokeWidth: 2, opacity: 0.5 }],
      ],
    },
  ],
  [
    'a radial gradient’s focal point, in its box’s units and in user space',
    svg(
      `${'<radialGradient id="a" cx="0.5" fx="50%" fy="0.3"><stop offset="1"/></radialGradient>'}<radialGradient id="b" cx="5" cy="5" fx="5" fy="5" gradientUnits="userSpaceOnUse"><stop offset="1"/></radialGradient>${square('fill="url(#a)" stroke="url(#b)"')}`,
    ),
    {
      written: [['fx', '50%']],
      differences: ['a radial gradient\'s focal point, drawn at its centre ("#a": fy="0.3")'],
    },
  ],
  // What the phone cannot draw, and the build says.
  [
    'a drop shadow that draws its element',
    svg(
      `<filter id="s"><feGaussianBlur in="SourceAlpha" stdDeviation="1" result="blur"/><feOffset in="blur" dy="1"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>${square('fill="red" filter="url(#s)"')}`,
    ),
    { written: [['fill', 'red']], differences: ['a filter, drawn without it (filter="url(#s)")'] },
  ],
  [
    'a filter that draws only a shadow',
    svg(
      `<filter id="s"><feFlood flood-color="black" flood-opacity="0.3"/><feComposite in2="SourceAlpha" operator="in"/><feGaussianBlur stdDeviation="2"/></filter>${square('fill="red" style="filter:url(#s)"')}<circle r="1" fill="green"/>`,
    ),
    {
      written: [['fill', 'green']],
      dropped: ['red'],
      differences: ['a filter that draws only a shadow, its element left out (filter: url(#s))'],
    },
  ],
  [
    'a filter that draws only a shadow, on the <svg> itself',
    svg(
      `<filter id="s"><feOffset in="SourceAlpha" dx="1"/></filter>${square('fill="red"')}`,
      ' filter="url(#s)"',
    ),
    {
      dropped: ['"rect"', 'linearGradient'],
      differences: ['a filter that draws only a shadow, its element left out (filter="url(#s)")'],
    },
  ],
  [
    'a blend mode, an isolated group, a gradient’s spread and a mask’s content in its box’s units',
    svg(
      `<linearGradient id="h" spreadMethod="reflect" x2="0.5"><stop offset="0" stop-color="red"/><stop offset="1"/></linearGradient><mask id="m" maskContentUnits="objectBoundingBox"><rect width="1" height="1" fill="white"/></mask><g style="isolation:isolate">${square('fill="url(#h)" mask="url(#m)" style="mix-blend-mode:screen"')}</g>`,
    ),
    {
      written: [['fill', 'url(#h)']],
      differences: [
        'a gradient\'s spread method, drawn as pad (spreadMethod="reflect")',
        'a mask\'s content in its box\'s units, drawn in user space (maskContentUnits="objectBoundingBox")',
        'an isolated group (isolation: isolate)',
        'a blend mode (mix-blend-mode: screen)',
      ],
    },
  ],
];

/** What the compiler does with a logo that the phone would fail to draw. */
export type CompiledDrawing =
  | { leftOut: string }
  | { dropped: string[] }
  | { written: [name: string, value: string | number] }
  | { kept: string };

const radialGradient = (attributes = '') =>
  `<radialGradient id="r"${attributes}><stop offset="0" stop-color="#0f766e"/><stop offset="1"/></radialGradient>`;
/** Groups in <defs>, each drawing the one before it twice: the last draws 2^depth rectangles. */
const chainOfUses = (depth: number) =>
  '<defs><rect id="u0" width="1" height="1"/>' +
  Array.from(
    { length: depth },
    (_, i) => `<g id="u${i + 1}"><use href="#u${i}"/><use href="#u${i}" x="1"/></g>`,
  ).join('') +
  `</defs><use href="#u${depth}"/>`;
/** Patterns p1…p<levels>, each holding ten patterns linked to the one before. */
const linkedPatterns = (levels: number) =>
  '<pattern id="p0"><rect/></pattern>' +
  Array.from(
    { length: levels },
    (_, i) => `<pattern id="p${i + 1}">${`<pattern href="#p${i}"/>`.repeat(10)}</pattern>`,
  ).join('');
/** Masks, each drawing two shapes masked by the one before it. */
const maskChain = (depth: number) =>
  '<defs><mask id="m0"><rect width="10" height="10" fill="white"/></mask>' +
  Array.from(
    { length: depth },
    (_, i) =>
      `<mask id="m${i + 1}"><rect width="10" height="10" fill="white" mask="url(#m${i})"/><circle r="5" fill="white" mask="url(#m${i})"/></mask>`,
  ).join('') +
  `</defs><rect width="10" height="10" mask="url(#m${depth})"/>`;

/**
 * What the phone's drawing code throws on a logo that reaches it without the
 * compiler, as the renderer hands it over: the exception, and where
 * (react-native-svg's innermost lines first).
 */
export type ThrownWithoutCompiler = [thrown: string, at: string];

/**
 * Logos that the phone's drawing code (SvgView.onDraw and what it calls)
 * would throw on, recurse in without end, or run out of memory or time on,
 * at launch; what the compiler does with each; and, where the JVM's drawing
 * (src/logo/androidDrawing.test.ts) sees the fault, what the logo throws
 * there without the compiler. Compiled and drawn, what is kept must draw.
 */
export const DRAWING_FAULTS: [
  name: string,
  svg: string,
  compiled: CompiledDrawing,
  withoutCompiler?: ThrownWithoutCompiler,
][] = [
  // Brush.java, the radial branch: a radius of a box without width or height is 0.
  [
    'a radial gradient in box units stroking a vertical line',
    svg(`${radialGradient()}<line x1="5" y1="0" x2="5" y2="10" stroke="url(#r)"/>`),
    { leftOut: '<line> has no width or no height, and the gradient "#r"' },
    ['IllegalArgumentException', 'Brush.java:224 < RenderableView.java:661 < RenderableView.java:620'],
  ],
  [
    'a radial gradient in box units on a polyline along an axis',
    svg(`${radialGradient()}<polyline points="0 5 10 5" fill="url(#r)" stroke="red"/>`),
    { leftOut: '<polyline> has no width or no height' },
    ['IllegalArgumentException', 'RenderableView.java:540'],
  ],
  [
    'a linear gradient in box units on a horizontal path, inherited from its group',
    svg('<g stroke="url(#g)"><path d="M0 5H10"/></g>'),
    { leftOut: '<path> has no width or no height, and the gradient "#g"' },
  ],
  [
    'a radial gradient in user space stroking a vertical line',
    svg(
      `${radialGradient(' gradientUnits="userSpaceOnUse"')}<line x1="5" y1="0" x2="5" y2="10" stroke="url(#r)"/>`,
    ),
    { kept: '"stroke":"url(#r)"' },
  ],
  [
    'a radial gradient in box units on a symbol, drawn on a horizontal line',
    svg(
      `${radialGradient()}<symbol id="s"><line x1="0" y1="5" x2="10" y2="5"/></symbol><use href="#s" fill="url(#r)"/>`,
    ),
    { leftOut: '<line> has no width or no height, and the gradient "#r"' },
  ],
  [
    'a horizontal line of a plain colour with markers',
    svg(
      '<marker id="m"><rect width="1" height="1"/></marker><line x1="0" y1="5" x2="10" y2="5" fill="red" stroke="red" marker="url(#m)"/>',
    ),
    { kept: '"marker":"url(#m)"' },
  ],
  // Numbers that turn infinite on the way: Skia makes no shader, and Android throws.
  [
    'a radius that turns infinite on the box',
    svg(`${radialGradient(' r="1e38"')}<rect width="10" height="10" fill="url(#r)"/>`),
    { leftOut: '<radialGradient> r "1e38" cannot be drawn: 1e38 is larger than' },
  ],
  [
    'a width that turns infinite at the density',
    svg('<rect width="3e38" height="1"/>'),
    { leftOut: '<rect> width "3e38" cannot be drawn' },
  ],
  [
    'transforms that multiply past any screen',
    svg('<g transform="scale(1e5)"><g transform="scale(1e5)"><rect width="10" height="10"/></g></g>'),
    { leftOut: '<rect> is drawn beyond' },
  ],
  // The reach's budget, 10^8 pixels: a shape's box and its stroke (1 by
  // default), times the transforms' scale.
  [
    'a shape drawn to 10^8 pixels of the origin, the most allowed',
    svg('<g transform="scale(100000)"><rect width="999" height="999"/></g>'),
    { kept: '"transform":"scale(100000)"' },
  ],
  [
    'a shape drawn a millionth further',
    svg('<g transform="scale(100000.1)"><rect width="999" height="999"/></g>'),
    { leftOut: '<rect> is drawn beyond 100000000 pixels' },
  ],
  [
    'a radius too small for a float',
    svg(`${radialGradient(' r="1e-50"')}<rect width="10" height="10" fill="url(#r)"/>`),
    { written: ['r', 0] },
    ['IllegalArgumentException', 'Brush.java:224 < RenderableView.java:661 < RenderableView.java:597'],
  ],
  // GroupView.java, getPath with Region.Op: a child without a path.
  [
    'a clip path holding a <defs>, a gradient and a <use> of nothing, under clip-rule nonzero',
    svg(
      '<clipPath id="c"><defs/><linearGradient id="h"/><use href="#nothing"/><rect width="5" height="5"/></clipPath>' +
        '<rect width="10" height="10" clip-path="url(#c)" clip-rule="nonzero"/>',
    ),
    { dropped: ['"tag":"defs","props":{},"children":[]', '"id":"h"', '#nothing'] },
    ['NullPointerException', 'GroupView.java:234 < VirtualView.java:359'],
  ],
  [
    'a clip path holding a group',
    svg(
      '<clipPath id="c"><g><rect width="5" height="5"/></g></clipPath><rect width="10" height="10" clip-path="url(#c)"/>',
    ),
    { dropped: ['"tag":"g"'] },
  ],
  // UseView.java: a template that is not there.
  ['a <use> of a missing id', svg('<use href="#nothing"/>'), { dropped: ['#nothing', '"use"'] }],
  [
    'a <use> of a <use> of a missing id',
    svg('<use id="u" href="#nothing"/><use xlink:href="#u"/>'),
    { dropped: ['"use"'] },
    ['NullPointerException', 'UseView.java:146 < UseView.java:92'],
  ],
  ['a <use> of a gradient', svg('<use href="#g"/>'), { dropped: ['"use"'] }],
  [
    'a <use> of a shape inside a mask, which the phone does not find',
    svg('<mask id="m"><rect id="s" width="5" height="5"/></mask><use href="#s"/>'),
    { leftOut: '<use> reaches "#s", which the phone does not find' },
  ],
  [
    'a paint of a missing gradient',
    svg('<rect width="5" height="5" fill="url(#nothing)"/>'),
    { written: ['fill', 'none'] },
  ],
  [
    'a paint of a missing gradient with a fallback colour',
    svg('<rect width="5" height="5" stroke="url(#nothing) red"/>'),
    { written: ['stroke', 'red'] },
  ],
  [
    'an empty clip path and an empty mask, which leave nothing of what they clip or mask',
    svg(
      '<clipPath id="c"/><mask id="m"/><rect width="5" height="5" clip-path="url(#c)"/><rect width="5" height="5" mask="url(#m)"/>',
    ),
    { kept: '"clipPath":"url(#c)"' },
  ],
  [
    'a mask of a clip path',
    svg('<clipPath id="c"/><rect width="5" height="5" mask="url(#c)"/>'),
    { dropped: ['"mask"'] },
  ],
  [
    'two elements of one id',
    svg('<rect id="a"/><circle id="a"/>'),
    { leftOut: 'two elements are named "a"' },
  ],
  // References that reach themselves: StackOverflowError.
  [
    'a <use> of itself',
    svg('<use id="u" href="#u"/>'),
    { leftOut: '<use> "#u" reaches itself' },
    ['StackOverflowError', 'UseView.java:87 again and again'],
  ],
  [
    'a <use> of its own group',
    svg('<g id="a"><rect width="1" height="1"/><use href="#a"/></g>'),
    { leftOut: '<g> "#a" reaches itself' },
    [
      'StackOverflowError',
      'GroupView.java:133 < GroupView.java:88 < UseView.java:87 < RenderableView.java:501 again and again',
    ],
  ],
  [
    'a mask whose content uses the shape it masks',
    svg('<mask id="m"><use href="#s"/></mask><rect id="s" width="5" height="5" mask="url(#m)"/>'),
    { leftOut: 'reaches itself' },
  ],
  [
    'a pattern whose content is painted with it',
    svg(
      '<pattern id="p" patternUnits="userSpaceOnUse" width="4" height="4"><rect width="2" height="2" fill="url(#p)"/></pattern><rect width="10" height="10" fill="url(#p)"/>',
    ),
    { leftOut: '<pattern> "#p" reaches itself' },
    [
      'StackOverflowError',
      'Brush.java:145 < RenderableView.java:661 < RenderableView.java:597 < RenderableView.java:535 < RenderableView.java:501 < GroupView.java:133 < GroupView.java:88 again and again',
    ],
  ],
  [
    'a marker whose content carries it',
    svg(
      '<marker id="m"><path d="M0 0h1" marker-end="url(#m)"/></marker><path d="M0 0h5" stroke="red" marker-end="url(#m)"/>',
    ),
    { leftOut: '<marker> "#m" reaches itself' },
    [
      'StackOverflowError',
      'GroupView.java:133 < MarkerView.java:156 < RenderableView.java:580 < RenderableView.java:549 < RenderableView.java:501 again and again',
    ],
  ],
  // References that fan out.
  [
    '<use> chains that draw a million shapes',
    svg(chainOfUses(20)),
    { leftOut: 'it draws more than 5000 elements' },
    ['Ledger$TooMuchWork', 'RenderableView.java:540'],
  ],
  ['<use> chains that draw 256 shapes', svg(chainOfUses(8)), { kept: '"href":"#u8"' }],
  [
    'a <use> of a <use> of … 200 links long',
    svg(
      `<defs><rect id="u0" width="1" height="1"/>${Array.from({ length: 200 }, (_, i) => `<use id="u${i + 1}" href="#u${i}"/>`).join('')}</defs><use href="#u200"/>`,
    ),
    { leftOut: 'it nests what it draws more than 128 deep' },
  ],
  [
    'a <use> of a <use> of … 100 links long',
    svg(
      `<defs><rect id="u0" width="1" height="1"/>${Array.from({ length: 100 }, (_, i) => `<use id="u${i + 1}" href="#u${i}"/>`).join('')}</defs><use href="#u100"/>`,
    ),
    { kept: '"href":"#u100"' },
  ],
  [
    'a chain of masks',
    svg(maskChain(10)),
    { leftOut: 'more than 16 elements with a mask' },
    ['Ledger$TooMuchWork', 'RenderableView.java:486'],
  ],
  ['a mask in a mask', svg(maskChain(1)), { kept: '"mask":"url(#m1)"' }],
  // Brush.java, setupPatternPaint: a bitmap of the tile at the screen's density, each paint.
  [
    'a pattern of a large tile',
    svg(
      '<pattern id="p" patternUnits="userSpaceOnUse" width="100000" height="100000"><rect width="1" height="1"/></pattern><rect width="10" height="10" fill="url(#p)"/>',
    ),
    { leftOut: 'its patterns allocate more than 16 MiB of pixels at density 4 (the pattern "#p" on <rect>)' },
    ['OutOfMemoryError', 'Brush.java:130'],
  ],
  [
    'a pattern of the default 100 % on a large shape',
    svg(
      '<pattern id="p"><rect width="1" height="1"/></pattern><rect width="100000" height="100000" fill="url(#p)"/>',
    ),
    { leftOut: 'its patterns allocate more than 16 MiB' },
    ['OutOfMemoryError', 'Brush.java:130'],
  ],
  [
    'a pattern of a few points',
    svg(
      '<pattern id="p" patternUnits="userSpaceOnUse" width="4" height="4"><circle cx="2" cy="2" r="1"/></pattern><rect width="10" height="10" fill="url(#p)" stroke="url(#p)"/>',
    ),
    { kept: '"fill":"url(#p)"' },
  ],
  // RenderableView.java, setupStrokePaint: DashPathEffect, dashed as it is drawn.
  [
    'a stroke of a million dashes',
    svg('<path d="M0 0h1000000" stroke="red" stroke-dasharray="0.5 0.5"/>'),
    { leftOut: 'more than 10000 dashes' },
    ['Ledger$TooMuchWork', 'RenderableView.java:547'],
  ],
  [
    'a dashed circle',
    svg('<circle cx="5" cy="5" r="4" fill="none" stroke="red" stroke-dasharray="1"/>'),
    { kept: '"strokeDasharray":1' },
  ],
  // Links between gradients and patterns, taken at build time.
  [
    'patterns of ten patterns linked to the level before, six levels deep',
    // The patterns inside a pattern are defined, not drawn, so each level's
    // tile is empty: nothing is copied level after level.
    svg(`<defs>${linkedPatterns(6)}</defs><rect width="10" height="10" fill="url(#p6)"/>`),
    { kept: '"fill":"url(#p6)"' },
  ],
  [
    'patterns that take a tile of 400 shapes through their links',
    svg(
      `<defs><pattern id="p0">${'<rect/>'.repeat(400)}</pattern><pattern id="p1" href="#p0"/><pattern id="p2" href="#p0"/></defs><rect width="10" height="10" fill="url(#p2)"/>`,
    ),
    { leftOut: 'it has more than 1000 elements, counting those its gradients and patterns take' },
  ],
  [
    'patterns linked to each other',
    svg(
      '<pattern id="a" href="#b" width="4" height="4" patternUnits="userSpaceOnUse"/><pattern id="b" href="#a"/><rect width="10" height="10" fill="url(#a)"/>',
    ),
    { kept: '"fill":"url(#a)"' },
  ],
  [
    'gradients linked to each other',
    svg(
      `<linearGradient id="a" href="#b"/><linearGradient id="b" xlink:href="#a"/>${radialGradient(' href="#a"')}<rect width="10" height="10" fill="url(#a)" stroke="url(#r)"/>`,
    ),
    { written: ['fill', 'none'] },
  ],
  // References without url(: the renderer takes any text ending in #id (util.ts:14, idPattern).
  [
    'a mask whose content is masked by it through "#m"',
    // Clipped to a pixel, so that its layers, each of the clip's size, run out of stack before memory.
    svg(
      '<clipPath id="c"><rect width="0.25" height="0.25"/></clipPath><mask id="m"><rect width="10" height="10" fill="white" mask="#m"/></mask><g clip-path="url(#c)"><rect width="10" height="10" mask="url(#m)"/></g>',
    ),
    { dropped: ['"mask":"#m"'] },
    [
      'StackOverflowError',
      'GroupView.java:133 < GroupView.java:88 < RenderableView.java:480 again and again',
    ],
  ],
  [
    'a marker whose content carries it through "#k"',
    svg(
      '<marker id="k"><path d="M0 0h1" marker-start="#k"/></marker><path d="M0 0h5" stroke="red" marker-start="url(#k)"/>',
    ),
    { dropped: ['"markerStart":"#k"'] },
    [
      'StackOverflowError',
      'GroupView.java:133 < MarkerView.java:156 < RenderableView.java:580 < RenderableView.java:549 < RenderableView.java:501 again and again',
    ],
  ],
  // A style that sets what a browser reads only as an attribute: a pattern's
  // tile (and the renderer reads only attributes there: Pattern.tsx).
  [
    'a pattern of a large tile, small in its style',
    svg(
      '<pattern id="p" patternUnits="userSpaceOnUse" width="100000" height="100000" style="width:1;height:1"><rect width="1" height="1"/></pattern><rect width="10" height="10" fill="url(#p)"/>',
    ),
    { leftOut: 'its patterns allocate more than 16 MiB' },
    ['OutOfMemoryError', 'Brush.java:130'],
  ],
  // MaskView, PatternView and MarkerView draw their content where they stand.
  [
    'a pattern outside <defs>, its content stroked by a radial gradient on a horizontal line',
    svg(
      `${radialGradient()}<pattern id="p" width="10" height="10"><line x1="0" y1="5" x2="10" y2="5" stroke="url(#r)"/></pattern>`,
    ),
    { kept: '"tag":"defs","props":{},"children":[{"tag":"pattern"' },
    ['IllegalArgumentException', 'RenderableView.java:547'],
  ],
  [
    'a marker outside <defs>, its content stroked by a radial gradient on a horizontal line',
    svg(`${radialGradient()}<marker id="k"><line x1="0" y1="5" x2="10" y2="5" stroke="url(#r)"/></marker>`),
    { kept: '"tag":"defs","props":{},"children":[{"tag":"marker"' },
    ['IllegalArgumentException', 'RenderableView.java:547'],
  ],
  // A mask that moves keeps what it inherited where it stood, as a browser draws it.
  [
    'a mask in a group stroked by a radial gradient, its content a horizontal line',
    svg(
      `${radialGradient()}<g stroke="url(#r)"><mask id="m"><line x1="0" y1="5" x2="10" y2="5"/></mask></g><rect width="10" height="10" mask="url(#m)"/>`,
    ),
    { leftOut: '<line> has no width or no height, and the gradient "#r"' },
    ['IllegalArgumentException', 'RenderableView.java:547'],
  ],
  [
    'a mask in a group stroked plainly, its content a horizontal line',
    svg(
      '<g stroke="red"><mask id="m"><line x1="0" y1="5" x2="10" y2="5"/></mask></g><rect width="10" height="10" mask="url(#m)"/>',
    ),
    {
      kept: '"tag":"defs","props":{},"children":[{"tag":"mask","props":{"id":"m","x":"-10%","y":"-10%","width":"120%","height":"120%","stroke":"red"}',
    },
  ],
  // RenderableView.java:145-157, getCurrentColor: a view's colour is its
  // own, its caller's or its parent's, which it takes for a RenderableView.
  [
    'a mask in <defs> whose content is painted currentColor',
    svg(
      `<defs><mask id="m"><rect width="10" height="10" fill="currentColor"/></mask></defs>${'<rect width="10" height="10" mask="url(#m)"/>'}`,
    ),
    { written: ['fill', 'black'] },
    ['ClassCastException', 'RenderableView.java:154 < RenderableView.java:150 < RenderableView.java:667'],
  ],
  // Symbol.tsx sends the phone a symbol's name and view box alone: its
  // stroke, over the <use>'s in a browser, is given to its content.
  [
    'a symbol stroked plainly, used with a radial gradient on a horizontal line',
    svg(
      `${radialGradient()}<symbol id="s" viewBox="0 0 100 100" stroke="red"><line x1="0" y1="5" x2="10" y2="5"/></symbol><use href="#s" width="100" height="100" stroke="url(#r)"/>`,
    ),
    {
      kept: '"tag":"symbol","props":{"id":"s","viewBox":"0 0 100 100"},"children":[{"tag":"g","props":{"stroke":"red"}',
    },
    ['IllegalArgumentException', 'RenderableView.java:547'],
  ],
  [
    'a symbol of a radial gradient’s stroke, used plainly, on a horizontal line',
    svg(
      `${radialGradient()}<symbol id="s" viewBox="0 0 100 100" stroke="url(#r)"><line x1="0" y1="5" x2="10" y2="5"/></symbol><use href="#s" width="100" height="100" stroke="red"/>`,
    ),
    { leftOut: '<line> has no width or no height, and the gradient "#r"' },
  ],
  [
    'a radial gradient in user space by its style, on a horizontal path',
    svg(`${radialGradient(' style="gradient-units:userSpaceOnUse"')}<path d="M0 5H10" stroke="url(#r)"/>`),
    { leftOut: '<path> has no width or no height, and the gradient "#r"' },
    ['IllegalArgumentException', 'RenderableView.java:547 < RenderableView.java:501'],
  ],
  // A style over an attribute of the same name: the browser reads the style
  // (the renderer the attribute), and the compiler writes it.
  [
    'a stroke of 200,000 dashes, undashed in its style',
    svg('<path d="M0 0H200000" stroke="red" stroke-dasharray="0.5" style="stroke-dasharray:none"/>'),
    { written: ['strokeDasharray', 'none'] },
    ['Ledger$TooMuchWork', 'RenderableView.java:547 < RenderableView.java:501'],
  ],
  [
    'an undashed stroke of 200,000 points, dashed in its style',
    svg('<path d="M0 0H200000" stroke="red" stroke-dasharray="none" style="stroke-dasharray:0.5"/>'),
    { leftOut: 'more than 10000 dashes' },
  ],
  [
    'a scale past any screen, undone in its style',
    svg('<rect width="1000" height="1000" transform="scale(1000000)" style="transform:scale(1)"/>'),
    { written: ['transform', 'scale(1)'] },
  ],
  [
    'a plain scale, past any screen in its style',
    svg('<rect width="1000" height="1000" transform="scale(1)" style="transform:scale(1000000)"/>'),
    { leftOut: '<rect> is drawn beyond' },
  ],
  [
    'a symbol of a tiny view box, a large one in its style',
    svg(
      '<symbol id="s" viewBox="0 0 0.0001 0.0001" style="view-box:0 0 100 100"><rect width="1000" height="1000"/></symbol><use href="#s" width="100" height="100"/>',
    ),
    { leftOut: '<rect> is drawn beyond' },
  ],
  // Ids that the phone reads otherwise than the compiler.
  [
    'an id in a style, on a group using what has it',
    svg('<defs><rect id="b"/></defs><g style="id:b"><use href="#b"/></g>'),
    { kept: '{"tag":"g","props":{},"children":[{"tag":"use","props":{"href":"#b"}' },
    [
      'StackOverflowError',
      'GroupView.java:133 < GroupView.java:88 < UseView.java:87 < RenderableView.java:501 again and again',
    ],
  ],
  [
    "a use of #a') inside the group a'",
    svg('<g id="a\'"><use href="#a\')"/></g><defs><rect id="a\')"/></defs>'),
    { dropped: ['"use"', "a'"] },
    [
      'StackOverflowError',
      'GroupView.java:133 < GroupView.java:88 < UseView.java:87 < RenderableView.java:501 again and again',
    ],
  ],
  // GroupView.java:128-129: a mask's own props reach what it draws.
  [
    'a mask dashing its content',
    svg(
      '<mask id="m" stroke="red" stroke-dasharray="0.5"><path d="M0 0H50000"/></mask><rect width="10" height="10" mask="url(#m)"/>',
    ),
    { leftOut: 'more than 10000 dashes' },
    ['Ledger$TooMuchWork', 'RenderableView.java:547 < RenderableView.java:501'],
  ],
  // What the checks of the phone's drawing code cannot see.
  ['text', svg('<text>Zarovin</text>'), { leftOut: '<text> cannot be drawn' }],
  [
    'an image inside the picture',
    svg('<image href="data:image/png;base64,iVBORw0KGgo=" width="1" height="1"/>'),
    { leftOut: '<image> cannot be drawn' },
  ],
  [
    'an <svg> inside the logo',
    svg('<svg width="5" height="5"/>'),
    { leftOut: 'an <svg> inside the logo cannot be drawn' },
  ],
];

/**
 * A logo as a designer draws one: gradients, a pattern, a clip path, a mask,
 * groups turned and scaled, shapes used twice and a dashed stroke.
 */
export const ORDINARY_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 120" width="240" height="120">
  <defs>
    <linearGradient id="sea" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#0f766e"/><stop offset="1" stop-color="#14b8a6"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.35" cy="0.35" r="0.65">
      <stop offset="0" stop-color="#fde68a"/><stop offset="1" stop-color="#f59e0b" stop-opacity="0.8"/>
    </radialGradient>
    <linearGradient id="fadeOut"><stop offset="0.6" stop-color="white"/><stop offset="1" stop-color="black"/></linearGradient>
    <pattern id="dots" width="8" height="8" patternUnits="userSpaceOnUse"><circle cx="4" cy="4" r="1.5" fill="#ffffff" fill-opacity="0.4"/></pattern>
    <clipPath id="badge"><rect x="8" y="8" width="104" height="104" rx="24"/></clipPath>
    <mask id="fade"><rect width="240" height="120" fill="url(#fadeOut)"/></mask>
    <path id="wave" d="M0 84C20 74 40 94 60 84S100 74 120 84V120H0Z"/>
  </defs>
  <g clip-path="url(#badge)">
    <rect width="120" height="120" fill="url(#sea)"/>
    <rect width="120" height="120" fill="url(#dots)"/>
    <circle cx="80" cy="40" r="22" fill="url(#sun)"/>
    <use href="#wave" fill="#115e59"/>
    <use href="#wave" y="10" fill="#134e4a" opacity="0.8"/>
  </g>
  <g transform="translate(132 30) rotate(-4) scale(1.1)" mask="url(#fade)">
    <path d="M0 0h40v8L12 44h28v8H0v-8L28 8H0z" fill="#0f766e"/>
    <rect x="48" y="12" width="40" height="40" rx="8" fill="none" stroke="#0f766e" stroke-width="4" stroke-dasharray="6 3"/>
  </g>
</svg>`;

/** What the compiler does with a value that throws on the phone as the renderer hands it over. */
export type CompiledValue =
  { leftOut: string } | { dropped: string } | { written: [name: string, value: string | number] };

/**
 * Values that throw in react-native-svg's Android code as the renderer hands
 * them to its native views: what is thrown where (innermost first), and what
 * the compiler does with each.
 */
export const NATIVE_THROWS: [name: string, svg: string, thrown: string, compiled: CompiledValue][] = [
  // SVGLength.java, its constructor: Double.valueOf of what is left of a unit.
  [
    'a width that is no length',
    svg('<rect width="abc" height="1"/>'),
    'NumberFormatException at SVGLength.java:87',
    { leftOut: '<rect> width "abc"' },
  ],
  [
    'a percent sign alone',
    svg('<circle r="%"/>'),
    'NumberFormatException at SVGLength.java:45',
    { leftOut: '<circle> r "%"' },
  ],
  [
    'a two-letter word',
    svg('<ellipse rx="no"/>'),
    'NumberFormatException at SVGLength.java:90',
    { leftOut: '<ellipse> rx "no"' },
  ],
  [
    'a unit in capitals',
    svg('<rect width="10PX" height="1"/>'),
    'NumberFormatException at SVGLength.java:87',
    { written: ['width', '10px'] },
  ],
  [
    'a unit the phone does not know',
    svg('<line x2="2rem"/>'),
    'NumberFormatException at SVGLength.java:87',
    { leftOut: '<line> x2 "2rem"' },
  ],
  [
    'a stroke width in a style that is no length',
    svg('<path d="M0 0h1" style="stroke-width:thick"/>'),
    'NumberFormatException at SVGLength.java:87',
    { leftOut: '<path> style stroke-width "thick"' },
  ],
  [
    'text positions with a word among them',
    svg('<text x="1 a">Z</text>'),
    'NumberFormatException at SVGLength.java:90',
    { leftOut: '<text>' },
  ],
  [
    'a rotation in degrees',
    svg('<text rotate="45deg">Z</text>'),
    'NumberFormatException at SVGLength.java:87',
    { leftOut: '<text>' },
  ],
  [
    'a dash array with a word',
    svg('<path d="M0 0h1" stroke-dasharray="5 dotted"/>'),
    'NumberFormatException at SVGLength.java:87',
    { leftOut: '<path> stroke-dasharray "5 dotted"' },
  ],
  [
    'a start offset that is a word',
    svg('<path id="p" d="M0 0h9"/><text><textPath href="#p" startOffset="middle">Z</textPath></text>'),
    'NumberFormatException at SVGLength.java:87',
    { leftOut: '<text>' },
  ],
  // FontData.java, when the text or group is drawn.
  [
    'a font size that is a word',
    svg('<text font-size="large">Z</text>'),
    'NumberFormatException at PropHelper.java:133 < FontData.java:142 < FontData.java:165',
    { leftOut: '<text>' },
  ],
  [
    'a font size in ex, which the font does not read',
    svg('<text font-size="2ex">Z</text>'),
    'NumberFormatException at PropHelper.java:133 < FontData.java:142 < FontData.java:165',
    { leftOut: '<text>' },
  ],
  [
    'kerning of auto',
    svg('<g kerning="auto"/>'),
    'NumberFormatException at PropHelper.java:133 < FontData.java:142 < FontData.java:222',
    { dropped: 'kerning' },
  ],
  [
    'a font weight that is no weight',
    svg('<text font-weight="heavy">Z</text>'),
    'NumberFormatException at FontData.java:180',
    { leftOut: '<text>' },
  ],
  [
    'a font style that the phone does not know',
    svg('<g font-style="inherit"/>'),
    'IllegalArgumentException at TextProperties.java:91 < FontData.java:193',
    { dropped: 'fontStyle' },
  ],
  [
    'a text anchor of center',
    svg('<text text-anchor="center">Z</text>'),
    'IllegalArgumentException at TextProperties.java:144 < FontData.java:209',
    { leftOut: '<text>' },
  ],
  [
    'a text decoration with a style',
    svg('<text text-decoration="underline dotted">Z</text>'),
    'IllegalArgumentException at TextProperties.java:165 < FontData.java:213',
    { leftOut: '<text>' },
  ],
  // The text's native views.
  [
    'an alignment baseline of auto',
    svg('<text alignment-baseline="auto">Z</text>'),
    'IllegalArgumentException at TextProperties.java:58',
    { leftOut: '<text>' },
  ],
  [
    'a baseline shift that is a word',
    svg('<text baseline-shift="up">Z</text>'),
    'NumberFormatException at PropHelper.java:135',
    { leftOut: '<text>' },
  ],
  [
    'a text path method that the phone does not know',
    svg('<path id="p" d="M0 0h9"/><text><textPath href="#p" method="auto">Z</textPath></text>'),
    'IllegalArgumentException at TextProperties.java:190',
    { leftOut: '<text>' },
  ],
  [
    'a text path side as a number',
    svg('<path id="p" d="M0 0h9"/><text><textPath href="#p" side="1">Z</textPath></text>'),
    'ClassCastException at RNSVGTextPathManagerDelegate.java:155',
    { leftOut: '<text>' },
  ],
  // Words that the renderer looks up in its plain objects find Object.prototype's.
  [
    "a line cap named like an object's constructor",
    svg('<path d="M0 0h1" stroke-linecap="constructor"/>'),
    'ClassCastException at RNSVGPathManagerDelegate.java:86',
    { dropped: 'strokeLinecap' },
  ],
  [
    "a line join named like an object's method",
    svg('<rect style="stroke-linejoin:toString"/>'),
    'ClassCastException at RNSVGRectManagerDelegate.java:89',
    { dropped: 'strokeLinejoin' },
  ],
  [
    "gradient units named like an object's method",
    svg('<linearGradient id="h" gradientUnits="valueOf"/>'),
    'ClassCastException at RNSVGLinearGradientManagerDelegate.java:79',
    { dropped: 'gradientUnits' },
  ],
  [
    "an aspect ratio named like an object's method",
    svg('', ' preserveAspectRatio="hasOwnProperty"'),
    'ClassCastException at RNSVGSvgViewAndroidManagerDelegate.java:47',
    { dropped: 'preserveAspectRatio' },
  ],
  [
    'marker units as a number',
    svg('<marker id="m" markerUnits="1"/>'),
    'ClassCastException at RNSVGMarkerManagerDelegate.java:131',
    { dropped: 'markerUnits' },
  ],
  // MarkerView.java, when the marker is drawn.
  [
    'a marker turned in degrees',
    svg('<marker id="m" orient="90deg"/>'),
    'NumberFormatException at MarkerView.java:125',
    { written: ['orient', 90] },
  ],
  [
    'a marker turned the other way at the start',
    svg('<marker id="m" orient="auto-start-reverse"/>'),
    'NumberFormatException at MarkerView.java:125',
    { leftOut: '<marker> orient "auto-start-reverse"' },
  ],
  // The svg's own native view.
  [
    "an opacity in the svg's style",
    svg('', ' style="opacity:0.5"'),
    'ClassCastException at BaseViewManagerDelegate.kt:106',
    { written: ['opacity', 0.5] },
  ],
];
