export default function WebViewHost({ uri }: { uri: string; onLoadFinished(): void }) {
  return (
    <iframe
      src={uri}
      title="peer"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
    />
  );
}
