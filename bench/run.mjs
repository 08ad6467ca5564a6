// The intro's timing, smoothness, render economy and bundle cost, measured
// beside the plainest shell (bench/minimal-shell) and the least intro
// (bench/minimal-intro). The browser figures come in paired rounds: a round
// measures every target once at each CPU throttle, in an order that rotates
// from round to round, so that whatever else the machine does at a moment
// falls on all targets alike; each goal is judged on the per-round figures.
// The first frame, which varies most from load to load, has rounds of its own
// (a load and its first frame, nine for each round of the whole intro: enough
// for an interval of about ±5 % on the first-frame ratio at ×1 on this machine),
// with React's first commit in the same loads: its render and commit and its
// host elements, the part of the first frame that a phone repeats.
// It prints and saves; it passes or fails nothing. With --resummarize it
// measures nothing and summarises the rounds bench/results.json holds anew.
// Run: npm run bench   (BENCH_RUNS intro rounds, 10 by default)
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { startFrontEnd } from '../e2e/frontEnd.mjs';
import { introPhases } from '../e2e/introPhases.mjs';
import { openPhonePage, samplesOf, waitForIntroEnd } from '../e2e/phonePage.mjs';
import { appSettings, exportApp, serveStatic } from '../e2e/webBuild.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { answerHelp } from '../scripts/usage.mjs';
import { median, numbers, summarize } from './statistics.mjs';

const { resummarize } = answerHelp(
  `
npm run bench: measures the intro's timing, smoothness, render economy and bundle
cost beside two peers (bench/minimal-shell, bench/minimal-intro): it builds all
three for Android and the web, runs them in the browser the tests use at CPU
throttles x1 and x4, and prints and saves bench/results.md and bench/results.json
(docs/performance.md reads them). It judges goals but fails nothing.
Setting: BENCH_RUNS, the rounds of the whole intro (a whole number, 10 by default; each brings
nine of the first frame). Takes about 6 minutes with 10 rounds, on an idle machine.
--resummarize: measures nothing; summarises the rounds that bench/results.json
holds anew (after a change to the statistics, bench/statistics.mjs) and writes
both files again, with the run's own date and duration. Takes a few seconds.
`,
  ['resummarize'],
);

// Rounds of each kind, at least one, checked before minutes of building: none
// would leave the summary without a figure.
const roundsSetting = process.env.BENCH_RUNS ?? '10';
if (!resummarize && !/^[1-9]\d*$/.test(roundsSetting)) {
  console.error(`BENCH_RUNS is "${roundsSetting}"; give a whole number of rounds, 1 or more.`);
  process.exit(1);
}

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');
const ROUNDS = Number(roundsSetting);
const FIRST_FRAME_ROUNDS = 9 * ROUNDS;
const THROTTLES = [1, 4];
const FRAME_MS = 1000 / 60;
// From the first frame with the panel (ms). The typed view starts typing one
// frame after it first shows, so every phase from the first character on
// carries that frame; the minimal intro slides at the same moment.
const IDEAL = {
  firstCharacter: 500 + FRAME_MS,
  wholeSlogan: 1700 + FRAME_MS,
  slideStart: 2740 + FRAME_MS,
  panelRemoved: 3140 + FRAME_MS,
};
const TIMER_CHAIN = { steps: 31, stepMs: 40 };
// The goals. The bundles are at most these fractions of the minimal intro's.
// The first frame's ratio has this median at most, and its interval this upper
// end, at both throttles: clearly ahead of the minimal intro. At each throttle
// the panel may be removed this much later than the peer's removal plus the
// drift; earlier is no fault: it only means the drift, measured apart, came
// out high.
// The web bundle is the preview's, not the users': its size is reported, not judged.
const BUNDLE_GOAL = { android: 0.95 };
const FIRST_FRAME_GOAL = { median: 0.95, high: 1.0 };
// React's render and commit of the first frame, app / minimal intro: what of
// the first frame a phone repeats (its components and host views), apart from
// what only a browser does (lazy compilation, style and layout of the page).
const RENDER_AND_COMMIT_GOAL = { median: 0.9 };
const ALLOWANCE = {
  1: { removal: { ms: 17, frames: 'one frame' } },
  4: { removal: { ms: 50, frames: 'three frames' } },
};
// The targets of the whole intro's rounds (the plainest shell has no intro).
const introNames = ['app', 'minimal intro'];

