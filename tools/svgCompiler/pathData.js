// Path data (`d`) and points, read by the SVG path grammar and written back in
// one form that every renderer parses alike; and what the cost of drawing a
// path depends on: its box, its length and its vertices.
const { broken, shownText } = require('./failures');
const { NUMBER, plainNumber, outOfRange } = require('./numbers');

const WSP = ' \t\n\r';
const COMMANDS = 'MmZzLlHhVvCcSsQqTtAa';
// How many numbers each command takes, its flags counted as numbers.
/** @type {Record<string, number>} */
const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7 };

/** Reads path data (and the numbers of transforms, values.js) by the SVG grammar, number by number. */
class PathReader {
  /**
   * @param {string} text
   * @param {string} what for the message
   * @param {(why: string) => never} [failed] what is done with a message of why
   *   it is no such data and where; by default the logo is left out with it
   */
  constructor(text, what, failed) {
    this.text = text;
    this.what = what;
    this.failed = failed ?? ((why) => broken(`${this.what} ${shownText(this.text)} cannot be drawn: ${why}`));
    this.at = 0;
  }

  /** @param {string} why @param {boolean} [where] @returns {never} */
  fail(why, where = true) {
    return this.failed(`${why}${where ? ` at ${this.at}` : ''}`);
  }

  get next() {
    return this.text[this.at];
  }

  get atEnd() {
    return this.at >= this.text.length;
  }

  skipWsp() {
    while (!this.atEnd && WSP.includes(this.text[this.at] ?? '')) this.at++;
  }

  /** Skips a comma-wsp; true if there was one. */
  skipCommaWsp() {
    const start = this.at;
    this.skipWsp();
    if (this.next === ',') {
      this.at++;
      this.skipWsp();
    }
    return this.at > start;
  }

  get atNumber() {
    NUMBER.lastIndex = this.at;
    return NUMBER.test(this.text);
  }

  /** A number in one plain form (numbers.js). */
  number({ nonNegative = false } = {}) {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) return this.fail('a number was expected');
    const [lexeme] = match;
    const why = outOfRange(lexeme);
    if (why) return this.fail(why);
    if (nonNegative && lexeme.startsWith('-')) return this.fail('a radius must not be negative');
    this.at += lexeme.length;
    return plainNumber(match);
  }

  flag() {
    const flag = this.next;
    if (flag !== '0' && flag !== '1') return this.fail('a flag (0 or 1) was expected');
    this.at++;
    return flag;
  }

  /** The arguments of one segment of `command`, separated as the grammar allows. */
  arguments(command) {
    if (command === 'A' || command === 'a') {
      const rx = this.number({ nonNegative: true });
      this.skipCommaWsp();
      const ry = this.number({ nonNegative: true });
      this.skipCommaWsp();
      const rotation = this.number();
      if (!this.skipCommaWsp()) this.fail('a separator was expected');
      const largeArc = this.flag();
      this.skipCommaWsp();
      const sweep = this.flag();
      this.skipCommaWsp();
      const x = this.number();
      this.skipCommaWsp();
      return [rx, ry, rotation, largeArc, sweep, x, this.number()];
    }
    const numbers = [this.number()];
    for (let i = 1; i < (ARITY[command.toUpperCase()] ?? 0); i++) {
      this.skipCommaWsp();
      numbers.push(this.number());
    }
    return numbers;
  }
}

/**
 * Path data by the SVG path grammar, written back in one form that every
 * renderer parses alike: each segment with its command, numbers plain and
 * apart. Throws for data that is not path data.
 * @param {string} text
 * @param {string} tag
 */
function canonicalPathData(text, tag) {
  const reader = new PathReader(text, `<${tag}> d`);
  /** @type {string[]} */
  const segments = [];
  reader.skipWsp();
  while (!reader.atEnd) {
    const command = reader.next ?? '';
    if (!COMMANDS.includes(command)) reader.fail('a command was expected');
    if (segments.length === 0 && command !== 'M' && command !== 'm') reader.fail('a moveto must come first');
    reader.at++;
    reader.skipWsp();
    if (command === 'Z' || command === 'z') {
      segments.push('Z');
      continue;
    }
    // After a moveto's first pair, further pairs are lines.
    let segmentCommand = command;
    for (;;) {
      segments.push(segmentCommand + reader.arguments(segmentCommand).join(' '));
      if (segmentCommand === 'M') segmentCommand = 'L';
      if (segmentCommand === 'm') segmentCommand = 'l';
      // Further numbers continue the command; a comma must be followed by one.
      reader.skipWsp();
      const comma = reader.next === ',';
      if (comma) {
        reader.at++;
        reader.skipWsp();
      }
      if (!reader.atNumber) {
        if (comma) reader.fail('a number was expected after the comma');
        break;
      }
    }
  }
  return segments.join(' ');
}

/**
 * A polygon's or polyline's points: pairs of numbers as in path data, written
 * apart by single spaces. The renderer turns them into a path itself
 * (Polygon.tsx: `M${extractPolyPoints(points)}z`), and its rewriting keeps this
 * form as it is.
 * @param {string} text
 * @param {string} tag
 */
