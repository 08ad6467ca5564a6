// A stand-in for react-native-webview that records what the app creates it with.
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

interface WebViewRecord {
  mounts: number;
  unmounts: number;
  /** The props of every render, in order. */
  renders: WebViewProps[];
  focusRequests: number;
}

export const webViewRecord: WebViewRecord = { mounts: 0, unmounts: 0, renders: [], focusRequests: 0 };

export function resetWebViewRecord(): void {
  Object.assign(webViewRecord, { mounts: 0, unmounts: 0, renders: [], focusRequests: 0 });
}

export function latestWebViewProps(): WebViewProps {
  const props = webViewRecord.renders.at(-1);
  if (!props) throw new Error('No web view has been rendered');
  return props;
}

/** What the engine reports when a page has finished loading. */
export function finishPageLoad(url = 'https://zarovin.example/'): void {
  latestWebViewProps().onLoadEnd?.({ nativeEvent: { url } } as Parameters<
    NonNullable<WebViewProps['onLoadEnd']>
  >[0]);
}

export const WebView = forwardRef<{ requestFocus(): void }, WebViewProps>(
  function RecordingWebView(props, ref) {
    webViewRecord.renders.push(props);
    useImperativeHandle(ref, () => ({ requestFocus: () => void (webViewRecord.focusRequests += 1) }));
    // Counts native views: StrictMode's second set-up of the same view is no new one.
    const counted = useRef(false);
    useEffect(() => {
      if (counted.current) webViewRecord.unmounts -= 1;
      else webViewRecord.mounts += 1;
      counted.current = true;
      return () => void (webViewRecord.unmounts += 1);
    }, []);
    return <View testID="web-view" style={props.style as ComponentProps<typeof View>['style']} />;
  },
);
export default WebView;
