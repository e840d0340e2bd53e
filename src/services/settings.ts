/**
 * Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_…` expression when the module
 * is bundled, so every one must stay written out literally. None of these values is ever logged.
 */
import { originOf } from './origins';

function listOf(text: string | undefined): readonly string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export const settings = Object.freeze({
  /** Backend base URL ending in "/v1/"; endpoint paths are appended to it directly. */
  uriKorvaGrosir: process.env.EXPO_PUBLIC_URI_KORVA_GROSIR ?? '',
  /** Application id sent as `X-APP-ID` with every backend request. */
  AppId: process.env.EXPO_PUBLIC_APP_ID ?? '',
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
  mapsServiceUrl: process.env.EXPO_PUBLIC_MAPS_SERVICE_URL ?? '',
  /** Raster map tiles for the web map, a template with `{z}`, `{x}` and `{y}`. */
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL ?? '',
  /** The tile service's attribution, shown as text in the web map's corner. */
  mapAttribution: process.env.EXPO_PUBLIC_MAP_ATTRIBUTION ?? '',
  retailerSiteUrl: process.env.EXPO_PUBLIC_RETAILER_SITE_URL ?? '',
  /** The origin whose pages the retailer page viewer shows and hears (none without a site). */
  retailerSiteOrigins: [originOf(process.env.EXPO_PUBLIC_RETAILER_SITE_URL ?? '')].filter(
    (origin) => origin !== '',
  ),
  /** Origins whose pages may report a finished payment. */
  paymentPageOrigins: listOf(process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS),
});
