// The compiled logo written back as SVG text, as the phone draws it: each
// element and prop read as react-native-svg reads it (its components'
// defaults, its extract*.ts and the Android views that take the result), so
// that a renderer of SVG files draws what the phone would. It only maps the
// compiled tree back; it decides nothing the compiler decides. Test support
// for the fidelity checks (tools/svgFidelity.test.tsx, scripts/measure-fidelity.mjs).
const { dirname } = require('path');

// The renderer's own readers: the colour parser its processColor uses (from
// react-native's own copy), its percentage colours and its transform parser.
const normalizeColor = require(
  require.resolve('@react-native/normalize-colors', {
    paths: [dirname(require.resolve('react-native/package.json'))],
  }),
);
const { convertPercentageColor } = require('react-native-svg/lib/commonjs/lib/utils/convertPercentageColor');
const { parse: parseTransform } = require('react-native-svg/src/lib/extract/transform');

/**
 * @typedef {import('../svgCompiler').PictureElement} PictureElement
 * @typedef {import('../svgCompiler').PictureNode} PictureNode
 * @typedef {import('../svgCompiler').CompiledPicture} CompiledPicture
 * @typedef {import('../svgCompiler').PropValue} PropValue
 * @typedef {Record<string, PropValue>} Props
 * @typedef {[name: string, value: string][]} Attributes
 */

// The renderer's idPattern (util.ts:14), by which it reads clip paths, masks,
// markers and links.
const ID_PATTERN = /#([^)]+)'?\)?$/;
// extractBrush.ts, urlIdPattern.
const URL_ID_PATTERN = /^url\(#(.+)\)$/;

/** @param {string} text */
const escaped = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** @param {number} value */
const shortNumber = (value) => String(Math.round(value * 1e6) / 1e6);

/**
 * A colour as processColor reads it (normalize-colors, after the renderer's
 * own percentage colours), in rgba(), or undefined for one it cannot read.
 * @param {PropValue} value
 */
function rgba(value) {
  const color = normalizeColor(convertPercentageColor(value));
  if (typeof color !== 'number') return undefined;
  const [r, g, b, a] = [color >>> 24, (color >>> 16) & 255, (color >>> 8) & 255, color & 255];
  return { rgb: `rgb(${r},${g},${b})`, alpha: a / 255, text: `rgba(${r},${g},${b},${shortNumber(a / 255)})` };
}

/**
 * A fill or stroke as extractBrush.ts reads it; a colour it cannot read paints nothing.
 * @param {PropValue} value
 */
function paint(value) {
  if (
    value === 'none' ||
    value === 'currentColor' ||
    value === 'context-fill' ||
    value === 'context-stroke'
  ) {
    return value;
  }
  const reference = typeof value === 'string' && URL_ID_PATTERN.exec(value);
  if (reference) return `url(#${reference[1]})`;
  return rgba(value)?.text ?? 'none';
}

/** @param {PropValue | undefined} value extractOpacity.ts */
function opacity(value) {
  const number =
    typeof value === 'string' && value.trim().endsWith('%')
      ? +value.trim().slice(0, -1) / 100
      : +(value ?? NaN);
  return Number.isNaN(number) || number > 1 ? 1 : Math.max(number, 0);
}

/** @param {PropValue | undefined} value */
const referenceUrl = (value) => {
  const matched = typeof value === 'string' ? ID_PATTERN.exec(value) : null;
  return matched ? `url(#${matched[1]})` : undefined;
};

/**
 * A transform's matrix as the renderer parses it (extractTransform.ts): what
 * it cannot parse is no transform.
 * @param {PropValue | undefined} text
 * @returns {number[] | undefined} [a, b, c, d, e, f]
 */
function matrixOf(text) {
  if (typeof text !== 'string') return undefined;
  try {
    const [a = 1, c = 0, e = 0, b = 0, d = 1, f = 0] = parseTransform(text);
    return [a, b, c, d, e, f];
  } catch {
    return undefined;
  }
}

/** @param {number[]} first @param {number[]} second @returns {number[]} first × second */
function multiplied(
  [a1 = 1, b1 = 0, c1 = 0, d1 = 1, e1 = 0, f1 = 0],
  [a2 = 1, b2 = 0, c2 = 0, d2 = 1, e2 = 0, f2 = 0],
) {
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * e2 + c1 * f2 + e1,
    b1 * e2 + d1 * f2 + f1,
  ];
}

