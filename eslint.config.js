const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const sourceFiles = ['src/**/*.{ts,tsx}'];
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

// The seams: each facility is touched in the one place that adapts it to the module (tests stub
// and spy on them there too); everywhere else in src uses that place.
const seams = [
  {
    // The web's alert and map sit below src/ui and draw react-native's own: browsers have no
    // system font scale, and the web reads amounts as shown.
    allowedIn: [
      ['src/ui/Text.tsx', 'src/platform/alert/alert.web.tsx', 'src/platform/map/map.web.tsx'],
    ],
    imports: [
      {
        name: 'react-native',
        importNames: ['Text'],
        message: 'Use Text from src/ui/Text: display text ignores the system font scale.',
      },
    ],
  },
  {
    allowedIn: [['src/platform/modalLayer/modalLayer.native.tsx'], testFiles],
    imports: [
      {
        name: 'react-native',
        importNames: ['Modal'],
        message:
          "Use ModalLayer from src/platform/modalLayer: on the web it stays inside the module's box.",
      },
    ],
  },
  {
    allowedIn: [['src/platform/refreshControl/refreshControl.native.ts'], testFiles],
    imports: [
      {
        name: 'react-native',
        importNames: ['RefreshControl'],
        message:
          'Use RefreshControl from src/ui/connection: on the web the one of react-native draws nothing, and a returning connection pulls as well.',
      },
    ],
  },
  {
    allowedIn: [['src/ui/icon/icon.native.tsx'], testFiles],
    imports: [
      {
        name: 'react-native',
        importNames: ['Image', 'ImageBackground'],
        message:
          'Use Icon from src/ui/icon for bundled pictures, Picture from src/platform/picture for pictures from a URL.',
      },
    ],
    syntax: [
      {
        selector:
          ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name='Image']",
        message: 'Animate a view holding an Icon from src/ui/icon.',
      },
    ],
  },
  {
    allowedIn: [['src/platform/picture/picture.native.tsx'], testFiles],
    imports: [{ name: 'expo-image', message: 'Use Picture from src/platform/picture.' }],
  },
  {
    allowedIn: [['src/platform/alert/alert.native.ts'], testFiles],
    imports: [
      {
        name: 'react-native',
        importNames: ['Alert'],
        message: 'Use showAlert from src/platform/alert: it also serves the web.',
      },
    ],
  },
  {
    allowedIn: [['src/platform/hostBridge/hostBridge.native.ts'], testFiles],
    imports: [
      {
        name: 'react-native',
        importNames: ['NativeModules'],
        message: "Use HostBridge from src/platform/hostBridge: the host's module, never throwing.",
      },
    ],
  },
  {
    // The web view's check that a page's server answers is no backend request.
    allowedIn: [
      ['src/services/api/ApiClient.ts'],
      ['src/platform/webView/reachable.web.ts'],
      testFiles,
    ],
    globals: [{ name: 'fetch', message: 'Requests go through ApiClient (src/services/api).' }],
    properties: ['globalThis', 'window', 'self'].map((object) => ({
      object,
      property: 'fetch',
      message: 'Requests go through ApiClient (src/services/api).',
    })),
  },
  {
    allowedIn: [['src/platform/webView/webView.native.tsx'], testFiles],
    imports: [
      {
        name: 'react-native-webview',
        message: 'Use WebView from src/platform/webView: it serves the web too and checks origins.',
      },
    ],
  },
  {
    allowedIn: [['src/services/LocalStore.ts'], testFiles],
    imports: [
      {
        name: '@react-native-async-storage/async-storage',
        message: 'Use LocalStore from src/services/LocalStore.',
      },
    ],
  },
];

/** The restriction rules for files where the given seams hold. */
function seamRules(holding) {
  const all = (field) => holding.flatMap((seam) => seam[field] ?? []);
  const imports = all('imports');
  // A rule given without options would keep an earlier block's options: it is turned off instead.
  const rule = (options) => (options.length ? ['error', ...options] : 'off');
  return {
    'no-restricted-imports': rule(imports.length ? [{ paths: imports }] : []),
    'no-restricted-globals': rule(all('globals')),
    'no-restricted-properties': rule(all('properties')),
    'no-restricted-syntax': rule(all('syntax')),
  };
}

// A rule's options in a later block replace the earlier ones, so each group of allowed files gets
// the whole list less the seams it may cross.
const allowedGroups = [...new Set(seams.flatMap((seam) => seam.allowedIn))];
const seamBlocks = [
  { files: sourceFiles, rules: seamRules(seams) },
  ...allowedGroups.map((files) => ({
    files,
    rules: seamRules(seams.filter((seam) => !seam.allowedIn.includes(files))),
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      '.expo/*',
      '.e2e/*',
      '.bench/*',
      'backend/data/*',
      'e2e/artifacts/*',
    ],
  },
  { files: sourceFiles, rules: { 'no-console': 'error' } },
  ...seamBlocks,
]);
