// The whole app, with a logo whose drawing throws: its picture is filed in the
// picture cache before the app starts, as a compiled logo file would be. The
// browser test checks that the app goes on without the logo.
import './buildSettings';

import { createElement } from 'react';
import { Svg, type JsxAST } from 'react-native-svg';

import { logoPicture } from '../../src/logo/logo';
import { pictureCache } from '../../src/logo/pictureCache';
import { main } from '../../src/shell/main';

function BrokenDrawing(): never {
  throw new Error('The logo broke while it was drawn');
}

const ast: JsxAST = {
  tag: 'svg',
  props: {},
  children: [createElement(BrokenDrawing, { key: 'broken' })],
  parent: null,
  Tag: Svg as JsxAST['Tag'],
};
pictureCache.putIfAbsent(logoPicture, async () => ({ ast, width: 120, height: 120, viewBox: '0 0 120 120' }));

main();
