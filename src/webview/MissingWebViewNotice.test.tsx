import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { MissingWebViewNotice } from './MissingWebViewNotice';

const WEBVIEW_STORE = 'market://details?id=com.google.android.webview';
const CHROME_STORE = 'market://details?id=com.android.chrome';

const WEBVIEW_ONLY = {
  message:
    '\u200FAndroid System WebView روی این گوشی در دسترس نیست. برای باز شدن زاروین، آن را به‌روزرسانی یا فعال کنید.',
  buttons: [['رفتن به فروشگاه', WEBVIEW_STORE]],
};
const CHROME_OR_WEBVIEW = {
  message:
    'موتور وب این گوشی (Google Chrome یا Android System WebView) در دسترس نیست. برای باز شدن زاروین، Google Chrome و Android System WebView را به‌روزرسانی یا فعال کنید.',
  buttons: [
    ['رفتن به Google Chrome در فروشگاه', CHROME_STORE],
    ['رفتن به Android System WebView در فروشگاه', WEBVIEW_STORE],
  ],
};

// Android 7 to 9 may take the WebView from Chrome; Android 10 and later from Android System WebView.
const ANDROID_VERSIONS = [
  ['Android 7', 24, CHROME_OR_WEBVIEW],
  ['Android 9', 28, CHROME_OR_WEBVIEW],
  ['Android 10', 29, WEBVIEW_ONLY],
  ['Android 16', 36, WEBVIEW_ONLY],
] as const;

// React Native's jest preset makes Linking.openURL a mock of its own, which keeps its calls.
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

// React Native's Platform.Version on Android: the API level.
const onApiLevel = (apiLevel: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);

describe.each(ANDROID_VERSIONS)('the notice on %s (API %i)', (_, apiLevel, notice) => {
  test('names the apps to update or enable, with a button to the store page of each', () => {
    onApiLevel(apiLevel);
    render(<MissingWebViewNotice covered={false} />);
    expect(screen.getByText(notice.message)).toBeTruthy();
    // TalkBack finds the buttons by the text that is seen on them, in the order seen
    const buttons = screen.getAllByRole('button');
    expect(notice.buttons.map(([label]) => screen.getByRole('button', { name: label }))).toEqual(buttons);
    expect(buttons.map((button) => button.props.focusable)).toEqual(notice.buttons.map(() => true));
    for (const [label, storePage] of notice.buttons) {
      openURL.mockClear();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(openURL.mock.calls).toEqual([[storePage]]);
    }
  });

  test('under the intro panel, is out of reach: no button is seen, focused or pressed', () => {
    onApiLevel(apiLevel);
    render(<MissingWebViewNotice covered />);
    expect(screen.getByTestId('missing-webview-notice', { includeHiddenElements: true }).props).toMatchObject(
      {
        importantForAccessibility: 'no-hide-descendants',
      },
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    const hiddenButtons = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(hiddenButtons).toHaveLength(notice.buttons.length);
    for (const button of hiddenButtons) {
      expect(button.props.focusable).toBe(false);
      fireEvent.press(button);
    }
    expect(openURL).not.toHaveBeenCalled();
  });
});
