import type { WebViewProviderGateProps } from './WebViewProviderGate';

/** A browser always has its engine: the web view, always. (Phone: WebViewProviderGate.tsx.) */
export default function WebViewProviderGate({ children }: WebViewProviderGateProps) {
  return children;
}
