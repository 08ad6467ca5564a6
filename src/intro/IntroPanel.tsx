import { createContext, memo, use, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Logo } from './Logo';
import type { SlideOffset } from './slideAnimation';
import { EmptySloganLine, SloganLine } from './SloganLine';
import { TypedSlogan } from './TypedSlogan';
import type { TypingController } from './TypingController';

export interface IntroPanelProps {
  /** Vertical offset in units of the panel's own height: 0 in place, -1 just above the area. */
  offset: SlideOffset;
  /** Set once the slogan is to be typed. */
  typingController: TypingController | undefined;
  onTypingCompleted(): void;
}

type SloganProps = Omit<IntroPanelProps, 'offset'>;

// The slogan's props reach its line through a context, past the sliding view:
// an animated view builds and attaches its animated props again on every
// render, which would put that work between the slogan's timer and the first
// typing step.
const SloganContext = createContext<SloganProps>({ typingController: undefined, onTypingCompleted() {} });

const LOGO_TO_SLOGAN_GAP = 35.5;

// The line keeps the whole text's room while it is typed, and a screen reader
// finds the whole text, once, not each step of it.
const sloganLine = (controller: TypingController) => (
  <SloganLine text={controller.revealedText} whole={controller.texts.join('')} style={styles.belowLogo} />
);

// The logo has no props: nothing the panel is given changes it.
const PanelLogo = memo(Logo);

function PanelSlogan() {
  const { typingController, onTypingCompleted } = use(SloganContext);
  return typingController ? (
    <TypedSlogan controller={typingController} builder={sloganLine} onCompleted={onTypingCompleted} />
  ) : (
    <EmptySloganLine style={styles.belowLogo} />
  );
}

const SlidingPanel = memo(function SlidingPanel({ offset }: Pick<IntroPanelProps, 'offset'>) {
  const [height, setHeight] = useState(0);
  // The panel stands in place until the slide, so the moving transform waits
  // for its height, known only after the first frame: the first render builds
  // no animated nodes for it, nor the offset's interpolation.
  const slide = useMemo(
    () => (height > 0 ? { transform: [{ translateY: Animated.multiply(offset.value, height) }] } : undefined),
    [offset, height],
  );

  return (
    <Animated.View
      testID="intro-panel"
      style={[styles.panel, slide]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <PanelLogo />
      <PanelSlogan />
    </Animated.View>
  );
});

/** The opaque white panel over the loading page: the logo and the typed slogan. */
function IntroPanel({ offset, typingController, onTypingCompleted }: IntroPanelProps) {
  const slogan = useMemo(
    () => ({ typingController, onTypingCompleted }),
    [typingController, onTypingCompleted],
  );
  return (
    <SloganContext value={slogan}>
      <SlidingPanel offset={offset} />
    </SloganContext>
  );
}

// The panel is itself the column of the logo and the slogan line, and the gap
// is the line's margin: each view costs the first frame, a view that only lays
// out as much as one that draws (a component to render, a node to lay out).
// The margin stays when the logo is absent, and the gap and the line are then
// centred without it.
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  belowLogo: { marginTop: LOGO_TO_SLOGAN_GAP },
});

export default memo(IntroPanel);
