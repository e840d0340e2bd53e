module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS modules: there `import()` of a screen that loads on opening becomes a
    // deferred require. The bundles keep it, and the web build makes a chunk of it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
