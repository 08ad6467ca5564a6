// A stand-in for the service's web front end, listening on 127.0.0.1 and
// addressed as localhost, so that it is another site than the app (served as
// 127.0.0.1) and runs in a renderer of its own, as on the phone. It shows
// the query it was opened with, links to a second page and to one that
// redirects, and records every request. `mode` makes it misbehave.
import { createServer } from 'node:http';

const page = (title, body) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>body{font:16px sans-serif;margin:0;padding:24px;background:#e0f2f1}a{display:block;margin:16px 0;font-size:20px}</style>` +
  `</head><body>${body}</body></html>`;

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function landingPage(url) {
  const query = [...url.searchParams].map(
    ([k, v]) =>
      `<li><b>${escapeHtml(k)}</b> = <span data-param="${escapeHtml(k)}">${escapeHtml(v)}</span></li>`,
  );
  return page(
    'Zarovin web',
    `<h1 id="title">Zarovin web front end</h1><p>Opened with:</p><ul id="query">${query.join('')}</ul>` +
      `<a id="second" href="/second">Second page</a><a id="redirect" href="/redirect">Through a redirect</a>`,
  );
}

/**
 * Modes: "normal"; "down" (nothing listens: connections are refused); "error500" (every page
 * answers HTTP 500); "hang" (the landing page never finishes loading); "redirectLoop";
 * "redirectAway" (every page redirects to the address `reset` is given); "popup" (the page
 * opens windows); "reloads" (it reloads itself a few times); "busy" (once loaded, its script
 * keeps its thread busy for 5 s).
 */
export function startFrontEnd({ port = 0, mode: initialMode = 'normal' } = {}) {
  let mode = initialMode;
  let away;
  const requests = [];
  const hanging = new Set();
  const server = createServer((request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    requests.push(request.url);
    const send = (status, html, headers = {}) => {
      response.writeHead(status, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        ...headers,
      });
      response.end(html);
    };
    if (url.pathname === '/favicon.ico') return send(404, '');
    if (mode === 'error500') return send(500, page('Error', '<h1 id="title">Internal error</h1>'));
    if (mode === 'redirectLoop') return send(302, '', { location: url.pathname === '/' ? '/loop' : '/' });
    if (mode === 'redirectAway') return send(302, '', { location: away });
    if (mode === 'hang' && url.pathname === '/') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.write(page('Loading', '<h1 id="title">Still loading…</h1>').replace('</body></html>', ''));
      hanging.add(response);
      return;
    }
    if (url.pathname === '/second')
      return send(200, page('Second', '<h1 id="title">Second page</h1><a id="back" href="/">Back</a>'));
    if (url.pathname === '/redirect') return send(302, '', { location: '/second' });
    if (url.pathname === '/' && mode === 'popup') {
      return send(
        200,
        landingPage(url).replace(
          '</body>',
          `<a id="blank" href="/second" target="_blank">New window</a>` +
            `<script>window.openedWindow = String(window.open('/second'));</script></body>`,
        ),
      );
    }
    if (url.pathname === '/' && mode === 'reloads') {
      const count = Number(url.searchParams.get('n') ?? 0);
      const next =
        count < 3 ? `<script>setTimeout(() => location.replace('/?n=${count + 1}'), 50)</script>` : '';
      return send(200, landingPage(url).replace('</body>', `${next}</body>`));
    }
    if (url.pathname === '/' && mode === 'busy') {
      const script = `<script>addEventListener('load', () => { const end = Date.now() + 5000; while (Date.now() < end); });</script>`;
      return send(200, landingPage(url).replace('</body>', `${script}</body>`));
    }
    if (url.pathname === '/') return send(200, landingPage(url));
    return send(404, page('Not found', '<h1 id="title">Not found</h1>'));
  });
  const stop = () =>
    new Promise((done) => {
      hanging.forEach((response) => response.destroy());
      if (!server.listening) return done();
      server.closeAllConnections();
      server.close(() => done());
    });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actualPort } = server.address();
      resolve({
        url: `http://localhost:${actualPort}/`,
        requests,
        /** Switches how the following requests are answered, and forgets the earlier ones. */
        async reset(nextMode = 'normal', redirectTo = undefined) {
          mode = nextMode;
          away = redirectTo;
          requests.length = 0;
          if (mode === 'down') await stop();
          else if (!server.listening)
            await new Promise((done) => server.listen(actualPort, '127.0.0.1', done));
        },
        close: stop,
      });
    });
  });
}
