// What a screen reader finds in the app's page and in its front end's frame,
// read from Chromium's own accessibility tree, and what axe-core finds wrong.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Read as nothing of their own: the document itself, plain containers, and the
// boxes a text is laid out in.
const UNREAD = new Set(['RootWebArea', 'generic', 'none', 'InlineTextBox']);

/** The accessibility tree of the session's frame: Chromium's nodes, each by its id. */
async function fullTree(session) {
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  return { root: nodes[0], byId: new Map(nodes.map((node) => [node.nodeId, node])) };
}

/**
 * `role "name"` of every node a screen reader can reach, in tree order. A
 * picture is read by its name alone: its children are presentational (ARIA's
 * img), though Chromium keeps them in its tree.
 */
function readable({ root, byId }) {
  const found = [];
  const visit = (node) => {
    const role = node.role?.value;
    if (!node.ignored && !UNREAD.has(role)) found.push(`${role} "${node.name?.value ?? ''}"`);
    if (node.ignored || role !== 'image') for (const id of node.childIds ?? []) visit(byId.get(id));
  };
  visit(root);
  return found;
}

/**
 * Whether the frame's own renderer holds its document as inert (left out
 * under an inert owner); undefined while the document has no element yet.
 */
function heldInert({ root, byId }) {
  const [element] = (root.childIds ?? []).map((id) => byId.get(id));
  return element && Boolean(element.ignoredReasons?.some((reason) => reason.name === 'inertSubtree'));
}

const TIMEOUT_MS = 15_000;
const POLL_MS = 20;

async function until(what, condition) {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const value = await condition();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`${what} within ${TIMEOUT_MS} ms`);
    await new Promise((wait) => setTimeout(wait, POLL_MS));
  }
}

/**
 * The front end's frame once it runs in a renderer of its own: it is another
 * site, so its document is committed in another process, which Playwright
 * attaches to (with a CDP session) before it reports the frame's address.
 * Before that the frame is an empty document of the app's own process.
 */
const frontEndFrame = (page) =>
  until("the front end's frame was not loaded in a renderer of its own", () =>
    page.frames().find((frame) => frame !== page.mainFrame() && /^https?:/.test(frame.url())),
  );

/**
 * The app's page and the front end's frame, each as a screen reader finds it,
 * and the element that has the focus. The frame is read once its renderer holds
 * it as `covered` says (the app's frame element is `inert` while the panel is
 * up): Chromium tells a frame in another process of its owner's inertness a
 * moment after that process has committed the frame's document, and the frame
 * reads as not inert until then.
 */
export async function screenReaderFinds(page, { covered }) {
  const context = page.context();
  const withSession = async (target, read) => {
    const session = await context.newCDPSession(target);
    try {
      return await read(session);
    } finally {
      await session.detach();
    }
  };
  const frame = await frontEndFrame(page);
  if (!covered) await frame.waitForLoadState('load');
  const frontEnd = await withSession(frame, (session) =>
    until(`the front end's frame was not held ${covered ? 'inert' : 'as not inert'}`, async () => {
      const tree = await fullTree(session);
      return heldInert(tree) === covered && readable(tree);
    }),
  );
  const app = await withSession(page, async (session) => readable(await fullTree(session)));
  const focused = await page.evaluate(() => document.activeElement?.localName);
  return { app, frontEnd, focused };
}

/** axe-core's serious and critical violations in the app's page (the frame is another origin's). */
export async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
    async () => (await window.axe.run(document, { iframes: false })).violations,
  );
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
