import type { WebViewSettings } from './webViewSettings';

// A browser's frame takes none of the web engine's settings (WebViewHost.web.tsx
// reads none), so the browser build carries none of them.
export function createWebViewSettings(): WebViewSettings {
  return Object.freeze({});
}
