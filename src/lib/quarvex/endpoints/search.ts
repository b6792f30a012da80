/*
 * Builds the search and place calls, then offers the text search a second time as a key with a
 * deferred fetcher. Both forms run the same endpoint, so URL, paging and parser are set in one
 * place.
 */
import type { PageRequest, RequestMethods, SortOrder } from '../network/types';
import { path, toPaginatedURL, toPaginationKey } from '../network/urls';
import { toPlaceModel, toSearchPlaceResultModel, toSearchResultModel } from '../records/copies';
import type { Coordinates } from '../records/geometry';
import { parsePage } from '../records/lists';

function searchEndpoints(methods: RequestMethods) {
  return {
    search: (language: string, query: string, page: PageRequest, sort?: SortOrder) =>
      methods.get(toPaginatedURL(path`/v5/cms/api/search?lang=${language}&q=${query}`, page, sort), parsePage(toSearchResultModel)),
    searchPlaces: (addressSet: unknown, searchText: unknown) =>
      methods.post(path`/v5/cms/api/addresses/${addressSet}/search`, { search: searchText }, toSearchPlaceResultModel),
    getPlace: (placeId: unknown) => methods.get(path`/v5/cms/api/addresses/${placeId}`, toPlaceModel),
    // Coordinates leave as a two-item array with latitude first: { lat: 40, lng: -3 } becomes
    // location [40, -3].
    getPlaceByCoordinates: (addressSet: unknown, coordinates: Coordinates) =>
      methods.post(
        path`/v5/cms/api/addresses/${addressSet}/reverse-geocode`,
        { location: [coordinates.lat, coordinates.lng] },
        toPlaceModel,
      ),
  };
}

export function search(methods: RequestMethods) {
  const endpoints = searchEndpoints(methods);
  return {
    ...endpoints,
    Fetcher: {
      // The language is not part of the key.
      search: (language: string, query: string, page: PageRequest, sort?: SortOrder) => ({
        key: toPaginationKey('search', page, sort, query),
        // Nothing is requested when the pair is built; a request starts each time this closure is
        // called.
        fetcher: () => endpoints.search(language, query, page, sort),
      }),
    },
  };
}

export type SearchSet = ReturnType<typeof search>;
