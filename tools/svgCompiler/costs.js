// What drawing the logo costs the phone, on the tree as it is drawn: each
// <use>, mask, pattern and marker counted as often as it is drawn. The phone
// draws it all before the first frame, at launch, where nothing can stop a
// drawing that takes seconds or runs out of memory; so each cost has a budget,
// and a logo over one is left out.
const { broken } = require('./failures');
const { pathGeometry, pointsGeometry } = require('./pathData');
const { SHAPES } = require('./references');
const { transformMatrix, userUnits } = require('./values');

/**
 * @typedef {import('./tree').PictureElement} PictureElement
 * @typedef {import('./pathData').Geometry} Geometry
 * @typedef {{ value: string | number, to?: PictureElement }} Inherited
 * @typedef {{ gain: number, offset: number, clipping: boolean, depth: number, inherited: Record<string, Inherited> }} Place
 *   where an element is drawn: a point of its own units, of at most X away from
 *   its origin, is at most gain × X + offset logical pixels away from the
 *   logo's; and what it inherits
 */

// The highest screen density Android has (xxxhdpi, 4 pixels to the logical
// pixel): each cost in pixels is counted at it.
const DENSITY = 4;
// Elements drawn, each <use>, mask, pattern and marker counted as often as it
// is drawn: five times the 1,000 elements a file may hold, for a logo that
// draws its parts again through uses (Illustrator's symbols, Inkscape's
// clones), and far below what holds a launch back: about 60 elements of <use>
// chains draw a million shapes, seconds on a phone.
const MAX_DRAWN = 5000;
// Elements drawn with a mask: each is drawn into three canvas-size layers
// (RenderableView.java:419, 434, 447-449, saveLayer), and the layers of
// masks inside masks are held at once. A logo from a drawing program has a
// mask or two (Figma's "Use as mask"); a chain of a few masks draws
// hundreds of thousands of layers.
const MAX_MASKED = 16;
// The pixels that patterns allocate in one drawing: each paint of a pattern
// allocates a bitmap of its tile, 4 bytes a pixel at the screen's density
// (Brush.java:121-130, Bitmap.createBitmap), every time it is drawn. 16 MiB is
// four tiles of 1,024 × 1,024 pixels, a 256-point square at density 4,
// far larger than the tile of a drawing program's pattern (Inkscape's
// stripes and dots are a few points), and a small part of the memory of
// any phone, where one pattern of 100,000 points would take 640 GB.
const MAX_PATTERN_BYTES = 16 * 1024 * 1024;
// Dashes along all strokes: Skia dashes each stroke as it draws it, and a
// million dashes cost about half a second. A dashed outline of a logo has a
// few hundred.
const MAX_DASHES = 10_000;
// How deep what is drawn nests, through references too: twice the 64 a file
// may nest its elements, for uses of nested groups, and far from where the
// drawing's recursion (several Java frames a level: UseView.draw,
// GroupView.drawGroup, saveAndSetupCanvas) would run out of stack; a <use>
// chain of 990 links would nest 990 deep.
const MAX_DRAWN_DEPTH = 128;
// How far from the logo's origin anything may be drawn, in logical pixels,
// after every transform: far beyond any screen, and at density 4 and a
// multiplication or two more (a box's size, Skia's squares) still far from
// where a float turns infinite (3.4e38), where Skia makes no shader and
// Android throws.
const MAX_REACH = 1e8;

// Drawn only through a reference, never where they stand.
const NOT_IN_PLACE = new Set([
  'defs',
  'symbol',
  'clipPath',
  'mask',
  'pattern',
  'marker',
  'linearGradient',
  'radialGradient',
  'stop',
  'style',
]);
// What the renderer passes down to what a group or <use> draws.
const INHERITED = [
  'fill',
  'stroke',
  'strokeWidth',
  'strokeDasharray',
  'markerStart',
  'markerMid',
  'markerEnd',
];
const MARKERS = /** @type {const} */ (['markerStart', 'markerMid', 'markerEnd']);
// The paints of the shape that draws a marker, for its content
// (extractBrush.ts); a browser paints them none on any other element.
const CONTEXT_PAINTS = new Set(['context-fill', 'context-stroke']);

