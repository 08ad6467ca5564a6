// The whole app, with a logo whose drawing throws: its picture is filed in the
// picture cache before the app starts, as a compiled logo file would be. The
// browser test checks that the app goes on without the logo.
import './buildSettings';

import { logoPicture } from '../../src/logo/logo';
import { pictureCache } from '../../src/logo/pictureCache';
import { main } from '../../src/shell/main';
import { throwingPicture } from '../../src/testing/throwingPicture';

pictureCache.putIfAbsent(logoPicture, async () => throwingPicture());

main();
