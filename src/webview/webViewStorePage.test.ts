/*
 * Runs openStorePage with an injected opener that records each address before it rejects, so a
 * failed try still counts as asked. The market: address must come first, and the web address only
 * after the first has been rejected.
 */
import { ANDROID_SYSTEM_WEBVIEW, openStorePage } from './webViewStorePage';

const STORE = 'market://details?id=com.google.android.webview';
const WEB = 'https://play.google.com/store/apps/details?id=com.google.android.webview';

describe("Android System WebView's store page", () => {
  test.each([
    ['a store app answers', [STORE], [STORE]],
    ['no store app answers: the browser opens the same page', [WEB], [STORE, WEB]],
    ['nothing answers: nothing opens, and nothing throws', [], [STORE, WEB]],
  ])('%s', async (_, answering, asked) => {
    const opened: string[] = [];
    await openStorePage(ANDROID_SYSTEM_WEBVIEW, async (url) => {
      opened.push(url);
      if (!answering.includes(url)) throw new Error(`Could not open URL '${url}'`);
    });
    expect(opened).toEqual(asked);
  });
});
