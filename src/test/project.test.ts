// The project's own promises about its tooling.
const project = require('../../package.json') as { engines?: { node?: string } };
const reactNative = require('react-native/package.json') as { engines: { node: string } };

it('states the Node versions it needs: those React Native and Metro ask for', () => {
  expect(project.engines?.node).toBe(reactNative.engines.node);
});
