// The intro's timing, smoothness, render economy and bundle cost, measured in
// one run beside the plainest shell (bench/minimal-shell) and the least intro
// (bench/minimal-intro). It prints and saves; it passes or fails nothing.
// Run: npm run bench   (BENCH_RUNS=5 by default)
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { startFrontEnd } from '../e2e/frontEnd.mjs';
import { introPhases } from '../e2e/introPhases.mjs';
import { openPhonePage, samplesOf, waitForIntroEnd } from '../e2e/phonePage.mjs';
import { exportApp, serveStatic } from '../e2e/webBuild.mjs';
import { launchChromium } from '../scripts/chromium.mjs';

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLES = [1, 4];
const work = mkdtempSync(join(tmpdir(), 'zarovin-bench-'));

const frontEnd = await startFrontEnd();
const targets = {
  app: { dir: root, env: { ZAROVIN_BASE_URL: frontEnd.url } },
  'minimal intro': { dir: join(root, 'bench/minimal-intro'), env: { EXPO_PUBLIC_BASE_URL: frontEnd.url } },
  'minimal shell': { dir: join(root, 'bench/minimal-shell'), env: { EXPO_PUBLIC_BASE_URL: frontEnd.url } },
};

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
    modules: map.sources.length,
  };
}

const bundles = {};
for (const target of Object.keys(targets)) {
  bundles[target] = {};
  for (const platform of ['android', 'web']) {
    process.stdout.write(`building ${target} for ${platform}…\n`);
    bundles[target][platform] = await exportBundle(target, platform);
  }
}

// --- the intro in Chromium
const browser = await launchChromium();
const servers = {};
for (const target of Object.keys(targets)) servers[target] = await serveStatic(bundles[target].web.outDir);

async function measure(target, throttle) {
  const { page, context } = await openPhonePage(browser, servers[target].url, {
    beforeLoad: async (page, context) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    },
  });
  if (target === 'minimal shell') await page.waitForTimeout(1500);
  else await waitForIntroEnd(page, 30_000);
  const samples = await samplesOf(page);
  const pageOrigin = await page.evaluate(() => performance.timeOrigin);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  const fcp = frame
    ? await frame.evaluate(() => [
        performance.timeOrigin,
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      ])
    : [0, null];
  await context.close();

  const phases = introPhases(samples);
  const slideTimes = phases.slideSamples.map((s) => s.time);
  const intervals = slideTimes.slice(1).map((t, i) => t - slideTimes[i]);
  return {
    firstFrame: target === 'minimal shell' ? samples.find((s) => s.frame)?.at : phases.panelShown,
    firstCharacter: phases.firstCharacter - phases.panelShown,
    wholeSlogan: phases.wholeSlogan - phases.panelShown,
    slideStart: phases.slideStart - phases.panelShown,
    panelRemoved: phases.panelRemoved - phases.panelShown,
    slideFrames: intervals.length + 1,
    longestSlideFrame: intervals.length ? Math.max(...intervals) : null,
    slideFramesOver20: intervals.filter((ms) => ms > 20).length,
    iframeFcp: fcp[1] === null ? null : fcp[0] + fcp[1] - pageOrigin,
  };
}

const timing = {};
for (const throttle of THROTTLES) {
  for (const target of Object.keys(targets)) {
    process.stdout.write(`measuring ${target} at ×${throttle}…\n`);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(target, throttle));
    timing[`${target} ×${throttle}`] = runs;
  }
}
await browser.close();
await Promise.all(Object.values(servers).map((server) => server.close()));
await frontEnd.close();

// --- renders per typing step, counted in the jest environment
const rendersFile = join(work, 'renders.json');
await run('npx', ['jest', '--config', 'bench/jest.config.js'], {
  cwd: root,
  env: { ...process.env, RENDERS_OUT: rendersFile },
});
const renderSteps = JSON.parse(readFileSync(rendersFile, 'utf8'));
rmSync(work, { recursive: true, force: true });

// --- report
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number' && !Number.isNaN(v)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const summary = (values) => {
  const numbers = values.filter((v) => typeof v === 'number' && !Number.isNaN(v));
  if (!numbers.length) return null;
  return { median: median(numbers), min: Math.min(...numbers), max: Math.max(...numbers) };
};
const fmt = (s, ideal) =>
  s === null
    ? '–'
    : `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})` +
      (ideal === undefined ? '' : `, ${s.median - ideal >= 0 ? '+' : ''}${(s.median - ideal).toFixed(0)}`);

