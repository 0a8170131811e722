// Each module's imports are required where they are first used, so start-up evaluates only what
// the first screen reaches. Whatever must run at start for its side effect is imported bare
// (`import 'x'`), which stays eager: see index.ts.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
