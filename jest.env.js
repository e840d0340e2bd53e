// Build-time settings as a test build would have them, so requests have absolute URLs.
process.env.EXPO_PUBLIC_URI_KORVA_GROSIR = 'https://backend.test/api/v1/';
process.env.EXPO_PUBLIC_APP_ID = '00000000-0000-4000-8000-000000000000';
process.env.EXPO_PUBLIC_MAPS_API_KEY = 'test-maps-key';
process.env.EXPO_PUBLIC_MAPS_SERVICE_URL = 'https://maps.test';
process.env.EXPO_PUBLIC_MAP_TILES_URL = 'https://tiles.test/{z}/{x}/{y}.png';
process.env.EXPO_PUBLIC_MAP_ATTRIBUTION = '© Peta <Uji> & Kawan';
process.env.EXPO_PUBLIC_RETAILER_SITE_URL = 'https://retailer.test';
process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS = 'https://pay.test';
