// Processes that draw SVG texts with resvg (drawingProcess.js), several at
// once, each started again when resvg ends it.
const { fork } = require('child_process');
const { availableParallelism } = require('os');
const { join } = require('path');

/**
 * @typedef {{ shares: number[] } | { failed: number, why: string }} Drawn
 *   how far each text after the first draws from the first, or which could
 *   not be drawn (`failed` its place; 1 for any after the first) and why
 */

class DrawingPool {
  /**
   * @param {{ side: number, processes?: number }} settings each drawing's larger side, in
   *   pixels, and how many processes draw at once
   */
  constructor({ side, processes = Math.max(1, Math.min(4, availableParallelism() - 1)) }) {
    /** @type {{ id: number, svgs: string[], done: (drawn: Drawn) => void }[]} */
    this.waiting = [];
    /** @type {Set<import('child_process').ChildProcess>} */
    this.idle = new Set();
    /** @type {Set<import('child_process').ChildProcess>} */
    this.all = new Set();
    this.side = side;
    this.processes = processes;
    this.nextId = 0;
    this.closed = false;
  }

  /**
   * How far each text after the first draws from the first.
   * @param {string[]} svgs
   * @returns {Promise<Drawn>}
   */
  compare(svgs) {
    return new Promise((done) => {
      this.waiting.push({ id: this.nextId++, svgs, done });
      this.run();
    });
  }

  run() {
    // Once closed, what its processes' ends leave waiting is never drawn.
    while (!this.closed && this.waiting.length && (this.idle.size || this.all.size < this.processes)) {
      const [drawer] = this.idle.size ? this.idle : [this.started()];
      const job = this.waiting.shift();
      if (!drawer || !job) return;
      this.idle.delete(drawer);
      this.send(drawer, job);
    }
  }

  started() {
    const drawer = fork(join(__dirname, 'drawingProcess.js'), [], {
      serialization: 'advanced',
      stdio: ['ignore', 'ignore', 'ignore', 'ipc'],
    });
    this.all.add(drawer);
    // A process that ends, or cannot be started or sent to, is given no more
    // jobs (one it was drawing is answered in send); none of it throws.
    const gone = () => {
      this.all.delete(drawer);
      this.idle.delete(drawer);
    };
    drawer.once('exit', gone);
    drawer.on('error', gone);
    return drawer;
  }

  /**
   * @param {import('child_process').ChildProcess} drawer
   * @param {{ id: number, svgs: string[], done: (drawn: Drawn) => void }} job
   */
  send(drawer, job) {
    /** @param {Drawn & { id: number }} message */
    const answered = ({ id, ...drawn }) => {
      if (id !== job.id || settled) return;
      settled = true;
      drawer.off('exit', exited);
      drawer.off('error', ended);
      drawer.off('message', answered);
      this.idle.add(drawer);
      job.done(drawn);
      this.run();
    };
    let settled = false;
    /** @param {Error} [error] why the process could not take the job, if it did not end drawing */
    const ended = (error) => {
      if (settled) return;
      settled = true;
      drawer.off('message', answered);
      drawer.off('exit', exited);
      drawer.off('error', ended);
      this.all.delete(drawer);
      this.idle.delete(drawer);
      drawer.kill();
      if (error) {
        job.done({ failed: 0, why: `its drawing process failed: ${error.message}` });
      } else if (job.svgs.length > 1) {
        // resvg ended the process: which text did it stop on? The first alone tells.
        const [first = ''] = job.svgs;
        this.compare([first]).then((drawn) =>
          job.done('failed' in drawn ? drawn : { failed: 1, why: 'resvg stopped drawing it' }),
        );
      } else {
        job.done({ failed: 0, why: 'resvg stopped drawing it' });
      }
      this.run();
    };
    const exited = () => ended();
    drawer.on('message', answered);
    drawer.once('exit', exited);
    drawer.once('error', ended);
    drawer.send({ id: job.id, svgs: job.svgs, side: this.side }, (error) => error && ended(error));
  }

  close() {
    this.closed = true;
    for (const drawer of this.all) drawer.kill();
    this.all.clear();
    this.idle.clear();
  }
}

module.exports = { DrawingPool };
