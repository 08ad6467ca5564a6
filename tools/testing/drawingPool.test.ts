// The fidelity checks' drawing processes (drawingPool.js): a process that
// ends, however it ends, takes no row's drawing with it; and what they draw.
import { once } from 'events';

import { DrawingPool } from './drawingPool';

// A bound for a drawing that never answers, not a speed target: each row
// starts processes that load resvg, which takes seconds on a busy machine.
jest.setTimeout(60_000);

const square =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
const circle =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><circle cx="2" cy="2" r="2"/></svg>';
// resvg 2.6 panics on it and ends its process: a group with an opacity drawn
// wholly off the canvas.
const endsResvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><g opacity="0.5"><rect x="100" y="100" width="4" height="4"/></g></svg>';

test('a drawing process that ends between drawings leaves the next to a new one', async () => {
  const pool = new DrawingPool({ side: 4, processes: 1 });
  try {
    expect(await pool.compare([square, square])).toEqual({ shares: [0] });
    const [drawer] = pool.all;
    drawer?.kill();
    if (drawer) await once(drawer, 'exit');
    expect(await pool.compare([square, circle])).toEqual({ shares: [expect.any(Number)] });
    expect(await pool.compare([square, square])).toEqual({ shares: [0] });
  } finally {
    pool.close();
  }
});

test.each([
  ['the file', [endsResvg, square], 0],
  ['a text after the file', [square, endsResvg], 1],
])(
  'resvg ending its process on %s is answered with which text it stopped on, and the drawing waiting behind it is drawn',
  async (_which, svgs, failed) => {
    const pool = new DrawingPool({ side: 4, processes: 1 });
    try {
      expect(await Promise.all([pool.compare(svgs), pool.compare([square, square])])).toEqual([
        { failed, why: 'resvg stopped drawing it' },
        { shares: [0] },
      ]);
    } finally {
      pool.close();
    }
  },
);

test('a file is drawn as a browser draws it: an em is 16 px, CSS’s initial font size', async () => {
  const pool = new DrawingPool({ side: 100, processes: 1 });
  const drawn = (rect: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100">${rect}</svg>`;
  try {
    expect(
      await pool.compare([
        drawn('<rect width="5em" height="1em"/>'),
        drawn('<rect width="80" height="16"/>'),
      ]),
    ).toEqual({ shares: [0] });
  } finally {
    pool.close();
  }
});
