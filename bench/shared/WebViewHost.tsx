import { WebView } from 'react-native-webview';

export default function WebViewHost({ uri }: { uri: string; onLoadFinished(): void }) {
  return <WebView source={{ uri }} style={{ flex: 1 }} />;
}
