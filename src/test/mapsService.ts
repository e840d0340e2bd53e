import { HttpResponse } from 'msw';

import type { LatLng } from '../services/maps/mapsRecords';
import { settings } from '../services/settings';

/**
 * The maps services for tests, as their provider publishes them: use with `setupBackend()`,
 *
 *   backend.use(http.get(MAPS_GEOCODE_URL, () => geocodeAnswer('Jl. Medan Merdeka', MONAS)));
 */
export const MAPS_AUTOCOMPLETE_URL = `${settings.mapsServiceUrl}/maps/api/place/autocomplete/json`;
export const MAPS_GEOCODE_URL = `${settings.mapsServiceUrl}/maps/api/geocode/json`;

/** An Autocomplete answer suggesting the given descriptions, their first part as the short name. */
export const predictionsAnswer = (...descriptions: string[]) =>
  HttpResponse.json({
    status: descriptions.length ? 'OK' : 'ZERO_RESULTS',
    predictions: descriptions.map((description, index) => ({
      description,
      place_id: `place-${index + 1}`,
      structured_formatting: { main_text: description.split(', ')[0] },
    })),
  });

/** A Geocoding answer whose first result is the given address text at the given point. */
export const geocodeAnswer = (formattedAddress: string, at: LatLng) =>
  HttpResponse.json({
    status: 'OK',
    results: [
      {
        formatted_address: formattedAddress,
        geometry: { location: { lat: at.latitude, lng: at.longitude } },
      },
    ],
  });

/** An answer of a service that refused the request (a wrong key, say). */
export const refusedAnswer = () =>
  HttpResponse.json({ status: 'REQUEST_DENIED', predictions: [], results: [] });
