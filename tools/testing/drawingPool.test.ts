// The fidelity checks' drawing processes (drawingPool.js): a process that
// ends, however it ends, takes no row's drawing with it.
import { once } from 'events';

import { DrawingPool } from './drawingPool';

const square =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
const circle =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><circle cx="2" cy="2" r="2"/></svg>';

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
