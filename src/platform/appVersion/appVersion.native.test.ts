// Requires the module afresh for each reported value, because the exported name is computed once,
// when the module is evaluated; resetting the registry lets the next case see its own mock.
describe('the version name on devices', () => {
  afterEach(() => jest.resetModules());

  const versionWith = (nativeApplicationVersion: string | null) => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./appVersion.native') as typeof import('./appVersion.native')).appVersionName;
  };

  it.each([
    ['the installed version name', '2.4.1', '2.4.1'],
    ['nothing, when the platform reports none', null, ''],
  ])('is %s', (_case, reported, shown) => {
    expect(versionWith(reported)).toBe(shown);
  });
});
