import { apiClient, type ApiReply } from '../http';
import { collectionToCountries, collectionToTimeZones } from '../mappers';
import { DEFAULT_CACHE_TIME_MS, useQuery } from '../query';
import type { Country, TimeZone } from '../records';

export async function getTimeZones(): Promise<TimeZone[]> {
  const body = await apiClient().get<ApiReply & { timezones: TimeZone[] }>('data/timezones');
  return collectionToTimeZones(body.timezones);
}

export async function getCountries(): Promise<Country[]> {
  const body = await apiClient().get<ApiReply & { countries: Country[] }>('data/countries');
  return collectionToCountries(body.countries);
}

/** The reference lists the sign-up and settings screens offer as choices. */
export const DataService = {
  /** Tried once more after any failure, a 401 included: the sign-up screens ask it signed out. */
  useGetTimeZones: () => useQuery('data.timezones', getTimeZones, { retry: 1, cacheTime: DEFAULT_CACHE_TIME_MS }),
  useGetCountries: () => useQuery('data.countries', getCountries),
};
