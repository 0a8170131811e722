// The baseline is built as the app is (../../metro.config.js): inline requires and the app's own
// answers for a few packages' requests; and it shares the app's node_modules, one folder up the
// tree.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { aliasFor } = require('../../metro/aliases');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = aliasFor(context.originModulePath, moduleName);
  if (filePath) {
    return { type: 'sourceFile', filePath };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
