// Builds an SVG file as the app's build does (tools/svgPictureTransformer.js)
// and runs the module it becomes, with the app's own react-native-svg.
import { svgModuleSource } from '../../tools/svgPictureTransformer';
import type { BuiltPicture } from '../logo/builtInPictures';
import type { Picture } from '../logo/pictureCache';

/** The module an SVG file becomes, and the lines that its build printed. */
export function buildSvg(svg: string | Uint8Array, fileName = 'assets/logo.svg') {
  const bytes = typeof svg === 'string' ? new TextEncoder().encode(svg) : svg;
  const printed: string[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation((line: string) => void printed.push(line));
  try {
    const built = { exports: {} as BuiltPicture };
    new Function('module', 'require', svgModuleSource(bytes, fileName))(built, require);
    return { built: built.exports, printed };
  } finally {
    warn.mockRestore();
  }
}

/** The picture an SVG file becomes; throws, with the build's reason, if it was left out. */
export function builtPicture(svg: string | Uint8Array): Picture {
  const { built } = buildSvg(svg);
  if ('broken' in built) throw new Error(built.broken);
  return built.picture;
}
