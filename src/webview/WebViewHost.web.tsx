import { memo, useMemo } from 'react';

import { buildSettings } from '../shell/embeddedSettings';
import type { WebViewHostProps } from './WebViewHost';

// In the browser the web front end runs in a frame filling the same layer. Its
// sandbox leaves out popups, so that a page cannot open a second window, as
// on the phone, and top navigation, so that it cannot replace the app.
const SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';

// The build's base address is its origin and "/" (app.config.ts takes no other
// path and only the plain form, with no user name), so an address that begins
// with it has that origin, known when the app is built; any other is parsed.
const { baseUrl } = buildSettings;
const originOf = (uri: string) => (uri.startsWith(baseUrl) ? baseUrl.slice(0, -1) : new URL(uri).origin);

/**
 * The front end keeps its own origin (its cookies and storage), unless it is
 * served from the app's: scripts with the app's origin could lift the sandbox
 * and reach into the app, so such a page runs as an opaque origin.
 */
export function frameSandbox(uri: string, appOrigin: string): string {
  return originOf(uri) === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

function WebViewHost({ uri, covered, onLoadFinished }: WebViewHostProps) {
  const sandbox = useMemo(() => frameSandbox(uri, window.location.origin), [uri]);
  return (
    <iframe
      // Under the panel the page is out of the accessibility tree and the focus
      // order; once the panel is gone it takes the focus (the ref is attached then).
      inert={covered}
      ref={covered ? undefined : focus}
      src={uri}
      title="Zarovin"
      sandbox={sandbox}
      allow="geolocation"
      style={frameStyle}
      // A cross-origin frame does not tell its address: it is reported as absent.
      onLoad={(event) => onLoadFinished(frameAddress(event.currentTarget))}
    />
  );
}

const focus = (frame: HTMLIFrameElement | null) => frame?.focus();

function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

const frameStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;

export default memo(WebViewHost);
