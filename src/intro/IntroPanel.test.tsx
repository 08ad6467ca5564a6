import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureEntry } from '../logo/pictureCache';
import { builtPicture } from '../testing/builtSvg';
import { sloganLine, sloganText } from '../testing/sloganLine';
import { systemClock } from '../shell/clock';
import { TYPING_STEP_MS } from './introTimings';
import { LogoPicture } from './Logo';
import { EmptySloganLine, SloganLine } from './SloganLine';
import { TypedSlogan } from './TypedSlogan';
import { TypingController } from './TypingController';

jest.mock('./SloganLine', () => jest.requireActual('../testing/renderCounts').countingSloganLine());
jest.mock('./Logo', () => jest.requireActual('../testing/renderCounts').countingLogo());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const wholeText = () => screen.getByTestId('slogan-whole', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typed slogan view', () => {
  function renderTyped(texts: string[]) {
    const controller = new TypingController(texts, TYPING_STEP_MS, systemClock);
    const onCompleted = jest.fn();
    render(
      <TypedSlogan
        controller={controller}
        builder={(c) => <SloganLine text={c.revealedText} whole={c.texts.join('')} />}
        onCompleted={onCompleted}
      />,
    );
    return { controller, onCompleted };
  }

  test('shows the first character at once, all 30 after 1.2 s, and completes 40 ms later, once', async () => {
    const slogan = 'مجبور نیستید نگران فردا باشید!';
    const { controller, onCompleted } = renderTyped([slogan]);
    expect(sloganText()).toBe('م');
    await advance(1200 - 1);
    expect(Array.from(sloganText())).toHaveLength(29);
    await advance(1);
    expect(sloganText()).toBe(slogan);
    await advance(39);
    expect(onCompleted).not.toHaveBeenCalled();
    await advance(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith(controller);
    await advance(5000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(controller.isStopped).toBe(true);
  });

  test('inserted, removed and inserted again (StrictMode), it types one run, not two', async () => {
    const controller = new TypingController(['abcdefgh'], TYPING_STEP_MS, systemClock);
    const onCompleted = jest.fn();
    render(
      <StrictMode>
        <TypedSlogan
          controller={controller}
          builder={(c) => <SloganLine text={c.revealedText} whole={c.texts.join('')} />}
          onCompleted={onCompleted}
        />
      </StrictMode>,
    );
    await advance(3 * TYPING_STEP_MS);
    expect(sloganText()).toBe('abc');
    await advance(10 * TYPING_STEP_MS);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('removed while typing, it leaves no step behind', async () => {
    renderTyped(['abcdefgh']);
    await advance(2 * TYPING_STEP_MS);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a surrogate pair shows whole, never half', async () => {
    renderTyped(['😀ab']);
    expect(sloganText()).toBe('😀');
    await advance(2 * TYPING_STEP_MS);
    expect(sloganText()).toBe('😀a');
  });

  test('the typed line and the empty line are the same right-to-left, centred line', () => {
    render(<EmptySloganLine />);
    expect(sloganText()).not.toBe(''); // an empty Text would have no height
    const emptyStyle = StyleSheet.flatten(sloganLine().props.style);
    screen.unmount();
    render(<SloganLine text="مجبور" whole="مجبور نیستید" />);
    expect(StyleSheet.flatten(sloganLine().props.style)).toMatchObject(emptyStyle);
    const sloganStyle = {
      fontFamily: 'yekanBach',
      fontSize: 18,
      fontWeight: '500',
      writingDirection: 'rtl',
      textAlign: 'center',
    } as const;
    expect(emptyStyle).toMatchObject(sloganStyle);
    // The whole text that keeps the line's room is laid out alike.
    expect(StyleSheet.flatten(wholeText().props.style)).toMatchObject({
      ...sloganStyle,
      lineHeight: emptyStyle.lineHeight,
      opacity: 0,
    });
  });

  test('the whole text keeps the room, unseen and unread; the typed part is drawn in its lines', () => {
    render(<SloganLine text="مجبور نیستید نگران" whole="مجبور نیستید نگران فردا" />);
    expect(screen.queryByTestId('slogan-whole')).toBeNull(); // hidden from accessibility services
    expect(sloganText()).toBe('مجبور نیستید نگران');
    // as a large font lays it out on the phone
    const lines = ['مجبور نیستید ', 'نگران فردا'].map((text) => ({ text }));
    fireEvent(wholeText(), 'textLayout', { nativeEvent: { lines } });
    expect(sloganText()).toBe('مجبور نیستید\nنگران');
  });
});

describe('logo', () => {
  const ready = (svg: string): PictureEntry => ({ status: 'ready', picture: builtPicture(svg) });

  test.each([
    ['its view box', ready('<svg viewBox="0 0 240 80" width="24" height="8"/>'), 240, 3],
    ['its width and height without a view box', ready('<svg width="100" height="50"/>'), 100, 2],
    [
      'a view box wider than any phone: scaled down to the width, keeping its ratio',
      ready('<svg viewBox="0 0 4000 1000"/>'),
      4000,
      4,
    ],
  ])('is drawn at the size of %s', (_, entry, width, aspectRatio) => {
    render(<LogoPicture entry={entry} />);
    const logo = screen.getByTestId('logo');
    // Its room: its own size, or narrower, and shorter when the column has no more height.
    expect(StyleSheet.flatten(screen.getByTestId('logo-room').props.style)).toMatchObject({
      width,
      aspectRatio,
      maxWidth: '100%',
      flexShrink: 1,
      minHeight: 0,
    });
    // The logo fills the room's height at its own aspect ratio, clipped to its rectangle.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      height: '100%',
      aspectRatio,
      maxWidth: '100%',
      overflow: 'hidden',
    });
    expect(logo.props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: 'Zarovin' });
  });

  test.each([
    ["React's ref as an attribute", '<rect ref="logo" width="4" height="4"/>'],
    [
      'props React or a browser act on',
      '<rect hasOwnProperty="x" dangerouslySetInnerHTML="x" tabindex="0"/>',
    ],
    ['elements named like what every object has', '<constructor/><toString/><__proto__/>'],
  ])('a logo file with %s is drawn, without them', (_, inner) => {
    render(<LogoPicture entry={ready(`<svg viewBox="0 0 8 8">${inner}<circle r="2"/></svg>`)} />);
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  test.each([
    ['pending', { status: 'pending' }],
    ['failed', { status: 'failed', error: new Error('broken') }],
  ] as const)('takes no space while %s', (_, entry) => {
    render(<LogoPicture entry={entry} />);
    expect(screen.queryByTestId('logo')).toBeNull();
  });
});
