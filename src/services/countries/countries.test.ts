import { directionFake } from '@platform/direction/fake';
import { storageFake } from '@platform/storage/fake';
import { storage } from '@platform/storage';
import { GEOCODING_HOST } from '@services/config';
import { createTestServer, http, HttpResponse } from '@test/server';
import {
  countriesList,
  countryInfo,
  findMatchCountries,
  getAllCountries,
  getCountryCodeForDailing,
  loadCities,
  supportedCountries,
} from './index';
import { givenCountries } from './given';
import { moreCountries } from './more';

const server = createTestServer();
const givenIds = new Set(givenCountries.map(r => r[0]));
const byId = (id: number) => countriesList.find(c => c.country_id === id)!;
const englishOrder = (ids: number[]) =>
  getAllCountries()
    .filter(c => ids.includes(c.country_id))
    .map(c => c.country_english);

describe('countries table', () => {
  it('opens with the 161 given records, ids 2 to 163 without 10, then the further ones in ascending id', () => {
    expect(givenCountries).toHaveLength(161);
    expect(countriesList.slice(0, 161).map(c => c.country_id)).toEqual(
      Array.from({ length: 162 }, (_, i) => i + 2).filter(id => id !== 10),
    );
    const ids = countriesList.map(c => c.country_id);
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the telling records as the service has them', () => {
    expect(byId(14)).toMatchObject({
      country_arabic: 'الاردن',
      iso2: 'JO',
      iso3: 'JOR',
      noc: '400',
      slug_en: 'Jordan',
      order: 5,
      country_code: 962,
      is_morvet: 1,
      update_flag: 'n',
      date_added: '0000-00-00 00:00:00',
      date_modified: '2013-12-10 17:41:37',
    });
    expect(byId(5)).toMatchObject({
      country_english: 'Europe',
      iso2: 'AW',
      iso3: 'ABW',
      noc: '533',
      country_code: '297',
    });
    expect(byId(60)).toMatchObject({
      country_english: 'Angela',
      iso2: '',
      iso3: '',
      noc: '',
      country_code: null,
    });
    expect(byId(123)).toMatchObject({
      iso2: 'GE',
      iso3: 'GEO',
      noc: '',
      slug_ar: 'جزيرة_جورجيا_الجنوبيه',
      slug_en: 'South_Georgia_Island',
      country_code: '995',
    });
    expect(byId(163)).toMatchObject({ iso2: 'GD', iso3: 'GRD', noc: '', country_code: '1 473' });
    expect(byId(160).country_english).toBe('oman');
    expect([byId(126), byId(127)].map(c => [c.iso2, c.iso3, c.country_code])).toEqual([
      ['CG', 'COG', '242'],
      ['CG', 'COG', '242'],
    ]);
  });

  it('normalises the Arabic names; of the given records only 26, 38 and 94 change', () => {
    const changed = countriesList
      .filter(c => givenIds.has(c.country_id) && c.name_ar_normalized !== c.country_arabic)
      .map(c => [c.country_id, c.name_ar_normalized]);
    expect(changed).toEqual([
      [26, 'الراس الاخضر'],
      [38, 'الكرسي البابوي مدينة الفاتيكان'],
      [94, 'تايوان روك'],
    ]);
  });

  it('carries 211 cities in 21 countries once the city table is loaded; the first is Amman, id 1', async () => {
    const copyBefore = getAllCountries().find(c => c.country_id === 14)!;
    expect(byId(14).cities).toEqual([]);
    await Promise.all([loadCities(), loadCities()]);
    // copies made before share the records' lists
    expect(copyBefore.cities).toHaveLength(19);
    const withCities = countriesList.filter(c => c.cities.length > 0);
    expect(Object.fromEntries(withCities.map(c => [c.country_english, c.cities.length]))).toEqual({
      Jordan: 19,
      'United Arab Emirates': 13,
      Bahrain: 1,
      Portugal: 1,
      Algeria: 1,
      Sudan: 1,
      Sweden: 1,
      China: 1,
      Iraq: 7,
      Kuwait: 1,
      Germany: 12,
      Morocco: 3,
      'Saudi Arabia': 116,
      'United Kingdom': 1,
      'United States': 19,
      Yemen: 1,
      Italy: 4,
      Turkey: 2,
      Tunisia: 3,
      'Syrian Arab Republic': 3,
      oman: 1,
    });
    expect(byId(14).cities[0]).toEqual({ city: { id: 1, englishName: 'Amman', arabicName: 'عمان' } });
    const cityIds = countriesList.flatMap(c => c.cities.map(e => e.city.id));
    expect(cityIds).toHaveLength(211);
    expect(new Set(cityIds).size).toBe(211);
  });

  it('adds the further countries from 164 upward in English order, each with a dialling code and a new ISO code', () => {
    const ids = moreCountries.map(r => r[0]);
    expect(ids).toEqual(ids.map((_, i) => 164 + i));
    const names = moreCountries.map(r => r[6]);
    expect([...names].sort()).toEqual(names);
    const givenIso = new Set(givenCountries.map(r => r[1]));
    moreCountries.forEach(([, iso2, , , code]) => {
      expect(iso2).toMatch(/^[A-Z]{2}$/);
      expect(givenIso.has(iso2)).toBe(false);
      expect(code).toBeTruthy();
    });
    expect(new Set(moreCountries.map(r => r[1])).size).toBe(moreCountries.length);
    ['EG', 'PS', 'QA', 'IL'].forEach(code =>
      expect(countryInfo(code)!.country_id).toBeGreaterThanOrEqual(164),
    );
  });
});

