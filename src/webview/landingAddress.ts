/** The address the web view opens first: the base address tagged with the store edition. */
export function landingAddress(baseUrl: string, appMedium: string): string {
  // Joined as plain text: both parts were validated at build time to need no escaping.
  return `${baseUrl}?utm_source=app&utm_medium=${appMedium}`;
}