// The units the phone scales to user units (VirtualView.java:464-491,
// fromRelativeFast), as SVGLength.java reads them: absolute units at 90 per
// inch, where SVG's are at 96, and an em of the font size, the default 12
// (FontData.java:76), as no font is kept. Numbers, px and percentages it
// reads as SVG does.
/** @type {Record<string, number>} */
const PHONE_UNITS = { em: 12, ex: 6, cm: 35.43307, mm: 3.543307, in: 90, pt: 1.25, pc: 15 };

/**
 * A length as the phone draws it: in user units for a unit the phone scales
 * otherwise than SVG, else as it is written.
 * @param {PropValue} value
 */
function phoneLength(value) {
  const text = String(value).trim();
  const unit = PHONE_UNITS[text.slice(-2)];
  const number = Number(text.slice(0, -2));
  return unit !== undefined && text.length > 2 && Number.isFinite(number) ? shortNumber(number * unit) : text;
}

/** @param {number[] | undefined} matrix */
const matrixText = (matrix) => (matrix ? `matrix(${matrix.map(shortNumber).join(' ')})` : undefined);

// The elements whose x and y the renderer takes for a translation before their
// transform (extract() rather than withoutXY(): extractTransform.ts,
// props2transform), where SVG ignores them.
const TRANSLATED_BY_XY = new Set([
  'g',
  'path',
  'circle',
  'ellipse',
  'line',
  'polygon',
  'polyline',
  'clipPath',
]);

/**
 * An element's own transform as the phone applies it.
 * @param {string} tag
 * @param {Props} props
 */
function elementTransform(tag, props) {
  let matrix = matrixOf(props.transform);
  if (TRANSLATED_BY_XY.has(tag) && (props.x !== undefined || props.y !== undefined)) {
    const translation = [1, 0, 0, 1, +(props.x ?? 0) || 0, +(props.y ?? 0) || 0];
    matrix = multiplied(translation, matrix ?? [1, 0, 0, 1, 0, 0]);
  }
  return matrixText(matrix);
}

// extractStroke.ts's keywords, and what it makes of any other word.
/** @type {Record<string, string>} */
const CAPS = { butt: 'butt', square: 'square', round: 'round' };
/** @type {Record<string, string>} */
const JOINS = { miter: 'miter', bevel: 'bevel', round: 'round' };

/**
 * The fill, stroke and the rest that extractProps.ts reads on every drawn
 * element, as SVG attributes.
 * @param {Props} props
 * @returns {Attributes}
 */
function paintAttributes(props) {
  /** @type {Attributes} */
  const out = [];
  const { fill, stroke, strokeDasharray, strokeDashoffset, strokeMiterlimit } = props;
  // An empty fill is the default black (extractFill.ts).
  if (fill !== undefined) out.push(['fill', fill === '' ? 'rgba(0,0,0,1)' : paint(fill)]);
  if (props.fillOpacity !== undefined) out.push(['fill-opacity', shortNumber(opacity(props.fillOpacity))]);
  if (props.fillRule !== undefined)
    out.push(['fill-rule', props.fillRule === 'evenodd' ? 'evenodd' : 'nonzero']);
  if (stroke !== undefined) out.push(['stroke', paint(stroke)]);
  if (props.strokeWidth !== undefined) out.push(['stroke-width', phoneLength(props.strokeWidth)]);
  if (props.strokeOpacity !== undefined)
    out.push(['stroke-opacity', shortNumber(opacity(props.strokeOpacity))]);
  if (strokeDasharray !== undefined) {
    const dashes =
      !strokeDasharray || strokeDasharray === 'none'
        ? []
        : String(strokeDasharray).trim().replace(/,/g, ' ').split(/\s+/);
    out.push(['stroke-dasharray', dashes.length ? dashes.map(phoneLength).join(' ') : 'none']);
  }
  // A dash offset counts only beside the element's own dash array, and as a plain number.
  if (strokeDashoffset !== undefined) {
    out.push(['stroke-dashoffset', String(strokeDasharray && strokeDashoffset ? +strokeDashoffset || 0 : 0)]);
  }
  if (props.strokeLinecap !== undefined)
    out.push(['stroke-linecap', CAPS[String(props.strokeLinecap)] ?? 'butt']);
  if (props.strokeLinejoin !== undefined) {
    out.push(['stroke-linejoin', JOINS[String(props.strokeLinejoin)] ?? 'miter']);
  }
  if (strokeMiterlimit !== undefined) {
    out.push(['stroke-miterlimit', String(Number.parseFloat(String(strokeMiterlimit)) || 4)]);
  }
  return out;
}

