// Same transform as the main app, so the two bundles differ only in app code.
module.exports = function (api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
};
