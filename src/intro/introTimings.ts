// The intro's durations, in milliseconds.
export const SLOGAN_DELAY_MS = 500;
export const TYPING_STEP_MS = 40;
export const HOLD_AFTER_TYPING_MS = 1000;
export const SLIDE_MS = 400;
