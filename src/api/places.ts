import axios from 'axios';

import { envConfig } from '@/config/envConfig';
import type { GoogleAddressComponent } from '@/utils/GoogleMapUtils';

// Its own client: no token and no error alerts; a failed search only leaves the suggestions empty.
const placesClient = axios.create({ timeout: envConfig.REQUEST_TIMEOUT_MS });

export interface PlacePrediction {
  place_id: string;
  description: string;
}

export interface PlaceDetails {
  address_components?: GoogleAddressComponent[];
}

export interface PlacesQuery {
  key: string;
  language: string;
  /** The service's components filter, such as "country:ca|country:us". */
  components: string;
}

/** Suggestions for the typed text; the places service answers on its own origin and never gets the token. */
export const getPlacePredictions = (input: string, query: PlacesQuery) =>
  placesClient.get<{ status?: string; predictions?: PlacePrediction[] }>(
    `${envConfig.PLACES_URL}/autocomplete/json`,
    {
      params: { input, ...query },
    },
  );

/** The chosen suggestion's address parts. */
export const getPlaceDetails = (placeId: string, query: Omit<PlacesQuery, 'components'>) =>
  placesClient.get<{ status?: string; result?: PlaceDetails }>(`${envConfig.PLACES_URL}/details/json`, {
    params: { place_id: placeId, fields: 'address_components', ...query },
  });