// Ideal times from the first frame with the panel (ms); the app types 30
// characters, the minimal intro only slides at the same moment.
// The typed view starts typing one frame after it first shows, so every
// phase from the first character on carries that frame.
const FRAME_MS = 1000 / 60;
const IDEAL = {
  firstCharacter: 500 + FRAME_MS,
  wholeSlogan: 1700 + FRAME_MS,
  slideStart: 2740 + FRAME_MS,
  panelRemoved: 3140 + FRAME_MS,
};
const rows = Object.entries(timing).map(([name, runs]) => {
  const pick = (key) => summary(runs.map((r) => r[key]));
  return { name, ...Object.fromEntries(Object.keys(runs[0]).map((key) => [key, pick(key)])) };
});

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (a / b).toFixed(3);
const lines = [];
lines.push(
  `# Benchmark (${new Date().toISOString().slice(0, 10)}, ${RUNS} runs each, Chromium at 390×844)`,
  '',
);
lines.push('## Bundles (same `expo export` settings)', '');
lines.push(
  '| target | Android Hermes | Android modules | web raw | web gzip | web modules |',
  '| --- | --- | --- | --- | --- | --- |',
);
for (const [name, b] of Object.entries(bundles)) {
  lines.push(
    `| ${name} | ${kb(b.android.bytes)} | ${b.android.modules} | ${kb(b.web.bytes)} | ${kb(b.web.gzip)} | ${b.web.modules} |`,
  );
}
const ours = bundles.app;
const peer = bundles['minimal intro'];
lines.push(
  '',
  `Ratios, app / minimal intro: Android Hermes ${ratio(ours.android.bytes, peer.android.bytes)}, ` +
    `web gzip ${ratio(ours.web.gzip, peer.web.gzip)}, web raw ${ratio(ours.web.bytes, peer.web.bytes)}.`,
  '',
);
lines.push('## Intro timing', '');
lines.push(
  'Median (min–max) in ms; times after the first one are from the first frame with the panel, then `, measured − ideal`.',
  '',
);
lines.push(
  '| target | first frame (from navigation) | first character (ideal 500 + 1 frame) | whole slogan (1700 + 1 frame) | slide starts (2740 + 1 frame) | panel removed (3140 + 1 frame) | slide frames | longest slide frame | slide frames > 20 ms | iframe FCP (from navigation) |',
  '| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |',
);
for (const row of rows) {
  const intro = !row.name.startsWith('minimal shell');
  const typed = row.name.startsWith('app');
  lines.push(
    `| ${row.name} | ${fmt(row.firstFrame)} | ${typed ? fmt(row.firstCharacter, IDEAL.firstCharacter) : '–'} | ` +
      `${typed ? fmt(row.wholeSlogan, IDEAL.wholeSlogan) : '–'} | ${intro ? fmt(row.slideStart, IDEAL.slideStart) : '–'} | ` +
      `${intro ? fmt(row.panelRemoved, IDEAL.panelRemoved) : '–'} | ${intro ? fmt(row.slideFrames) : '–'} | ` +
      `${intro ? fmt(row.longestSlideFrame) : '–'} | ${intro ? fmt(row.slideFramesOver20) : '–'} | ${fmt(row.iframeFcp)} |`,
  );
}
const firstFrameRatio = (throttle) =>
  ratio(
    median(timing[`app ×${throttle}`].map((r) => r.firstFrame)),
    median(timing[`minimal intro ×${throttle}`].map((r) => r.firstFrame)),
  );
lines.push(
  '',
  `First frame with the panel, app / minimal intro: ×1 ${firstFrameRatio(1)}, ×4 ${firstFrameRatio(4)}.`,
  '',
);
const perStep = (key) => summary(renderSteps.map((step) => step[key]));
lines.push('## Renders per typing step (jest environment, 29 steps)', '');
lines.push('| React commits | SloganLine | Logo | HomePage | WebView |', '| --- | --- | --- | --- | --- |');
lines.push(
  `| ${['commits', 'SloganLine', 'Logo', 'HomePage', 'WebView'].map((k) => fmt(perStep(k))).join(' | ')} |`,
);

const report = lines.join('\n') + '\n';
process.stdout.write(`\n${report}`);
writeFileSync(join(root, 'bench/results.md'), report);
writeFileSync(
  join(root, 'bench/results.json'),
  JSON.stringify({ runs: RUNS, bundles, timing, renderSteps }, null, 2),
);
console.log('\nSaved bench/results.md and bench/results.json');