/** Builds the three targets, runs the jest part and every browser round; the figures as measured. */
async function measure() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'zarovin-bench-'));

  const frontEnd = await startFrontEnd();
  const targets = {
    app: { dir: root, env: appSettings({ baseUrl: frontEnd.url }) },
    // The minimal intro reads the app's logo itself (bench/minimal-intro/logoText.js).
    'minimal intro': { dir: join(root, 'bench/minimal-intro'), env: { EXPO_PUBLIC_BASE_URL: frontEnd.url } },
    'minimal shell': { dir: join(root, 'bench/minimal-shell'), env: { EXPO_PUBLIC_BASE_URL: frontEnd.url } },
  };
  const names = Object.keys(targets);

  // --- bundles, all with the same export settings
  async function exportBundle(target, platform) {
    const outDir = join(work, `${target.replace(' ', '-')}-${platform}`);
    const { dir: projectDir, env } = targets[target];
    await exportApp({ projectDir, platform, env, outDir, sourceMaps: true });
    const jsDir = join(outDir, '_expo/static/js', platform);
    const bundle = readdirSync(jsDir).find((file) => /\.(hbc|js)$/.test(file));
    const bytes = readFileSync(join(jsDir, bundle));
    const map = JSON.parse(readFileSync(join(jsDir, `${bundle}.map`), 'utf8'));
    return {
      outDir,
      bytes: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      // An index map (SDK 58's web build) holds its sources in sections.
      modules: new Set((map.sections?.map((section) => section.map) ?? [map]).flatMap((part) => part.sources))
        .size,
    };
  }

  const bundles = {};
  for (const target of names) {
    bundles[target] = {};
    for (const platform of ['android', 'web']) {
      process.stdout.write(`building ${target} for ${platform}…\n`);
      bundles[target][platform] = await exportBundle(target, platform);
    }
  }

  // --- in the jest environment, with React Native's Android components: renders
  // per typing step, and the host views of the first composition. Run as the
  // builds are, from the sources before the browser rounds begin.
  const rendersFile = join(work, 'renders.json');
  const hostViewsFile = join(work, 'hostViews.json');
  await run('npx', ['jest', '--config', 'bench/jest.config.js'], {
    cwd: root,
    env: { ...process.env, RENDERS_OUT: rendersFile, HOST_VIEWS_OUT: hostViewsFile },
  });
  const renderSteps = JSON.parse(readFileSync(rendersFile, 'utf8'));
  const phoneHostViews = JSON.parse(readFileSync(hostViewsFile, 'utf8'));

  // --- the intro in Chromium
  const browser = await launchChromium();
  const servers = {};
  for (const target of names) servers[target] = await serveStatic(bundles[target].web.outDir);

  /** How late a bare chain of 40 ms timers ends, each started when the last fired: the timeline's own drift. */
  const timerChainDrift = (page) =>
    page.evaluate(
      ({ steps, stepMs }) =>
        new Promise((done) => {
          const start = performance.now();
          const step = (left) =>
            left === 0
              ? done(performance.now() - start - steps * stepMs)
              : setTimeout(() => step(left - 1), stepMs);
          step(steps);
        }),
      TIMER_CHAIN,
    );

  // Records each wait of an intro's timeline (the app's 500 ms, 40 ms steps and
  // 1000 ms; the minimal intro's the same, but for one 80 ms wait in place of
  // the app's first two steps): when it was set, when it fired.
  const TIMELINE_WAITS = [500, 40, 80, 1000];
  const waitsProbe = (timelineWaits) => {
    const waits = (window.__timelineWaits = []);
    const setTimeoutOfPage = window.setTimeout.bind(window);
    window.setTimeout = (callback, ms, ...args) => {
      if (!timelineWaits.includes(ms) || typeof callback !== 'function') {
        return setTimeoutOfPage(callback, ms, ...args);
      }
      const wait = { ms, set: performance.now() };
      waits.push(wait);
      return setTimeoutOfPage(() => {
        wait.fired = performance.now();
        callback(...args);
      }, ms);
    };
  };

  // React's first commit, timed and counted in the page. React DOM's production
  // build tells a DevTools hook of every commit (onCommitFiberRoot, once the
  // commit's layout effects have run), and the scheduler runs the first render in
  // a MessageChannel task, whose start the wrapped handler notes: render and
  // commit run from that task's start to the end of the first commit. The host
  // elements are the DOM elements of that commit; its views, those made by
  // react-native-web's View (the component a host element belongs to).
  const firstCommitProbe = () => {
    let taskStart = null;
    const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
    Object.defineProperty(MessagePort.prototype, 'onmessage', {
      ...onmessage,
      set(handler) {
        const timed =
          typeof handler === 'function'
            ? function (event) {
                const outer = taskStart;
                taskStart = performance.now();
                try {
                  return handler.call(this, event);
                } finally {
                  taskStart = outer;
                }
              }
            : handler;
        onmessage.set.call(this, timed);
      },
    });
    const HOST = new Set([5, 26, 27]); // HostComponent, HostHoistable, HostSingleton
    const componentOf = (fiber) => {
      for (let up = fiber.return; up; up = up.return) {
        if (typeof up.type === 'function' || typeof up.type === 'object') {
          const type = up.type?.render ?? up.type?.type ?? up.type;
          return up.type?.displayName ?? type?.displayName ?? type?.name;
        }
      }
      return undefined;
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot(_renderer, root) {
        if (window.__firstCommit) return;
        const end = performance.now();
        let hostElements = 0;
        let views = 0;
        const stack = [root.current.child];
        while (stack.length) {
          const fiber = stack.pop();
          if (!fiber) continue;
          if (HOST.has(fiber.tag)) {
            hostElements += 1;
            if (componentOf(fiber) === 'View') views += 1;
          }
          stack.push(fiber.sibling, fiber.child);
        }
        window.__firstCommit = {
          renderAndCommit: taskStart === null ? null : end - taskStart,
          hostElements,
          views,
        };
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    };
  };

  async function openThrottled(target, throttle, { recordWaits = false, timeFirstCommit = false } = {}) {
    return openPhonePage(browser, servers[target].url, {
      beforeLoad: async (page, context) => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        if (recordWaits) await page.addInitScript(waitsProbe, TIMELINE_WAITS);
        if (timeFirstCommit) await page.addInitScript(firstCommitProbe);
      },
    });
  }

  /**
   * Where an intro's time goes between its first frame and its removal: when its
   * first wait was set, how late its waits fired in all, and how long it worked
   * between a wait firing and setting the next (the typing's steps and renders).
   */
  function timelineCosts(waits, panelShown, panelRemoved) {
    const chain = waits.filter((wait) => wait.set < panelRemoved && wait.fired !== undefined);
    if (!chain.length) return { firstWaitSet: null, waitsLate: null, workBetweenWaits: null };
    const sum = (values) => values.reduce((total, value) => total + value, 0);
    return {
      firstWaitSet: chain[0].set - panelShown,
      waitsLate: sum(chain.map((wait) => wait.fired - wait.set - wait.ms)),
      workBetweenWaits: sum(chain.slice(1).map((wait, i) => wait.set - chain[i].fired)),
    };
  }

  /**
   * ms from navigation to the first frame with the panel (for the plainest
   * shell: with the web view), and React's first commit: its render and commit
   * in ms, its host elements and views.
   */
  async function measureFirstFrame(target, throttle) {
    const { page, context } = await openThrottled(target, throttle, { timeFirstCommit: true });
    try {
      const key = target === 'minimal shell' ? 'frame' : 'panel';
      await page.waitForFunction((key) => window.__introSamples.some((s) => s[key]), key, {
        timeout: 30_000,
      });
      const at = (await samplesOf(page)).find((s) => s[key]).at;
      const commit = await page.evaluate(() => window.__firstCommit ?? null);
      return { at, ...commit };
    } finally {
      await context.close();
    }
  }

  /** The whole intro, from the first frame with the panel. */
  async function measureIntro(target, throttle) {
    const { page, context } = await openThrottled(target, throttle, { recordWaits: true });
    try {
      await waitForIntroEnd(page, 30_000);
      const phases = introPhases(await samplesOf(page));
      const costs = timelineCosts(
        await page.evaluate(() => window.__timelineWaits),
        phases.panelShown,
        phases.panelRemoved,
      );
      const since = (at) => (at === null || phases.panelShown === null ? null : at - phases.panelShown);
      const slideTimes = phases.slideSamples.map((s) => s.time);
      const intervals = slideTimes.slice(1).map((t, i) => t - slideTimes[i]);
      const logoShown = phases.panelSamples.find((s) => s.logoWidth);
      const app = target === 'app';
      return {
        logoShown: app ? since(logoShown?.at ?? null) : null,
        firstCharacter: since(phases.firstCharacter),
        wholeSlogan: since(phases.wholeSlogan),
        slideStart: since(phases.slideStart),
        panelRemoved: since(phases.panelRemoved),
        longestSlideFrame: intervals.length ? Math.max(...intervals) : null,
        slideFramesOver20: intervals.filter((ms) => ms > 20).length,
        ...costs,
        timerDrift: app ? await timerChainDrift(page) : null,
      };
    } finally {
      await context.close();
    }
  }

  const rotate = (list, by) => list.map((_, i) => list[(i + by) % list.length]);

  /** One warm-up round, thrown away, then `count` paired rounds of `measure` over `targets`. */
  async function pairedRounds(what, count, targetNames, measure) {
    const result = [];
    for (let round = -1; round < count; round++) {
      if (round % 10 === 9 || round < 1) process.stdout.write(`${what}: round ${round + 1} of ${count}…\n`);
      const figures = {};
      for (const throttle of THROTTLES) {
        figures[`×${throttle}`] = {};
        for (const target of rotate(targetNames, Math.max(round, 0))) {
          figures[`×${throttle}`][target] = await measure(target, throttle);
        }
      }
      if (round >= 0) result.push(figures);
    }
    return result;
  }

  const firstFrameRounds = await pairedRounds('first frame', FIRST_FRAME_ROUNDS, names, measureFirstFrame);
  const rounds = await pairedRounds('intro', ROUNDS, introNames, measureIntro);
  await browser.close();
  await Promise.all(Object.values(servers).map((server) => server.close()));
  await frontEnd.close();

  rmSync(work, { recursive: true, force: true });
  return {
    date: new Date().toISOString(),
    minutes: Number(((Date.now() - started) / 60_000).toFixed(1)),
    bundles,
    firstFrameRounds,
    introRounds: rounds,
    renderSteps,
    phoneHostViews,
  };
}

