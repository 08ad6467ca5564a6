// Browsers lock orientation only in full screen; the preview's viewport is a
// portrait phone screen already, so there is nothing to ask for.
export function requestPortraitOrientation(): void {}
