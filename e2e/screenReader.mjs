// What a screen reader finds in the app's page and in its front end's frame,
// read from Chromium's own accessibility tree, and what axe-core finds wrong.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Read as nothing of their own: the document itself, plain containers, and the
// boxes a text is laid out in.
const UNREAD = new Set(['RootWebArea', 'generic', 'none', 'InlineTextBox']);

/**
 * `role "name"` of every node a screen reader can reach, in tree order. A
 * picture is read by its name alone: its children are presentational (ARIA's
 * img), though Chromium keeps them in its tree.
 */
async function treeOf(session) {
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const found = [];
  const visit = (node) => {
    const role = node.role?.value;
    if (!node.ignored && !UNREAD.has(role)) found.push(`${role} "${node.name?.value ?? ''}"`);
    if (node.ignored || role !== 'image') for (const id of node.childIds ?? []) visit(byId.get(id));
  };
  visit(nodes[0]);
  return found;
}

/**
 * The app's page and the front end's frame, each as a screen reader finds it,
 * and the element that has the focus. The front end is another site, so its
 * frame has a renderer and a tree of its own.
 */
export async function screenReaderFinds(page) {
  const context = page.context();
  const frame = page.frames().find((f) => f !== page.mainFrame());
  const [app, frontEnd] = await Promise.all(
    [page, frame].map(async (target) => {
      if (!target) return [];
      const session = await context.newCDPSession(target);
      try {
        return await treeOf(session);
      } finally {
        await session.detach();
      }
    }),
  );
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
