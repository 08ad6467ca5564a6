// The fixture builds with the app's installed packages; see tools/fixtureMetroConfig.js.
// The logo's text first, so that the transform cache is keyed on it too; Expo
// runs Metro's transforms in threads of this process, which share it.
require('./logoText');
module.exports = require('../../tools/fixtureMetroConfig')(__dirname);
