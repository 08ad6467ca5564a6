// Real SVG exports from pinned npm packages (package.json, devDependencies),
// read where npm installed them: flags, emoji, brand logos and app icons,
// which between them hold gradients, masks (Figma's mask-type too), clip
// paths, symbols and uses, markers, patterns and filters. Each licence allows
// their use here: flag-icons, @twemoji/svg and super-tiny-icons are MIT
// (Twemoji's graphics CC-BY 4.0), @iconify-json/logos CC0, @iconify-json/noto
// (Noto Emoji) Apache 2.0.
const { readdirSync, readFileSync } = require('fs');
const { dirname, join } = require('path');

/** @typedef {{ name: string, svg: string }} RealFile */

/** @param {string} packageName */
const packageFolder = (packageName) => dirname(require.resolve(`${packageName}/package.json`));

/**
 * The .svg files of a package's folder, by name.
 * @param {string} packageName
 * @param {string} folder
 * @returns {RealFile[]}
 */
function svgFiles(packageName, folder) {
  const path = join(packageFolder(packageName), folder);
  return readdirSync(path)
    .filter((name) => name.endsWith('.svg'))
    .sort()
    .map((name) => ({
      name: `${packageName}/${folder ? `${folder}/` : ''}${name}`,
      svg: readFileSync(join(path, name), 'utf8'),
    }));
}

/**
 * The icons of an Iconify set, each as the SVG file Iconify makes of it
 * (its body in an <svg> of its own box), by name; its retired icons left out.
 * @param {string} packageName
 * @returns {RealFile[]}
 */
function iconifyFiles(packageName) {
  /** @type {{ width?: number, height?: number, icons: Record<string, { body: string, width?: number, height?: number, left?: number, top?: number, hidden?: boolean }> }} */
  const set = JSON.parse(readFileSync(join(packageFolder(packageName), 'icons.json'), 'utf8'));
  return Object.keys(set.icons)
    .sort()
    .flatMap((name) => {
      const icon = set.icons[name];
      if (!icon || icon.hidden) return [];
      const width = icon.width ?? set.width ?? 16;
      const height = icon.height ?? set.height ?? 16;
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
        `width="${width}" height="${height}" viewBox="${icon.left ?? 0} ${icon.top ?? 0} ${width} ${height}">` +
        `${icon.body}</svg>`;
      return [{ name: `${packageName}/${name}`, svg }];
    });
}

/** @type {{ name: string, files: () => RealFile[] }[]} */
const REAL_SETS = [
  {
    name: 'flag-icons',
    files: () => [...svgFiles('flag-icons', 'flags/1x1'), ...svgFiles('flag-icons', 'flags/4x3')],
  },
  { name: '@twemoji/svg', files: () => svgFiles('@twemoji/svg', '') },
  { name: '@iconify-json/noto', files: () => iconifyFiles('@iconify-json/noto') },
  { name: '@iconify-json/logos', files: () => iconifyFiles('@iconify-json/logos') },
  { name: 'super-tiny-icons', files: () => svgFiles('super-tiny-icons', 'images/svg') },
];

/**
 * Every `step`th of the files, from the first: a sample that keeps to the
 * same files for the same pinned package.
 * @param {RealFile[]} files
 * @param {number} step
 */
const everyNth = (files, step) => files.filter((_file, at) => at % step === 0);

module.exports = { REAL_SETS, everyNth };