const RESULTS = join(root, 'bench/results.json');
function storedResults() {
  let stored;
  try {
    stored = JSON.parse(readFileSync(RESULTS, 'utf8'));
  } catch (error) {
    console.error(`bench/results.json cannot be read (${error.message}); run npm run bench to measure anew`);
    process.exit(1);
  }
  const missing = [
    'date',
    'minutes',
    'bundles',
    'firstFrameRounds',
    'introRounds',
    'renderSteps',
    'phoneHostViews',
  ]
    .filter((key) => !stored[key])
    .join(', ');
  if (missing) {
    console.error(`bench/results.json lacks ${missing}; run npm run bench to measure anew`);
    process.exit(1);
  }
  return stored;
}

const measured = resummarize ? storedResults() : await measure();
const { bundles, firstFrameRounds, introRounds: rounds, renderSteps, phoneHostViews } = measured;
const names = Object.keys(bundles);

// --- statistics over rounds
const perRound = (throttle, pick, over = rounds) => over.map((round) => pick(round[`×${throttle}`]));

const stats = {};
for (const throttle of THROTTLES) {
  stats[`×${throttle}`] = {
    firstFrameRatio: summarize(perRound(throttle, (f) => f.app.at / f['minimal intro'].at, firstFrameRounds)),
    firstFrame: Object.fromEntries(
      names.map((target) => [target, summarize(perRound(throttle, (f) => f[target].at, firstFrameRounds))]),
    ),
    renderAndCommitRatio: summarize(
      perRound(throttle, (f) => f.app.renderAndCommit / f['minimal intro'].renderAndCommit, firstFrameRounds),
    ),
    firstCommit: Object.fromEntries(
      names.map((target) => [
        target,
        Object.fromEntries(
          ['renderAndCommit', 'hostElements', 'views'].map((key) => [
            key,
            summarize(perRound(throttle, (f) => f[target][key], firstFrameRounds)),
          ]),
        ),
      ]),
    ),
    // What the app's removal adds beyond the peer's and the timers' own drift.
    removalBeyondPeerAndDrift: summarize(
      perRound(throttle, (f) => f.app.panelRemoved - f['minimal intro'].panelRemoved - f.app.timerDrift),
    ),
    slideFramesOver20: Math.max(...numbers(perRound(throttle, (f) => f.app.slideFramesOver20))),
    byTarget: Object.fromEntries(
      introNames.map((target) => [
        target,
        Object.fromEntries(
          Object.keys(rounds[0][`×${throttle}`][target]).map((key) => [
            key,
            summarize(perRound(throttle, (f) => f[target][key])),
          ]),
        ),
      ]),
    ),
  };
}