/**
 * What extractProps.ts reads besides the paints: colour, opacity, display,
 * references and vector effect.
 * @param {Props} props
 * @returns {Attributes}
 */
function drawnAttributes(props) {
  /** @type {Attributes} */
  const out = paintAttributes(props);
  if (props.color) out.push(['color', rgba(props.color)?.text ?? 'none']);
  if (props.opacity !== undefined) out.push(['opacity', shortNumber(opacity(props.opacity))]);
  if (props.display === 'none') out.push(['display', 'none']);
  const { marker, markerStart = marker, markerMid = marker, markerEnd = marker } = props;
  /** @type {[string, PropValue | undefined][]} */
  const references = [
    ['clip-path', props.clipPath],
    ['mask', props.mask],
    ['marker-start', markerStart],
    ['marker-mid', markerMid],
    ['marker-end', markerEnd],
  ];
  for (const [name, value] of references) {
    const url = value ? referenceUrl(value) : undefined;
    // The even-odd copy of a clip path, for an element whose rule is even-odd (see pictureSvg).
    if (url)
      out.push([
        name,
        name === 'clip-path' && props.clipRule === 'evenodd' ? `${url.slice(0, -1)}--evenodd)` : url,
      ]);
  }
  const effect = props.vectorEffect;
  if (effect === 'nonScalingStroke' || effect === 'non-scaling-stroke')
    out.push(['vector-effect', 'non-scaling-stroke']);
  return out;
}

/**
 * Lengths of a prop list, each as the phone draws it when given, else the
 * component's default.
 * @param {Props} props
 * @param {Record<string, string | number | undefined>} defaults by prop, undefined for none
 * @returns {Attributes}
 */
function withDefaults(props, defaults) {
  /** @type {Attributes} */
  const out = [];
  for (const [name, fallback] of Object.entries(defaults)) {
    const value = props[name] ?? fallback;
    if (value !== undefined) out.push([name, phoneLength(value)]);
  }
  return out;
}

/**
 * A view box and its alignment as extractViewBox.ts reads them.
 * @param {Props} props
 * @returns {Attributes}
 */
function viewBoxAttributes(props) {
  const { viewBox, preserveAspectRatio } = props;
  if (typeof viewBox !== 'string') return [];
  const box = viewBox.trim().replace(/,/g, ' ').split(/\s+/).map(Number);
  if (box.length !== 4 || box.some(Number.isNaN)) return [];
  const [align = '', meetOrSlice = ''] =
    typeof preserveAspectRatio === 'string' ? preserveAspectRatio.trim().split(/\s+/) : [];
  const aligns =
    'xMinYMin xMidYMin xMaxYMin xMinYMid xMidYMid xMaxYMid xMinYMax xMidYMax xMaxYMax none'.split(' ');
  return [
    ['viewBox', box.join(' ')],
    [
      'preserveAspectRatio',
      `${aligns.includes(align) ? align : 'xMidYMid'} ${meetOrSlice === 'slice' ? 'slice' : 'meet'}`,
    ],
  ];
}

