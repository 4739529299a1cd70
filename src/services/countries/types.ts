/** A city of the service's list. */
export interface CityRecord {
  id: number;
  englishName: string;
  arabicName: string;
}

/** A country of the service's list; `country_id` is what screens send to the servers. */
export interface CountryRecord {
  country_id: number;
  country_arabic: string;
  /** The Arabic name as the picker searches it: bare alef, no diacritics, no brackets. */
  name_ar_normalized: string;
  country_english: string;
  /** 1: the position match may return this country. */
  is_morvet: 0 | 1;
  /** Two capitals; empty for some territories; not unique. */
  iso2: string;
  iso3: string;
  noc: string;
  slug_ar: string;
  slug_en: string;
  order: number | null;
  /** Dialling code without "+": 962, "297", "1 473", or null. */
  country_code: number | string | null;
  update_flag: string;
  date_added: string;
  date_modified: string;
  cities: Array<{ city: CityRecord }>;
}

/** [id, iso2, iso3, noc, dialling code, position-match flag, English name, Arabic name] */
export type CountryRow = [number, string, string, string, number | string | null, 0 | 1, string, string];

/** [city id, English name, Arabic name] */
export type CityRow = [number, string, string];
