// Expo's Metro settings, with each module's imports run when first used rather than when the
// module loads: start-up then runs only the code the first screen reaches. The web export loads
// the chunk that lazily loaded screens share with the first of them, not at start-up.
const { getDefaultConfig } = require('expo/metro-config');

const { serializerWithSharedChunkOnDemand } = require('./scripts/shared_chunk_on_demand');

const config = getDefaultConfig(__dirname);
// The web build's fonts.
config.resolver.assetExts.push('woff2');
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
config.serializer.customSerializer = serializerWithSharedChunkOnDemand(
  config.serializer.customSerializer,
);
module.exports = config;
