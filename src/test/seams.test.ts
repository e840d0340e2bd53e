/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own lint settings, given directly: the linter would otherwise load its settings
// file with a dynamic import, which the test runner's module system does not offer.
const config = jest.requireActual('../../eslint.config.js');

/**
 * Only findings of these four rules count. The snippets below are bare fragments, some importing a
 * name they never use, so whatever other rules say about them must not change a result.
 */
const seamRules = [
  'no-restricted-imports',
  'no-restricted-globals',
  'no-restricted-properties',
  'no-restricted-syntax',
];

/**
 * With overrideConfigFile set to true ESLint looks up no settings file and uses the object given
 * here. The working directory is the project root, so relative paths such as src/ui/Text.tsx are
 * matched against the config's patterns as real files would be.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

/** The seam rules that `code` breaks when it stands in `file`. */
async function broken(code: string, file: string) {
  // The code is linted from the string, so the file need not exist; its path only selects which
  // settings apply. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: file });
  // A message that comes from no rule has a null ruleId, which becomes an empty string and is
  // filtered out. An id appears once per finding, so the same rule can be listed twice.
  return result.messages
    .filter((message) => seamRules.includes(message.ruleId ?? ''))
    .map((message) => message.ruleId);
}

const screen = 'src/catalogue/SomeScreen.tsx';
const test = 'src/catalogue/SomeScreen.test.tsx';

describe('the seam lint rules', () => {
  // Each row gives the name of a facility, code that uses it, and the one adapter path where that
  // code is allowed.
  it.each([
    [
      "React Native's Image",
      "import { Image } from 'react-native';",
      'src/ui/icon/icon.native.tsx',
    ],
    [
      "React Native's ImageBackground",
      "import { ImageBackground } from 'react-native';",
      'src/ui/icon/icon.native.tsx',
    ],
    [
      'an animated Image',
      "import { Animated } from 'react-native';\nexport const A = Animated.Image;",
      'src/ui/icon/icon.native.tsx',
    ],
    [
      'an animated Image in JSX',
      "import { Animated } from 'react-native';\nexport const A = () => <Animated.Image />;",
      'src/ui/icon/icon.native.tsx',
    ],
    [
      "expo-image's Image",
      "import { Image } from 'expo-image';",
      'src/platform/picture/picture.native.tsx',
    ],
    [
      "React Native's Alert",
      "import { Alert } from 'react-native';",
      'src/platform/alert/alert.native.ts',
    ],
    [
      "React Native's NativeModules",
      "import { NativeModules } from 'react-native';",
      'src/platform/hostBridge/hostBridge.native.ts',
    ],
    ['fetch', "export const get = () => fetch('/x');", 'src/services/api/ApiClient.ts'],
    [
      'fetch through the global object',
      "export const get = () => globalThis.fetch('/x');",
      'src/services/api/ApiClient.ts',
    ],
    [
      'fetch through the window',
      "export const get = () => window.fetch('/x');",
      'src/services/api/ApiClient.ts',
    ],
    [
      'fetch for the web view to see that a page answers',
      "export const get = () => fetch('/x');",
      'src/platform/webView/reachable.web.ts',
    ],
    [
      'the device web view',
      "import { WebView } from 'react-native-webview';\nexport const W = WebView;",
      'src/platform/webView/webView.native.tsx',
    ],
    [
      'AsyncStorage',
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const S = AsyncStorage;",
      'src/services/LocalStore.ts',
    ],
  ])('%s: in its adapter and in tests, nowhere else', async (_what, code, adapter) => {
    // The rows break different rules, so the count is checked and not the rule's name. Exactly one
    // also means that importing Animated and then using Animated.Image is reported once, not
    // twice.
    expect(await broken(code, screen)).toHaveLength(1);
    expect(await broken(code, adapter)).toEqual([]);
    expect(await broken(code, test)).toEqual([]);
    // A helper under src/test is exempt by its folder, as its name lacks the .test suffix.
    expect(await broken(code, 'src/test/someFake.ts')).toEqual([]);
  });

  // Text is the exception to the pattern above: a test file gets no exemption and is reported just
  // like a screen.
  it("keeps React Native's Text in src/ui/Text only, tests included", async () => {
    const code = "import { Text } from 'react-native';";
    expect(await broken(code, screen)).toEqual(['no-restricted-imports']);
    expect(await broken(code, test)).toEqual(['no-restricted-imports']);
    expect(await broken(code, 'src/ui/Text.tsx')).toEqual([]);
  });

  it('lets one adapter use only its own facility', async () => {
    const code =
      "import { Alert, Image } from 'react-native';\nexport const get = () => fetch('/x');";
    // The alert adapter may import Alert, so what remains is the Image import and then the fetch
    // call, in the order they stand in the code.
    expect(await broken(code, 'src/platform/alert/alert.native.ts')).toEqual([
      'no-restricted-imports',
      'no-restricted-globals',
    ]);
    // Here fetch is allowed, while Alert and Image are each reported, which gives the same rule id
    // twice for one import line.
    expect(await broken(code, 'src/services/api/ApiClient.ts')).toEqual([
      'no-restricted-imports',
      'no-restricted-imports',
    ]);
  });

  it('leaves the backend, the browser tests and the bench alone', async () => {
    const code = "export const get = () => fetch('/x');";
    for (const file of ['backend/src/x.ts', 'e2e/x.e2e.test.ts', 'bench/x.ts']) {
      expect(await broken(code, file)).toEqual([]);
    }
  });
});
