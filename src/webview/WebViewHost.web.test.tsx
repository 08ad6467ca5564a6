import { frameSandbox } from './WebViewHost.web';

test.each([
  ['another site', 'https://app.example.com/?utm_source=app', 'https://shell.example.com', true],
  ['another port of the same host', 'http://127.0.0.1:8082/', 'http://127.0.0.1:8081', true],
  ['localhost beside 127.0.0.1', 'http://localhost:8082/', 'http://127.0.0.1:8081', true],
  ['the app’s own origin', 'http://127.0.0.1:8081/?utm_source=app', 'http://127.0.0.1:8081', false],
  // the build's front end (https://zarovin.example/ in tests), whose origin the build knows
  [
    'the build’s front end, beside the app',
    'https://zarovin.example/?utm_medium=stelvak',
    'https://app.example',
    true,
  ],
  [
    'the build’s front end, as the app’s origin',
    'https://zarovin.example/?utm_medium=stelvak',
    'https://zarovin.example',
    false,
  ],
  [
    'a host that begins as the front end’s',
    'https://zarovin.example.com/',
    'https://zarovin.example.com',
    false,
  ],
  ['a port after the front end’s host', 'https://zarovin.example:8443/', 'https://zarovin.example', true],
])('a front end on %s keeps its own origin: %s', (_, uri, appOrigin, ownOrigin) => {
  const sandbox = frameSandbox(uri, appOrigin).split(' ');
  expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  // never a way out of the frame, whatever the origin
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts']));
  expect(sandbox).not.toEqual(expect.arrayContaining(['allow-popups']));
  expect(sandbox).not.toEqual(expect.arrayContaining(['allow-top-navigation']));
});
