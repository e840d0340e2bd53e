// Checks how the environment variables become the settings object, once with them set and once
// with none. The module reads them while it is evaluated, so each test changes `process.env` first
// and calls `load` after.
describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy again, so that a test's writes never reach `saved`.
    process.env = { ...saved };
  });

  // Evaluates the module in a registry of its own. A plain second `require` would return the
  // object built from the earlier test's environment.
  const load = () => {
    let loaded!: typeof import('./settings');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./settings');
    });
    return loaded.settings;
  };

  it('reads each value from its build-time variable', () => {
    process.env.EXPO_PUBLIC_URI_KORVA_GROSIR = 'http://localhost:8080/api/v1/';
    process.env.EXPO_PUBLIC_APP_ID = '3f6c2a8e-9b1d-4e57-a0c4-7d2e9f1b6a35';
    process.env.EXPO_PUBLIC_MAPS_API_KEY = 'demo-maps-key';
    process.env.EXPO_PUBLIC_MAPS_SERVICE_URL = 'http://localhost:8081';
    process.env.EXPO_PUBLIC_MAP_TILES_URL = 'http://localhost:8081/tiles/{z}/{x}/{y}.png';
    process.env.EXPO_PUBLIC_MAP_ATTRIBUTION = '© Kontributor OpenStreetMap';
    process.env.EXPO_PUBLIC_RETAILER_SITE_URL = 'http://localhost:8082/';
    // Splits into three items. The middle one is blank after trimming and is dropped, which leaves
    // two origins.
    process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS =
      ' http://localhost:8081, ,https://pay.example.test ';
    expect(load()).toEqual({
      uriKorvaGrosir: 'http://localhost:8080/api/v1/',
      AppId: '3f6c2a8e-9b1d-4e57-a0c4-7d2e9f1b6a35',
      mapsApiKey: 'demo-maps-key',
      mapsServiceUrl: 'http://localhost:8081',
      mapTilesUrl: 'http://localhost:8081/tiles/{z}/{x}/{y}.png',
      mapAttribution: '© Kontributor OpenStreetMap',
      retailerSiteUrl: 'http://localhost:8082/',
      retailerSiteOrigins: ['http://localhost:8082'],
      paymentPageOrigins: ['http://localhost:8081', 'https://pay.example.test'],
    });
  });

  it('gives empty values when a variable is not set', () => {
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    // With no site, `originOf('')` gives '', which the filter removes, hence an empty list.
    expect(load()).toEqual({
      uriKorvaGrosir: '',
      AppId: '',
      mapsApiKey: '',
      mapsServiceUrl: '',
      mapTilesUrl: '',
      mapAttribution: '',
      retailerSiteUrl: '',
      retailerSiteOrigins: [],
      paymentPageOrigins: [],
    });
  });
});