// --- report
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) =>
  value === null || value === undefined ? '–' : `${value >= 0 ? '' : '−'}${Math.abs(value).toFixed(0)}`;
const fmt = (s, digits = 0) =>
  s == null ? '–' : `${s.median.toFixed(digits)} (${s.low.toFixed(digits)}–${s.high.toFixed(digits)})`;
const verdict = (ok) => (ok ? 'met' : 'missed');

const ours = bundles.app;
const peer = bundles['minimal intro'];
const androidRatio = ours.android.bytes / peer.android.bytes;
const webRatio = ours.web.gzip / peer.web.gzip;
const renderMedian = (key) => median(renderSteps.map((step) => step[key]));
const commitsPerStep = renderMedian('commits');
const onlySloganLine = renderSteps.every(
  (step) => step.SloganLine === 1 && step.Logo === 0 && step.HomePage === 0 && step.WebView === 0,
);

const goals = [
  [
    'Android Hermes bundle, app / minimal intro',
    `≤ ${BUNDLE_GOAL.android.toFixed(2)}`,
    androidRatio.toFixed(3),
    '–',
    verdict(androidRatio <= BUNDLE_GOAL.android),
  ],
  [
    "web bundle (gzip), app / minimal intro (the preview's build)",
    'none',
    webRatio.toFixed(3),
    '–',
    'reported',
  ],
];
for (const throttle of THROTTLES) {
  const s = stats[`×${throttle}`];
  const ratio = s.firstFrameRatio;
  const { removal } = ALLOWANCE[throttle];
  goals.push(
    [
      `first frame with the panel, app / minimal intro, ×${throttle}`,
      `≤ ${FIRST_FRAME_GOAL.median.toFixed(2)}, the interval's upper end ≤ ${FIRST_FRAME_GOAL.high.toFixed(2)}`,
      ratio.median.toFixed(3),
      `${ratio.low.toFixed(3)}–${ratio.high.toFixed(3)}`,
      verdict(ratio.median <= FIRST_FRAME_GOAL.median && ratio.high <= FIRST_FRAME_GOAL.high),
    ],
    [
      `React's render and commit of the first frame, app / minimal intro, ×${throttle}`,
      `≤ ${RENDER_AND_COMMIT_GOAL.median.toFixed(2)}`,
      s.renderAndCommitRatio?.median.toFixed(3) ?? '–',
      s.renderAndCommitRatio
        ? `${s.renderAndCommitRatio.low.toFixed(3)}–${s.renderAndCommitRatio.high.toFixed(3)}`
        : '–',
      verdict(s.renderAndCommitRatio?.median <= RENDER_AND_COMMIT_GOAL.median),
    ],
    [
      `logo shown, ms after the first frame, ×${throttle}`,
      '0',
      ms(s.byTarget.app.logoShown.median),
      `${ms(s.byTarget.app.logoShown.low)}–${ms(s.byTarget.app.logoShown.high)}`,
      verdict(s.byTarget.app.logoShown.high <= 0),
    ],
    [
      `panel removed beyond the peer's removal and the timers' drift (${ms(s.byTarget.app.timerDrift.median)} ms), ms, ×${throttle}`,
      `≤ ${removal.ms} (${removal.frames})`,
      ms(s.removalBeyondPeerAndDrift.median),
      `${ms(s.removalBeyondPeerAndDrift.low)}–${ms(s.removalBeyondPeerAndDrift.high)}`,
      verdict(s.removalBeyondPeerAndDrift.median <= removal.ms),
    ],
    [
      `slide frames over 20 ms, ×${throttle} (most in a round)`,
      '0',
      String(s.slideFramesOver20),
      '–',
      verdict(s.slideFramesOver20 === 0),
    ],
  );
}
goals.push([
  'React commits per typing step, redrawing only the slogan line',
  '1',
  `${commitsPerStep}${onlySloganLine ? ', the slogan line only' : ''}`,
  '–',
  verdict(commitsPerStep === 1 && onlySloganLine),
]);

