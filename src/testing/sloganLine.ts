// Reads the intro's slogan line in unit tests, whatever a screen reader is let find of it.
import { screen } from '@testing-library/react-native';

interface RenderedNode {
  children: (RenderedNode | string)[];
}

const textOf = (node: RenderedNode | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The slogan line, also while it is hidden from accessibility services (the empty line is). */
export const sloganLine = () => screen.getByTestId('slogan-line', { includeHiddenElements: true });

/** The text the slogan line shows. */
export const sloganText = (): string => textOf(sloganLine());
