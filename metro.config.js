const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The barcode decoder's WebAssembly file ships with the web build as an asset.
config.resolver.assetExts.push('wasm');

// Stylesheets (only the web map's) ship as files of their own, linked when the map opens: taken as
// CSS, they would be linked from the launch page and load before anything else.
config.resolver.assetExts.push('css');

// Nearly every function of the scripts the web build loads at launch runs while the module starts
// (every module is set up at once). This comment at the top of each such file lets Chromium-based
// browsers and web views compile them all while the file streams in, on a background thread,
// instead of one by one on the main thread as each is first called. The build splits the launch's
// code into the loader, the code later chunks share and the module's own: each gets it.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The hint on every script loaded at launch (not the chunks loaded later), its map one line on. */
function withEagerCompileHints(artifacts) {
  for (const script of artifacts) {
    if (script.type !== 'js' || script.metadata?.isAsync || script.source.startsWith('//#'))
      continue;
    script.source = EAGER_COMPILE_HINT + script.source;
    const map = artifacts.find(
      (other) => other.type === 'map' && other.filename === `${script.filename}.map`,
    );
    if (map) {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions;
    if (platform !== 'web' || dev || typeof output !== 'object' || !output?.artifacts)
      return output;
    withEagerCompileHints(output.artifacts);
    return output;
  },
  expoSerializer,
);

module.exports = config;
