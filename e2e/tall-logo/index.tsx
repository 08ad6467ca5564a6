// The whole app, with a logo far taller than the screen (a view box of
// 120 × 2000), built as the app's logo is and filed in the picture cache
// before the app starts. The browser test checks that the logo is scaled down
// so that it, the gap and the whole slogan fit the screen.
import './buildSettings';

import { pictureOf } from '../../src/logo/builtInPictures';
import { logoPicture } from '../../src/logo/logo';
import { pictureCache } from '../../src/logo/pictureCache';
import { main } from '../../src/shell/main';

pictureCache.putIfAbsent(logoPicture, async () => pictureOf('tall.svg', require('./tall.svg')));

main();