const lines = [
  `# Benchmark (${measured.date.slice(0, 10)}, Chromium at 390×844, ${measured.minutes.toFixed(1)} min)`,
  '',
  `${firstFrameRounds.length} paired rounds of the first frame and ${rounds.length} of the whole intro, each after one warm-up round.`,
  '',
  'Each figure is the median over rounds with its bootstrap 95 % interval; ratios are taken within a round.',
  '',
  '## Goals',
  '',
  '| goal | target | measured | 95 % interval | |',
  '| --- | --- | --- | --- | --- |',
  ...goals.map((row) => `| ${row.join(' | ')} |`),
  '',
  '## Bundles (same `expo export` settings)',
  '',
  '| target | Android Hermes | Android modules | web raw | web gzip | web modules |',
  '| --- | --- | --- | --- | --- | --- |',
  ...names.map((name) => {
    const b = bundles[name];
    return `| ${name} | ${kb(b.android.bytes)} | ${b.android.modules} | ${kb(b.web.bytes)} | ${kb(b.web.gzip)} | ${b.web.modules} |`;
  }),
  '',
  '## Intro timing',
  '',
  'ms; the first frame from navigation, the rest from the first frame with the panel (ideal in brackets).',
  '',
  `| target | first frame | logo shown | first character (${IDEAL.firstCharacter.toFixed(0)}) | whole slogan (${IDEAL.wholeSlogan.toFixed(0)}) | slide starts (${IDEAL.slideStart.toFixed(0)}) | panel removed (${IDEAL.panelRemoved.toFixed(0)}) | longest slide frame |`,
  '| --- | --- | --- | --- | --- | --- | --- | --- |',
];
for (const throttle of THROTTLES) {
  for (const name of names) {
    const t = { ...stats[`×${throttle}`].byTarget[name], firstFrame: stats[`×${throttle}`].firstFrame[name] };
    lines.push(
      `| ${name} ×${throttle} | ${fmt(t.firstFrame)} | ${fmt(t.logoShown)} | ${fmt(t.firstCharacter)} | ${fmt(t.wholeSlogan)} | ${fmt(t.slideStart)} | ${fmt(t.panelRemoved)} | ${fmt(t.longestSlideFrame)} |`,
    );
  }
}
lines.push(
  '',
  `Timer drift: a bare chain of ${TIMER_CHAIN.steps} ${TIMER_CHAIN.stepMs} ms timers in the app's page ends ` +
    THROTTLES.map(
      (throttle) => `${fmt(stats[`×${throttle}`].byTarget.app.timerDrift)} ms late at ×${throttle}`,
    ).join(', ') +
    '.',
  '',
  "## React's first commit",
  '',
  "Render and commit: ms from the start of the task that renders the first commit to the commit's end " +
    '(its layout effects run). Host elements: the DOM elements of that commit; views: those of them made by ' +
    "react-native-web's View.",
  '',
  '| target | render and commit | host elements | views |',
  '| --- | --- | --- | --- |',
  ...THROTTLES.flatMap((throttle) =>
    names.map((name) => {
      const c = stats[`×${throttle}`].firstCommit[name];
      return `| ${name} ×${throttle} | ${fmt(c.renderAndCommit, 1)} | ${fmt(c.hostElements)} | ${fmt(c.views)} |`;
    }),
  ),
  '',
  "The first composition's host views on the phone (jest, React Native's Android components; the web view " +
    "is a stand-in of one view for both, where react-native-webview's own is a container and the engine's view). " +
    'Each is a component React renders and a node Fabric lays out; of the Views, those that only lay out are ' +
    'flattened away and mount no native view (ViewShadowNode.cpp).',
  '',
  '| target | host views | native views | of which |',
  '| --- | --- | --- | --- |',
  ...Object.entries(phoneHostViews).map(
    ([name, tree]) =>
      `| ${name} | ${tree.hostViews} | ${tree.nativeViews} | ${Object.entries(tree.byType)
        .map(([type, count]) => `${type} ${count}`)
        .join(', ')} |`,
  ),
  '',
  '## Where the time to the removal goes',
  '',
  "ms from the first frame with the panel: when the timeline's first wait is set; how late its waits fire, in all; " +
    'how long the app works between a wait firing and setting the next (each typing step with its render). ' +
    "The app's timeline is 33 waits, each set when the last has fired; the minimal intro's, which types the same slogan, 32.",
  '',
  '| target | first wait set | waits late, in all | work between waits, in all |',
  '| --- | --- | --- | --- |',
  ...THROTTLES.flatMap((throttle) =>
    introNames.map((name) => {
      const t = stats[`×${throttle}`].byTarget[name];
      return `| ${name} ×${throttle} | ${fmt(t.firstWaitSet)} | ${fmt(t.waitsLate)} | ${fmt(t.workBetweenWaits)} |`;
    }),
  ),
  '',
  '## Renders per typing step (jest environment, 29 steps)',
  '',
  '| React commits | SloganLine | Logo | HomePage | WebView |',
  '| --- | --- | --- | --- | --- |',
  `| ${['commits', 'SloganLine', 'Logo', 'HomePage', 'WebView'].map(renderMedian).join(' | ')} |`,
);

const report = lines.join('\n') + '\n';
process.stdout.write(`\n${report}`);
writeFileSync(join(root, 'bench/results.md'), report);
writeFileSync(
  RESULTS,
  JSON.stringify(
    {
      date: measured.date,
      minutes: measured.minutes,
      bundles,
      stats,
      firstFrameRounds,
      introRounds: rounds,
      renderSteps,
      phoneHostViews,
    },
    null,
    2,
  ),
);
console.log('\nSaved bench/results.md and bench/results.json');
