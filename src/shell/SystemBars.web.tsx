// A browser draws its own bars; the page has none to style.
export function SystemBars() {
  return null;
}
