/**
 * The test id of a view that only lays out. A browser makes an element for
 * every view either way, and the browser tests and the bench find these in the
 * release build. (Phone: layoutViewTestId.ts.)
 */
export const layoutViewTestId = (id: string): string => id;
