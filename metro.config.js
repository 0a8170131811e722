// Each module's imports are required where they are first used, so start-up evaluates only what
// the first screen reaches. Whatever must run at start for its side effect is imported bare
// (`import 'x'`), which stays eager: see index.ts.
const { getDefaultConfig } = require('expo/metro-config');

const { aliasFor } = require('./metro/aliases');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A few packages' requests answered by our own small modules: see metro/aliases.js.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = aliasFor(context.originModulePath, moduleName);
  if (filePath) {
    return { type: 'sourceFile', filePath };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
