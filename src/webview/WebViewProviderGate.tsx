import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { MissingWebViewNotice } from './MissingWebViewNotice';
import { isWebViewProviderAvailable, WebViewProviderGate as Gate } from './webViewProvider';

export interface WebViewProviderGateProps {
  /** The intro panel is over it. */
  covered: boolean;
  /** The web view, made only once a provider has loaded. */
  children: ReactNode;
}

/**
 * The web view if the phone's WebView provider loads, else a notice in its
 * place until it does. The check runs as this first renders, before the web
 * view is made in the same commit. (Browser: WebViewProviderGate.web.tsx.)
 */
export default function WebViewProviderGate({ covered, children }: WebViewProviderGateProps) {
  const [gate] = useState(
    () => new Gate({ appState: AppState, isProviderAvailable: isWebViewProviderAvailable }),
  );
  const available = useSyncExternalStore(gate.subscribe, () => gate.available);
  useEffect(() => {
    gate.start();
    return () => gate.stop();
  }, [gate]);
  return available ? children : <MissingWebViewNotice covered={covered} />;
}
