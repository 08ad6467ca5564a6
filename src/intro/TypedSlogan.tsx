import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import type { TypingController } from './TypingController';

export interface TypedSloganProps {
  controller: TypingController;
  /** The line that shows the controller's revealed text. */
  builder(controller: TypingController): ReactNode;
  onCompleted(controller: TypingController): void;
}

/**
 * Shows the controller's revealed text from its first frame on, starts the
 * typing after that frame and reports completion once. Only this view redraws
 * on a typing step.
 */
export function TypedSlogan({ controller, builder, onCompleted }: TypedSloganProps) {
  useSyncExternalStore(controller.addListener, () => controller.revealedText);

  useEffect(() => {
    const typing = new AbortController();
    // Effects run once the frame that first shows the view has been committed.
    controller
      .start(controller.currentIndex, typing.signal)
      .then(() => typing.signal.aborted || onCompleted(controller));
    // Removed (or removed and inserted again): this run ends, a new one takes over.
    return () => typing.abort();
    // The handler given first is the one called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return builder(controller);
}
