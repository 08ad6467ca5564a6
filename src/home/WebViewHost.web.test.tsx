import { frameSandbox } from './WebViewHost.web';

test.each([
  ['another site', 'https://app.example.com/?utm_source=app', 'https://shell.example.com', true],
  ['another port of the same host', 'http://127.0.0.1:8082/', 'http://127.0.0.1:8081', true],
  ['localhost beside 127.0.0.1', 'http://localhost:8082/', 'http://127.0.0.1:8081', true],
  ['the app’s own origin', 'http://127.0.0.1:8081/?utm_source=app', 'http://127.0.0.1:8081', false],
])('a front end on %s keeps its own origin: %s', (_, uri, appOrigin, ownOrigin) => {
  const sandbox = frameSandbox(uri, appOrigin).split(' ');
  expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  // never a way out of the frame, whatever the origin
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts']));
  expect(sandbox).not.toEqual(expect.arrayContaining(['allow-popups']));
  expect(sandbox).not.toEqual(expect.arrayContaining(['allow-top-navigation']));
});
