// The slide runs on the UI thread, so a busy JavaScript thread cannot stall it.
export const USE_NATIVE_DRIVER = true;
