// The fixture builds with the app's installed packages; see tools/fixtureMetroConfig.js.
module.exports = require('../../tools/fixtureMetroConfig')(__dirname);
