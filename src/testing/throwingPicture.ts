// A picture whose drawing throws: what the error boundary around the logo is for.
import { createElement } from 'react';
import { Svg, type JsxAST } from 'react-native-svg';

import type { Picture } from '../logo/pictureCache';

export const LOGO_DRAWING_ERROR = 'The logo broke while it was drawn';

function BrokenDrawing(): never {
  throw new Error(LOGO_DRAWING_ERROR);
}

export function throwingPicture(): Picture {
  const ast: JsxAST = {
    tag: 'svg',
    props: {},
    children: [createElement(BrokenDrawing, { key: 'broken' })],
    parent: null,
    Tag: Svg as JsxAST['Tag'],
  };
  return { ast, width: 120, height: 120, viewBox: '0 0 120 120' };
}
