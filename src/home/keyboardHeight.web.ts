/** A browser makes room for its keyboard itself (it resizes the page): nothing to keep clear of. */
export function useKeyboardHeight(): number {
  return 0;
}
