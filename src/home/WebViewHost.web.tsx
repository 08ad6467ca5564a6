import { memo } from 'react';

import type { WebViewHostProps } from './WebViewHost';

// In the browser the web front end runs in a frame filling the same layer. Its
// sandbox leaves out popups, so that a page cannot open a second window, as
// on the phone, and top navigation, so that it cannot replace the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

function WebViewHost({ uri, onLoadFinished }: WebViewHostProps) {
  return (
    <iframe
      src={uri}
      title="Zarovin"
      sandbox={SANDBOX}
      allow="geolocation"
      style={frameStyle}
      // A cross-origin frame does not tell its address: it is reported as absent.
      onLoad={(event) => onLoadFinished(frameAddress(event.currentTarget))}
    />
  );
}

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