// What the element sets itself: its props, into which tree.js folds the
// style and the sheets' rules as a browser cascades them.
/** @param {PictureElement} element @param {string} name */
function own(element, name) {
  const value = element.props[name];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** @param {import('./tree').PictureNode} node @returns {node is PictureElement} */
const isElement = (node) => typeof node !== 'string';

/** How much a view box scales what it holds into a size (as large as either side asks). */
function viewBoxGain(/** @type {string | number | undefined} */ viewBox, width, height) {
  if (typeof viewBox !== 'string') return 1;
  const [, , boxWidth = 1, boxHeight = 1] = viewBox.split(' ').map(Number);
  return Math.max(Math.abs(width) / boxWidth, Math.abs(height) / boxHeight, 1);
}

/**
 * Throws unless drawing the picture stays within every budget above, unless
 * no gradient in objectBoundingBox units paints a box without width or
 * height, and unless no shape that draws markers is painted with a context
 * paint.
 * @param {PictureElement} root
 * @param {Map<PictureElement, Map<string, PictureElement>>} references
 * @param {{ width: number, height: number }} size the picture's own size
 */
function checkCosts(root, references, { width, height }) {
  const whole = Math.max(width, height);
  let [drawn, masked, patternBytes, dashes] = [0, 0, 0, 0];
  /** @type {Map<PictureElement, Geometry>} */
  const geometries = new Map();
  /** @param {PictureElement} element @param {string} name */
  const length = (element, name, otherwise = 0) => userUnits(own(element, name), whole, otherwise);
  /** @param {PictureElement} element @param {string} name */
  const reference = (element, name) => references.get(element)?.get(name);

  /** The shape's geometry in its own units. @param {PictureElement} shape @returns {Geometry} */
  const geometryOf = (shape) => {
    const known = geometries.get(shape);
    if (known) return known;
    const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((name) => length(shape, name));
    const [cx, cy] = [length(shape, 'cx'), length(shape, 'cy')];
    const box = (/** @type {number[]} */ [minX = 0, minY = 0, maxX = 0, maxY = 0]) => ({
      minX,
      minY,
      maxX,
      maxY,
    });
    /** @type {Geometry} */
    let geometry;
    if (shape.tag === 'rect')
      geometry = { box: box([x, y, x + w, y + h]), length: 2 * (w + h), vertices: 10 };
    else if (shape.tag === 'circle' || shape.tag === 'ellipse') {
      const r = length(shape, 'r');
      const [rx, ry] = shape.tag === 'circle' ? [r, r] : [length(shape, 'rx'), length(shape, 'ry')];
      geometry = {
        box: box([cx - rx, cy - ry, cx + rx, cy + ry]),
        length: 2 * Math.PI * Math.max(rx, ry),
        vertices: 10,
      };
    } else if (shape.tag === 'line') {
      const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((name) => length(shape, name));
      geometry = {
        box: box([Math.min(x1, x2), Math.min(y1, y2), Math.max(x1, x2), Math.max(y1, y2)]),
        length: Math.hypot(x2 - x1, y2 - y1),
        vertices: 2,
      };
    } else if (shape.tag === 'path') geometry = pathGeometry(String(own(shape, 'd') ?? ''));
    else geometry = pointsGeometry(String(own(shape, 'points') ?? ''), shape.tag === 'polygon');
    geometries.set(shape, geometry);
    return geometry;
  };

  /** @param {PictureElement} element @param {Place} place @returns {Place} */
  const placed = (element, place) => {
    const text = own(element, 'transform');
    const matrix = typeof text === 'string' ? transformMatrix(text) : null;
    let { gain, offset } = place;
    if (matrix) {
      const [a = 0, c = 0, e = 0, b = 0, d = 0, f = 0] = matrix;
      offset += gain * Math.max(Math.abs(e), Math.abs(f));
      gain *= Math.max(Math.abs(a) + Math.abs(c), Math.abs(b) + Math.abs(d));
    }
    /** @type {Record<string, Inherited>} */
    const inherited = { ...place.inherited };
    for (const name of INHERITED) {
      // `marker` sets the three markers (extractProps.ts, markerStart = marker).
      const isMarker = MARKERS.some((marker) => marker === name);
      const [value, to] =
        own(element, name) !== undefined
          ? [own(element, name), reference(element, name)]
          : isMarker
            ? [own(element, 'marker'), reference(element, 'marker')]
            : [];
      if (value !== undefined) inherited[name] = { value, to };
    }
    return { gain, offset, clipping: place.clipping, depth: place.depth, inherited };
  };

  /** @param {PictureElement} element @param {Place} place */
  const draw = (element, place) => {
    if (++drawn > MAX_DRAWN) {
      broken(
        `it draws more than ${MAX_DRAWN} elements, each <use>, mask, pattern and marker counted as often as it is drawn`,
      );
    }
    if (NOT_IN_PLACE.has(element.tag)) return;
    const here = { ...placed(element, place), depth: place.depth + 1 };
    if (here.depth > MAX_DRAWN_DEPTH) {
      broken(`it nests what it draws more than ${MAX_DRAWN_DEPTH} deep, through its references`);
    }
    const geometry = SHAPES.has(element.tag) ? geometryOf(element) : undefined;
    // A group's box is taken as the logo's own.
    const box = geometry ? geometry.box : { minX: 0, minY: 0, maxX: width, maxY: height };
    const boxSize = box ? Math.max(box.maxX - box.minX, box.maxY - box.minY) : 0;
    const clip = reference(element, 'clipPath');
    if (clip)
      clip.children
        .filter(isElement)
        .forEach((child) => draw(child, { ...placed(clip, here), clipping: true }));
    const mask = reference(element, 'mask');
    if (mask && !here.clipping) {
      if (++masked > MAX_MASKED)
        broken(`it draws more than ${MAX_MASKED} elements with a mask, each drawn into layers of its own`);
      const contentGain = own(mask, 'maskContentUnits') === 'objectBoundingBox' ? boxSize : 1;
      // The mask's own fill, stroke and dashes reach its content
      // (Mask.tsx: withoutXY; GroupView.java:128-129, mergeProperties).
      const { inherited } = placed(mask, { ...here, inherited: {} });
      const content = { ...here, gain: here.gain * contentGain, clipping: false, inherited };
      mask.children.filter(isElement).forEach((child) => draw(child, content));
    }
    if (element.tag === 'use') {
      const to = reference(element, 'href');
      if (!to) return;
      const at = {
        ...here,
        offset:
          here.offset + here.gain * Math.max(Math.abs(length(element, 'x')), Math.abs(length(element, 'y'))),
      };
      if (to.tag === 'symbol') {
        const gain = viewBoxGain(
          own(to, 'viewBox'),
          length(element, 'width', whole),
          length(element, 'height', whole),
        );
        // The symbol's own props never reach the phone (Symbol.tsx sends its
        // name and view box alone): only its view box counts.
        to.children.filter(isElement).forEach((child) => draw(child, { ...at, gain: at.gain * gain }));
      } else draw(to, at);
    } else if (geometry) drawShape(element, geometry, here);
    else element.children.filter(isElement).forEach((child) => draw(child, here));
  };

  /** @param {PictureElement} shape @param {Geometry} geometry @param {Place} here */
  const drawShape = (shape, { box, length: pathLength, vertices }, here) => {
    const strokeWidth = userUnits(here.inherited.strokeWidth?.value, whole, 1);
    const reach = box ? Math.max(...Object.values(box).map(Math.abs)) + Math.abs(strokeWidth) : 0;
    if (here.gain * reach + here.offset > MAX_REACH) {
      broken(
        `<${shape.tag}> is drawn beyond ${MAX_REACH} pixels from the logo's origin, where the phone's arithmetic overflows`,
      );
    }
    if (here.clipping) return;
    const stroked = here.inherited.stroke && here.inherited.stroke.value !== 'none' && strokeWidth !== 0;
    for (const paint of stroked ? ['fill', 'stroke'] : ['fill']) {
      const server = here.inherited[paint]?.to;
      if (server) paintWith(shape, server, box, here.depth);
    }
    if (stroked) countDashes(here.inherited.strokeDasharray?.value, pathLength);
    // The phone paints a marker's context-fill and context-stroke with the
    // paint of the shape that draws it (RenderableView.java:557, 673-686), and
    // follows one of the shape's own until its stack overflows (676). It draws
    // the markers that the shape sets itself: none reach it from a group
    // (mergeProperties merges the propList, extractFill.ts and extractStroke.ts).
    const context = ['fill', 'stroke'].find((paint) =>
      CONTEXT_PAINTS.has(String(here.inherited[paint]?.value)),
    );
    if (context && ['marker', ...MARKERS].some((name) => reference(shape, name))) {
      broken(
        `<${shape.tag}> draws markers and is painted with ${here.inherited[context]?.value}, which the phone follows without end`,
      );
    }
    MARKERS.forEach((name, index) => {
      const marker = here.inherited[name]?.to;
      if (!marker) return;
      const positions = index === 1 ? Math.max(0, vertices - 2) : 1;
      const units = own(marker, 'markerUnits') === 'userSpaceOnUse' ? 1 : Math.abs(strokeWidth);
      const scale = viewBoxGain(
        own(marker, 'viewBox'),
        length(marker, 'markerWidth', 3),
        length(marker, 'markerHeight', 3),
      );
      const refReach = Math.abs(length(marker, 'refX')) + Math.abs(length(marker, 'refY'));
      const content = {
        gain: here.gain * units * scale,
        offset: here.offset + here.gain * reach + here.gain * units * scale * refReach,
        clipping: false,
        depth: here.depth,
        inherited: {},
      };
      for (let i = 0; i < positions; i++)
        marker.children.filter(isElement).forEach((child) => draw(child, content));
    });
  };

  /**
   * A gradient's or pattern's paint of one shape.
   * @param {PictureElement} shape
   * @param {PictureElement} server
   * @param {import('./pathData').Box | null} box
   * @param {number} depth
   */
  const paintWith = (shape, server, box, depth) => {
    const [boxWidth, boxHeight] = box ? [box.maxX - box.minX, box.maxY - box.minY] : [0, 0];
    const id = JSON.stringify(`#${server.props.id}`);
    if (server.tag !== 'pattern') {
      // The radius of a radial gradient in these units is a fraction of the box, and
      // RadialGradient throws for one of 0 (Brush.java:204-228); a browser draws nothing.
      if (
        (own(server, 'gradientUnits') ?? 'objectBoundingBox') === 'objectBoundingBox' &&
        !(boxWidth > 0 && boxHeight > 0)
      ) {
        broken(
          `<${shape.tag}> has no width or no height, and the gradient ${id} paints it in objectBoundingBox units, which cannot be drawn; give the gradient gradientUnits="userSpaceOnUse"`,
        );
      }
      return;
    }
    // The tile's size in the phone's pixels, as Brush.java:121-126 takes it
    // (getVal): a fraction of the box in objectBoundingBox units, by default
    // all of it (Pattern.tsx, defaultProps: 100%).
    const inBox = (own(server, 'patternUnits') ?? 'objectBoundingBox') === 'objectBoundingBox';
    /** @param {string} name @param {number} side */
    const tileSide = (name, side) => {
      const value = own(server, name) ?? '100%';
      return (
        (inBox && typeof value === 'number' ? value * side : userUnits(value, inBox ? side : whole)) * DENSITY
      );
    };
    const [tileWidth, tileHeight] = [tileSide('width', boxWidth), tileSide('height', boxHeight)];
    if (!(tileWidth > 1 && tileHeight > 1)) return;
    patternBytes += Math.floor(tileWidth) * Math.floor(tileHeight) * 4;
    if (patternBytes > MAX_PATTERN_BYTES) {
      broken(
        `its patterns allocate more than ${MAX_PATTERN_BYTES / 1024 / 1024} MiB of pixels at density ${DENSITY} (the pattern ${id} on <${shape.tag}>)`,
      );
    }
    const contentGain =
      own(server, 'patternContentUnits') === 'objectBoundingBox' ? Math.max(boxWidth, boxHeight) : 1;
    const gain = viewBoxGain(own(server, 'viewBox'), tileWidth / DENSITY, tileHeight / DENSITY) * contentGain;
    server.children
      .filter(isElement)
      .forEach((child) => draw(child, { gain, offset: 0, clipping: false, depth, inherited: {} }));
  };

  /** @param {string | number | undefined} dashArray @param {number} pathLength */
  const countDashes = (dashArray, pathLength) => {
    if (dashArray === undefined || dashArray === 'none') return;
    const dashesOf = String(dashArray)
      .split(' ')
      .map((dash) => userUnits(dash, whole));
    // An odd list is repeated (extractStroke.ts:62-65).
    const period = dashesOf.reduce((sum, dash) => sum + dash, 0) * (dashesOf.length % 2 === 1 ? 2 : 1);
    // Skia draws no dashes for a list with a negative dash or of no length.
    if (!(period > 0) || dashesOf.some((dash) => dash < 0)) return;
    dashes +=
      Math.ceil(pathLength / period) * (dashesOf.length % 2 === 1 ? dashesOf.length : dashesOf.length / 2);
    if (dashes > MAX_DASHES) broken(`its strokes are drawn with more than ${MAX_DASHES} dashes`);
  };

  draw(root, { gain: 1, offset: 0, clipping: false, depth: 0, inherited: {} });
}

module.exports = {
  checkCosts,
  DENSITY,
  MAX_DRAWN,
  MAX_DRAWN_DEPTH,
  MAX_MASKED,
  MAX_PATTERN_BYTES,
  MAX_DASHES,
  MAX_REACH,
};