function canonicalPoints(text, tag) {
  const reader = new PathReader(text, `<${tag}> points`);
  /** @type {string[]} */
  const numbers = [];
  reader.skipWsp();
  while (!reader.atEnd) {
    numbers.push(reader.number());
    reader.skipWsp();
    if (reader.next === ',') {
      reader.at++;
      reader.skipWsp();
      if (reader.atEnd) reader.fail('a number was expected after the comma');
    }
  }
  if (numbers.length % 2 === 1) reader.fail('its coordinates do not come in pairs', false);
  return numbers.join(' ');
}

/**
 * @typedef {{ minX: number, minY: number, maxX: number, maxY: number }} Box
 * @typedef {{ box: Box | null, length: number, vertices: number }} Geometry
 */

/** A box around points, growing as they are added. */
class Bounds {
  constructor() {
    /** @type {Box | null} */
    this.box = null;
  }

  /** @param {number} x @param {number} y */
  add(x, y) {
    const box = this.box;
    if (!box) this.box = { minX: x, minY: y, maxX: x, maxY: y };
    else {
      box.minX = Math.min(box.minX, x);
      box.minY = Math.min(box.minY, y);
      box.maxX = Math.max(box.maxX, x);
      box.maxY = Math.max(box.maxY, y);
    }
  }
}

const COMMAND_SEGMENT = /([MmZzLlHhVvCcSsQqTtAa])([^MmZzLlHhVvCcSsQqTtAa]*)/g;

/**
 * What drawing canonical path data costs: its box as Android's
 * Path.computeBounds gives it, around the curves' control points (the box that
 * a gradient or pattern in objectBoundingBox units paints, RenderableView's
 * mBox, RenderableView.java:525-526); an upper bound of its length (that of the control polygons, and of
 * a whole ellipse for an arc), for the dashes along it; and its vertices, one
 * for each segment and one more, where markers are drawn.
 * @param {string} d
 * @returns {Geometry}
 */
function pathGeometry(d) {
  const bounds = new Bounds();
  let [x, y, startX, startY, controlX, controlY, length, vertices] = [0, 0, 0, 0, 0, 0, 0, 1];
  /** @param {number} toX @param {number} toY */
  const lineTo = (toX, toY) => {
    length += Math.hypot(toX - x, toY - y);
    [x, y] = [toX, toY];
    bounds.add(x, y);
  };
  for (const [, command = '', rest = ''] of d.matchAll(COMMAND_SEGMENT)) {
    const n = rest.trim() === '' ? [] : rest.trim().split(' ').map(Number);
    const relative = command === command.toLowerCase();
    const [dx, dy] = relative ? [x, y] : [0, 0];
    /** @param {number} i */
    const px = (i) => (n[i] ?? 0) + dx;
    /** @param {number} i */
    const py = (i) => (n[i] ?? 0) + dy;
    const upper = command.toUpperCase();
    vertices++;
    if (upper === 'M') {
      [x, y, startX, startY] = [px(0), py(1), px(0), py(1)];
      bounds.add(x, y);
    } else if (upper === 'Z') lineTo(startX, startY);
    else if (upper === 'L') lineTo(px(0), py(1));
    else if (upper === 'H') lineTo(px(0), y);
    else if (upper === 'V') lineTo(x, relative ? y + (n[0] ?? 0) : (n[0] ?? 0));
    else if ('CSQT'.includes(upper)) {
      // The control points, the first of S and T reflected from the last segment's.
      const reflected = [2 * x - controlX, 2 * y - controlY];
      /** @type {number[][]} */
      const controls =
        {
          C: [
            [px(0), py(1)],
            [px(2), py(3)],
          ],
          S: [reflected, [px(0), py(1)]],
          Q: [[px(0), py(1)]],
          T: [reflected],
        }[upper] ?? [];
      const end = upper === 'C' ? 4 : upper === 'T' ? 0 : 2;
      for (const [cx = 0, cy = 0] of controls) {
        length += Math.hypot(cx - x, cy - y);
        [x, y] = [cx, cy];
        bounds.add(x, y);
      }
      [controlX, controlY] = [x, y];
      lineTo(px(end), py(end + 1));
      continue;
    } else if (upper === 'A') {
      const [toX, toY] = [px(5), py(6)];
      const chord = Math.hypot(toX - x, toY - y);
      const rx = n[0] ?? 0;
      const ry = n[1] ?? 0;
      if (rx > 0 && ry > 0 && chord > 0) {
        // An arc reaches no further than the radius it is scaled up to, from its chord.
        const radius = Math.max(rx, ry, chord / 2);
        for (const [ex, ey] of [
          [x, y],
          [toX, toY],
        ]) {
          bounds.add(ex - 2 * radius, ey - 2 * radius);
          bounds.add(ex + 2 * radius, ey + 2 * radius);
        }
        length += 2 * Math.PI * radius;
        [x, y] = [toX, toY];
      } else lineTo(toX, toY);
    }
    [controlX, controlY] = [x, y];
  }
  return { box: bounds.box, length, vertices };
}

/**
 * The geometry of a polygon's or polyline's canonical points.
 * @param {string} points
 * @param {boolean} closed
 */
function pointsGeometry(points, closed) {
  const numbers = points.trim() === '' ? [] : points.trim().split(' ');
  const pairs = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) pairs.push(`${numbers[i]} ${numbers[i + 1]}`);
  return pairs.length === 0
    ? { box: null, length: 0, vertices: 0 }
    : pathGeometry(`M${pairs.join(' L')}${closed ? ' Z' : ''}`);
}

module.exports = { canonicalPathData, canonicalPoints, pathGeometry, pointsGeometry, Bounds, PathReader };
