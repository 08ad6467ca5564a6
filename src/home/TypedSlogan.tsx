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
    let mounted = true;
    // Effects run once the frame that first shows the view has been committed.
    controller.start(controller.currentIndex).then(() => mounted && onCompleted(controller));
    return () => {
      mounted = false;
    };
    // The view types once per insertion; the handler given first is the one called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return builder(controller);
}