// What a definition's content inherits on the phone: nothing from where the
// definition stands. Only a group that draws merges its paints into a mask
// among its children (GroupView.java:119), and a mask in <defs>, where the
// compiler puts every mask, has none (DefsView.java:25 draws nothing); a
// pattern's or marker's own props are no paints (Pattern.tsx, Marker.tsx), and
// a pattern's tile is drawn with a new paint (Brush.java:145). Their content
// starts from the initial values, where SVG lets it inherit from their ancestors.
/** @type {Attributes} */
const INITIAL_PAINT = [
  ['fill', 'rgba(0,0,0,1)'],
  ['fill-opacity', '1'],
  ['fill-rule', 'nonzero'],
  ['stroke', 'none'],
  ['stroke-width', '1'],
  ['stroke-opacity', '1'],
  ['stroke-dasharray', 'none'],
  ['stroke-dashoffset', '0'],
  ['stroke-linecap', 'butt'],
  ['stroke-linejoin', 'miter'],
  ['stroke-miterlimit', '4'],
];

/**
 * Attributes over others of the same names.
 * @param {Attributes} under
 * @param {Attributes} over
 */
const overlaid = (under, over) => {
  const names = new Set(over.map(([name]) => name));
  return [...under.filter(([name]) => !names.has(name)), ...over];
};

const SHAPES = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polygon', 'polyline']);

/** @param {PictureNode} node @returns {node is PictureElement} */
const isElement = (node) => typeof node !== 'string';

/**
 * @param {string} tag
 * @param {Attributes} attributes
 * @param {string} [content]
 */
const written = (tag, attributes, content) => {
  const text = attributes.map(([name, value]) => ` ${name}="${escaped(value)}"`).join('');
  return content ? `<${tag}${text}>${content}</${tag}>` : `<${tag}${text}/>`;
};

/**
 * The compiled picture as SVG text, drawn at the picture's own size.
 * @param {CompiledPicture} picture
 * @param {{ viewBox?: string, color?: string, [name: string]: unknown }} [override] what the app
 *   puts over the root (src/intro/Logo.tsx, SvgAst's override: a size, and the
 *   picture's own view box, which is also what none gives)
 * @returns {string}
 */
