const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The barcode decoder's WebAssembly file ships with the web build as an asset.
config.resolver.assetExts.push('wasm');

// Stylesheets (only the web map's) ship as files of their own, linked when the map opens: taken as
// CSS, they would be linked from the launch page and load before anything else.
config.resolver.assetExts.push('css');

// Nearly every function of the web bundle runs while the module starts (every module is set up at
// once). This comment at the top of the file lets Chromium-based browsers and web views compile
// them all while the file streams in, on a background thread, instead of one by one on the main
// thread as each is first called.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function withEagerCompileHint(preModules) {
  const prelude = [...preModules].find((module) => module.path === '__prelude__');
  const data = prelude?.output[0]?.data;
  if (data && !data.code.startsWith(EAGER_COMPILE_HINT)) {
    data.code = EAGER_COMPILE_HINT + data.code;
    data.lineCount += 1;
  }
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  const { platform, dev } = graph.transformOptions;
  if (platform === 'web' && !dev) withEagerCompileHint(preModules);
  return expoSerializer(entryPoint, preModules, graph, options);
}, expoSerializer);

module.exports = config;
