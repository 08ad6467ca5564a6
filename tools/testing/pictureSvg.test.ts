// The compiled picture written back as SVG (pictureSvg.js) draws its lengths
// at the size the phone draws them, which is not SVG's for every unit: the
// phone takes an inch for 90 user units, where SVG takes 96, and an em for the
// default font size, 12 (VirtualView.java:464-491, fromRelativeFast;
// FontData.java:76).
import type { CompiledPicture, PictureElement } from '../svgCompiler';
import { DrawingPool } from './drawingPool';
import { pictureSvg } from './pictureSvg';

// A bound for a drawing that never answers, not a speed target: the first
// row starts the processes that load resvg, which takes seconds on a busy machine.
jest.setTimeout(60_000);

const pool = new DrawingPool({ side: 200 });
afterAll(() => pool.close());

/** A compiled picture of one element, 200 user units square. */
const picture = (element: PictureElement): CompiledPicture => ({
  root: { tag: 'svg', props: { viewBox: '0 0 200 200' }, children: [element] },
  width: 200,
  height: 200,
  viewBox: '0 0 200 200',
});
const inUserUnits = (content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${content}</svg>`;
const square = (side: string | number): PictureElement => ({
  tag: 'rect',
  props: { width: side, height: side },
  children: [],
});

test.each([
  ['a square 1in wide', square('1in'), '<rect width="90" height="90"/>'],
  ['a square 36pt wide', square('36pt'), '<rect width="45" height="45"/>'],
  ['a square 6pc wide', square('6pc'), '<rect width="90" height="90"/>'],
  ['a square 20mm wide', square('20mm'), '<rect width="70.86614" height="70.86614"/>'],
  ['a square 2cm wide', square('2cm'), '<rect width="70.86614" height="70.86614"/>'],
  ['a square 5em wide', square('5em'), '<rect width="60" height="60"/>'],
  ['a square 5ex wide', square('5ex'), '<rect width="30" height="30"/>'],
  ['a square 50px wide', square('50px'), '<rect width="50" height="50"/>'],
  ['a square 25% wide', square('25%'), '<rect width="50" height="50"/>'],
  ['a square 40 wide', square(40), '<rect width="40" height="40"/>'],
  [
    'a stroke 36pt wide, dashed by 18pt',
    {
      tag: 'path',
      props: { d: 'M0 100H200', stroke: 'red', strokeWidth: '36pt', strokeDasharray: '18pt' },
      children: [],
    },
    '<path d="M0 100H200" stroke="red" stroke-width="45" stroke-dasharray="22.5"/>',
  ],
] as [string, PictureElement, string][])(
  '%s draws as the phone draws it',
  async (_length, element, asOnThePhone) => {
    expect(await pool.compare([inUserUnits(asOnThePhone), pictureSvg(picture(element))])).toEqual({
      shares: [0],
    });
  },
);