describe('getAllCountries', () => {
  it('leaves out the 19 records without a dialling code: 142 of the given ones remain', () => {
    const all = getAllCountries();
    const kept = all.filter(c => givenIds.has(c.country_id));
    expect(kept).toHaveLength(142);
    const left = [...givenIds].filter(id => !kept.some(c => c.country_id === id)).sort((a, b) => a - b);
    expect(left).toEqual([
      60, 114, 115, 116, 117, 118, 119, 120, 121, 124, 125, 131, 142, 143, 144, 145, 146, 148, 156,
    ]);
    expect(all).toHaveLength(142 + moreCountries.length);
  });

  it('sorts by the English name under left-to-right, capitals before small letters, table order for ties', () => {
    directionFake.setRTL(false);
    const all = getAllCountries();
    const names = all.map(c => c.country_english);
    expect(names[0]).toBe('Afghanistan');
    for (let i = 1; i < names.length; i += 1) expect(names[i - 1] <= names[i]).toBe(true);
    const given = [...givenIds];
    const order = englishOrder(given);
    expect(order[0]).toBe('Afghanistan');
    expect(order.slice(order.indexOf('Norway'), order.indexOf('Norway') + 3)).toEqual([
      'Norway',
      'Oman',
      'Pakistan',
    ]);
    expect(order.indexOf('CONGO DEMOCRATIC REPUBLIC')).toBeLessThan(order.indexOf('Cameroon'));
  });

  it('sorts by the Arabic name under right-to-left', () => {
    directionFake.setRTL(true);
    const names = getAllCountries().map(c => c.country_arabic);
    for (let i = 1; i < names.length; i += 1) expect(names[i - 1] <= names[i]).toBe(true);
    expect(names.slice(0, 3)).toEqual(['اثيوبيا', 'اذربيجان', 'ارمينيا']);
  });

  it('hands out copies: the table keeps its own names', () => {
    const oman = getAllCountries().find(c => c.country_id === 160)!;
    expect(oman.country_english).toBe('Oman');
    expect(oman).not.toBe(byId(160));
    expect(byId(160).country_english).toBe('oman');
  });
});

