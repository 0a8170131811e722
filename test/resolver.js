// Jest resolves the same aliases as Metro, so the tests run the modules the app ships.
const { aliasFor } = require('../metro/aliases');

module.exports = (request, options) =>
  aliasFor(options.basedir + '/', request) ?? options.defaultResolver(request, options);
