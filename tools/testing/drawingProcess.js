// A process of the drawing pool (drawingPool.js): draws the SVG texts it is
// sent with resvg and answers how far each differs from the first. A process
// of its own, because resvg ends the whole process on some files (a group
// with an opacity drawn wholly off the canvas panics in its Rust code), where
// the pool only loses this process.
const { Resvg } = require('@resvg/resvg-js');

const { differingShare, drawnPixels } = require('./drawing');

process.on('message', (/** @type {{ id: number, svgs: string[], side: number }} */ { id, svgs, side }) => {
  /** @type {ReturnType<typeof drawnPixels>[]} */
  const drawings = [];
  for (const [at, svg] of svgs.entries()) {
    const drawing = drawnPixels(Resvg, svg, side);
    if ('failed' in drawing) {
      process.send?.({ id, failed: at, why: drawing.failed });
      return;
    }
    drawings.push(drawing);
  }
  const [first] = drawings;
  process.send?.({
    id,
    shares: drawings
      .slice(1)
      .map((drawing) =>
        first && 'pixels' in first && 'pixels' in drawing ? differingShare(first, drawing) : 1,
      ),
  });
});
