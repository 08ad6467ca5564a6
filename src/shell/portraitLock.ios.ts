// iOS's native module takes the orientations themselves: portrait up (1) and down (2).
export const PORTRAIT_UP_AND_DOWN: number | readonly number[] = [1, 2];