describe('countryInfo', () => {
  it.each([
    ['jo', 14],
    ['GE', 123],
    ['CG', 126],
    ['ge', 123],
    ['EG', countriesList.find(c => c.country_english === 'Egypt')!.country_id],
  ])('%s gives record %i, the first in table order', (code, id) => {
    expect(countryInfo(code)!.country_id).toBe(id);
  });

  it.each([[''], [undefined], [null], ['XX']])('%p gives null', code => {
    expect(countryInfo(code as any)).toBeNull();
  });
});

describe('supportedCountries', () => {
  const iso = (list: Array<{ iso2: string }>) => list.map(c => c.iso2);

  it('without a stored list gives the built-in twelve in table order', async () => {
    const list = await supportedCountries();
    expect(list.filter(c => givenIds.has(c.country_id)).map(c => c.country_id)).toEqual([
      14, 16, 18, 34, 39, 45, 66, 160,
    ]);
    expect(iso(list)).toEqual(['JO', 'AE', 'BH', 'IQ', 'KW', 'SA', 'IE', 'OM', 'EG', 'IL', 'PS', 'QA']);
  });

  it('reads a stored list as whole codes', async () => {
    storageFake.seed({ supportedCountryCodes: '["JO","SA"]' });
    expect(iso(await supportedCountries())).toEqual(['JO', 'SA']);
    storageFake.seed({ supportedCountryCodes: 'JOAE' });
    expect(iso(await supportedCountries())).toEqual([]);
  });

  it('fails when the store cannot be read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(supportedCountries()).rejects.toThrow();
  });
});

describe('getCountryCodeForDailing', () => {
  it.each([
    [962, 'JO'],
    ['962', 'JO'],
    ['1 473', 'GD'],
    ['99999', '99999'],
  ])('%p gives %p', (code, iso2) => {
    expect(getCountryCodeForDailing(code)).toBe(iso2);
  });
});

describe('findMatchCountries', () => {
  const answer = (body: Record<string, unknown>) =>
    server.use(http.get(`${GEOCODING_HOST}/maps/api/geocode/json`, () => HttpResponse.json(body)));

  it('asks for the region of the position and calls back with the country and the city', async () => {
    let query: URLSearchParams | undefined;
    server.use(
      http.get(`${GEOCODING_HOST}/maps/api/geocode/json`, ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json({
          results: [{ formatted_address: 'Makkah Province, Jeddah, Saudi Arabia' }],
        });
      }),
    );
    const callback = jest.fn();
    await findMatchCountries(21.5, 39.2, callback);
    expect(query!.get('latlng')).toBe('21.5,39.2');
    expect(query!.get('result_type')).toBe('administrative_area_level_1');
    expect(query!.get('key')).toBeTruthy();
    const jeddah = byId(45).cities.find(e => e.city.englishName === 'Jeddah')!.city;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({
      country: 'السعودية',
      countryId: 45,
      cityId: jeddah.id,
      city: 'جدة',
    });
  });

  it('matches only position-match countries, and a country without a known city has none', async () => {
    answer({ results: [{ formatted_address: 'Amman Governorate, Jordan' }, { formatted_address: 'Egypt' }] });
    const callback = jest.fn();
    await findMatchCountries(31.9, 35.9, callback);
    expect(callback).toHaveBeenCalledWith({ country: 'الاردن', countryId: 14, cityId: 1, city: 'عمان' });
    const none = jest.fn();
    answer({ results: [{ formatted_address: 'Cairo Governorate, Egypt' }] });
    await findMatchCountries(30, 31, none);
    expect(none).not.toHaveBeenCalled();
  });

  it.each([
    ['no result', () => answer({ results: [] })],
    [
      'an unreadable answer',
      () => server.use(http.get(`${GEOCODING_HOST}/maps/api/geocode/json`, () => new HttpResponse('<html>'))),
    ],
    [
      'a network failure',
      () => server.use(http.get(`${GEOCODING_HOST}/maps/api/geocode/json`, () => HttpResponse.error())),
    ],
  ])('does not call back on %s', async (_name, arrange) => {
    arrange();
    const callback = jest.fn();
    await findMatchCountries(1, 2, callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
