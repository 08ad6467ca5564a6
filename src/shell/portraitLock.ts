// Android's ActivityInfo.SCREEN_ORIENTATION_USER_PORTRAIT: portrait up or down,
// following the user's rotation lock.
export const PORTRAIT_UP_AND_DOWN: number | readonly number[] = 12;