function pictureSvg(picture, override = {}) {
  /** @type {Map<string, PictureElement>} */
  const byId = new Map();
  // Ids that a <use> inside a clip path names: such a shape stays one shape.
  /** @type {Set<string>} */
  const clipUsed = new Set();
  /** @param {PictureElement} element @param {boolean} clipping */
  const index = (element, clipping) => {
    if (typeof element.props.id === 'string' && !byId.has(element.props.id))
      byId.set(element.props.id, element);
    const href = element.props.href ?? element.props.xlinkHref;
    const link = typeof href === 'string' ? ID_PATTERN.exec(href)?.[1] : undefined;
    if (clipping && element.tag === 'use' && link) clipUsed.add(link);
    element.children
      .filter(isElement)
      .forEach((child) => index(child, clipping || element.tag === 'clipPath'));
  };
  index(picture.root, false);
  // Clip paths that an element with clipRule="evenodd" uses: the phone takes
  // the clipped element's rule for the whole clip (VirtualView.java:357), and
  // never the rule of the clip path's own shapes.
  /** @type {Set<string>} */
  const evenOddClips = new Set();
  /** @param {PictureElement} element */
  const findEvenOdd = (element) => {
    const id = referenceUrl(element.props.clipPath)?.slice(5, -1);
    if (id && element.props.clipRule === 'evenodd') evenOddClips.add(id);
    element.children.filter(isElement).forEach(findEvenOdd);
  };
  findEvenOdd(picture.root);

  /** @param {PictureNode[]} children @param {boolean} clipping */
  const content = (children, clipping) =>
    children
      .filter(isElement)
      .map((child) => element(child, clipping))
      .join('');

  /**
   * @param {PictureElement} node
   * @param {boolean} clipping inside a clip path, where only geometry counts
   * @returns {string}
   */
  const element = (node, clipping) => {
    const { tag, props, children } = node;
    const id = typeof props.id === 'string' ? props.id : undefined;
    /** @type {Attributes} */
    const named = id ? [['id', id]] : [];
    const transform = elementTransform(tag, props);
    /** @type {Attributes} */
    const transformed = transform ? [['transform', transform]] : [];
    switch (tag) {
      case 'style':
        // SvgAst draws no <style>, and applies none of its rules.
        return '';
      case 'defs':
        return written('defs', [], content(children, false));
      case 'g':
        return written(
          'g',
          [...named, ...drawnAttributes(props), ...transformed],
          content(children, clipping),
        );
      case 'symbol':
        // Symbol.tsx hands the phone its name and view box only.
        return written('symbol', [...named, ...viewBoxAttributes(props)], content(children, false));
      case 'use':
        return useElement(node, named, transformed);
      case 'linearGradient':
      case 'radialGradient':
        return gradient(node);
      case 'clipPath': {
        const shapes = content(children, true);
        const clips = [written('clipPath', [...named, ...transformed], shapes)];
        if (id && evenOddClips.has(id)) {
          clips.push(
            written(
              'clipPath',
              [['id', `${id}--evenodd`], ...transformed],
              shapes.replace(/clip-rule="nonzero"/g, 'clip-rule="evenodd"'),
            ),
          );
        }
        return clips.join('');
      }
      case 'mask':
        return mask(node, named);
      case 'pattern':
        return pattern(node, named);
      case 'marker':
        return written(
          'marker',
          [
            ...named,
            ...withDefaults(props, {
              refX: 0,
              refY: 0,
              markerWidth: 3,
              markerHeight: 3,
            }),
            ['markerUnits', String(props.markerUnits ?? 'strokeWidth')],
            ['orient', String(props.orient ?? '0')],
            ...viewBoxAttributes(props),
          ],
          written('g', INITIAL_PAINT, content(children, false)),
        );
      default:
        if (SHAPES.has(tag)) return shape(node, named, transformed, clipping);
        return '';
    }
  };

  /**
   * @param {PictureElement} node
   * @param {Attributes} named
   * @param {Attributes} transformed
   * @param {boolean} clipping
   */
  const shape = ({ tag, props }, named, transformed, clipping) => {
    /** @type {[string, Attributes]} */
    const [svgTag, geometry] = shapeGeometry(tag, props);
    if (clipping) {
      // The phone adds up the shapes' outlines, each by the non-zero rule.
      return written(svgTag, [...named, ...geometry, ...transformed, ['clip-rule', 'nonzero']]);
    }
    const drawn = drawnAttributes(props);
    const shapeOpacity = props.opacity === undefined ? 1 : opacity(props.opacity);
    if (shapeOpacity === 1 || (named.length && clipUsed.has(named[0]?.[1] ?? ''))) {
      return written(svgTag, [...named, ...drawn, ...geometry, ...transformed]);
    }
    // A shape's opacity scales its fill and its stroke each (RenderableView.java:507,
    // 535, 542), where SVG draws the two and then fades them together: drawn
    // here as a fill and a stroke.
    const outer = drawn.filter(([name]) => ['clip-path', 'mask', 'display'].includes(name));
    const inner = drawn.filter(
      ([name]) =>
        !['clip-path', 'mask', 'display', 'marker-start', 'marker-mid', 'marker-end'].includes(name),
    );
    const markers = drawn.filter(([name]) => name.startsWith('marker-'));
    return written(
      'g',
      [...named, ...outer, ...transformed],
      written(svgTag, overlaid(inner, [['stroke', 'none']]).concat(geometry)) +
        written(svgTag, overlaid(inner, [['fill', 'none']]).concat(markers, geometry)),
    );
  };

  /**
   * @param {PictureElement} node
   * @param {Attributes} named
   * @param {Attributes} transformed
   */
  const useElement = ({ props }, named, transformed) => {
    // Use.tsx: href, else xlinkHref, read with idPattern.
    const href = props.href === undefined ? props.xlinkHref : props.href;
    const link = typeof href === 'string' ? ID_PATTERN.exec(href)?.[1] : undefined;
    const template = link ? byId.get(link) : undefined;
    /** @type {Attributes} */
    const place = withDefaults(props, { x: 0, y: 0 });
    let drawn = drawnAttributes(props);
    if (template?.tag === 'symbol') {
      // UseView.java:84 passes a symbol the use's width and height, 0 unless
      // given (Use.tsx), and not its opacity (UseView.java:87 adds it only for
      // others); SymbolView.java:68 draws nothing without a view box.
      place.push(...withDefaults(props, { width: 0, height: 0 }));
      drawn = drawn.filter(([name]) => name !== 'opacity');
      if (typeof template.props.viewBox !== 'string') drawn.push(['display', 'none']);
    }
    return written('use', [
      ...named,
      ...(link ? [['href', `#${link}`]] : []),
      ...place,
      ...drawn,
      ...transformed,
    ]);
  };

  /** @param {PictureElement} node */
  const gradient = ({ tag, props, children }) => {
    // extractGradient.ts: no id, no gradient.
    if (typeof props.id !== 'string') return '';
    const units = props.gradientUnits === 'userSpaceOnUse' ? 'userSpaceOnUse' : 'objectBoundingBox';
    const matrix = matrixText(matrixOf(props.gradientTransform ?? props.transform));
    /** @type {Attributes} */
    const own =
      tag === 'linearGradient'
        ? withDefaults(props, { x1: '0%', y1: '0%', x2: '100%', y2: '0%' })
        : // The phone's gradient has no focal point (Brush.java:220, "TODO: support focus point").
          withDefaults(props, { cx: '50%', cy: '50%', r: '50%' });
    return written(
      tag,
      [
        ['id', props.id],
        ...own,
        ['gradientUnits', units],
        ...(matrix ? [['gradientTransform', matrix]] : []),
      ],
      stops(children),
    );
  };

  /**
   * A gradient's stops as extractGradient.ts reads them: each stop's colour
   * without its own alpha, which stopOpacity alone gives (extractGradient.ts:92),
   * a stop of a colour it cannot read left out, and the stops sorted by offset.
   * @param {PictureNode[]} children
   */
  const stops = (children) => {
    /** @type {[number, string, number][]} */
    const read = [];
    for (const child of children.filter(isElement)) {
      const { offset = 0, stopColor = '#000', stopOpacity } = child.props;
      const match = /^([+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)(%?)$/.exec(String(offset || 0));
      const at =
        typeof offset === 'number'
          ? offset
          : match
            ? match[2]
              ? +(match[1] ?? 0) / 100
              : +(match[1] ?? 0)
            : 0;
      const color = rgba(stopColor);
      if (!color) continue;
      read.push([at, color.rgb, Math.round(opacity(stopOpacity) * 255) / 255]);
    }
    read.sort((one, other) => one[0] - other[0]);
    return read
      .map(([at, color, alpha]) =>
        written('stop', [
          ['offset', shortNumber(at)],
          ['stop-color', color],
          ['stop-opacity', shortNumber(alpha)],
        ]),
      )
      .join('');
  };

  /**
   * @param {PictureElement} node
   * @param {Attributes} named
   */
  const mask = ({ props, children }, named) => {
    const style = typeof props.style === 'object' ? props.style : {};
    // Mask.tsx: maskType, else the style's, else luminance; its region 0 % to
    // 100 % of the masked element's box unless given (RenderableView.java:466),
    // where SVG's is 10 % larger.
    const type = props.maskType ?? style.maskType ?? 'luminance';
    // Its own props reach its content (withoutXY), its opacity too
    // (MaskView is a GroupView, whose opacity fades what it draws).
    const own = drawnAttributes(props).filter(([name]) => !['clip-path', 'mask', 'display'].includes(name));
    return written(
      'mask',
      [
        ...named,
        ...withDefaults(props, { x: '0%', y: '0%', width: '100%', height: '100%' }),
        ['maskUnits', props.maskUnits === 'userSpaceOnUse' ? 'userSpaceOnUse' : 'objectBoundingBox'],
        [
          'maskContentUnits',
          props.maskContentUnits === 'objectBoundingBox' ? 'objectBoundingBox' : 'userSpaceOnUse',
        ],
        ['mask-type', type === 'alpha' ? 'alpha' : 'luminance'],
      ],
      written('g', overlaid(INITIAL_PAINT, own), content(children, false)),
    );
  };

  /**
   * @param {PictureElement} node
   * @param {Attributes} named
   */
  const pattern = ({ props, children }, named) => {
    // Pattern.tsx: patternTransform, else transform, else its x and y as a translation.
    const own = props.patternTransform ?? props.transform;
    const matrix =
      own === undefined
        ? matrixText([1, 0, 0, 1, +(props.x ?? '0%') || 0, +(props.y ?? '0%') || 0])
        : matrixText(matrixOf(own));
    return written(
      'pattern',
      [
        ...named,
        ...withDefaults(props, { width: '100%', height: '100%' }),
        ['patternUnits', props.patternUnits === 'userSpaceOnUse' ? 'userSpaceOnUse' : 'objectBoundingBox'],
        [
          'patternContentUnits',
          props.patternContentUnits === 'objectBoundingBox' ? 'objectBoundingBox' : 'userSpaceOnUse',
        ],
        ...(matrix ? [['patternTransform', matrix]] : []),
        ...viewBoxAttributes(props),
      ],
      written('g', INITIAL_PAINT, content(children, false)),
    );
  };

  const { root } = picture;
  // Svg.tsx: the paints go to a group inside the view, the opacity to the
  // view, and the override's size, view box and colour over the root's own.
  const rootPaints = paintAttributes(root.props);
  /** @type {Attributes} */
  const rootAttributes = [
    ['xmlns', 'http://www.w3.org/2000/svg'],
    ['width', String(picture.width)],
    ['height', String(picture.height)],
    ...viewBoxAttributes({ ...root.props, viewBox: override.viewBox ?? picture.viewBox }),
    ['color', rgba(override.color ?? root.props.color ?? '#000000')?.text ?? 'rgba(0,0,0,1)'],
  ];
  if (root.props.opacity !== undefined)
    rootAttributes.push(['opacity', shortNumber(opacity(root.props.opacity))]);
  return written('svg', rootAttributes, written('g', rootPaints, content(root.children, false)));
}

/**
 * A shape's own geometry, as its component hands it to the phone: the
 * components' defaults, and polygons and polylines as the paths they become
 * (Polygon.tsx, Polyline.tsx, extractPolyPoints.ts).
 * @param {string} tag
 * @param {Props} props
 * @returns {[string, Attributes]}
 */
function shapeGeometry(tag, props) {
  switch (tag) {
    case 'rect':
      return [
        'rect',
        [...withDefaults(props, { x: 0, y: 0, width: 0, height: 0, rx: undefined, ry: undefined })],
      ];
    case 'circle':
      return ['circle', withDefaults(props, { cx: 0, cy: 0, r: 0 })];
    case 'ellipse':
      return ['ellipse', withDefaults(props, { cx: 0, cy: 0, rx: 0, ry: 0 })];
    case 'line':
      return ['line', withDefaults(props, { x1: 0, y1: 0, x2: 0, y2: 0 })];
    case 'polygon':
    case 'polyline': {
      const { points } = props;
      const spelt = points
        ? String(points)
            .replace(/[^eE]-/, ' -')
            .split(/(?:\s+|\s*,\s*)/g)
            .join(' ')
        : '';
      const d = props.d ?? (points ? `M${spelt}${tag === 'polygon' ? 'z' : ''}` : '');
      return ['path', [['d', String(d)]]];
    }
    default:
      return ['path', [['d', String(props.d ?? '')]]];
  }
}

module.exports = { pictureSvg };
