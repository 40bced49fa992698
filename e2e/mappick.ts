import { Page } from '@playwright/test';
import { fakeConversion, installFakeAmap } from './device';

// The map pickers' stand-ins: the position, its conversion, and a map library whose
// reverse geocoding and nearby search answer from here.

/** The phone's fix (GPS) and the map service's point for it, as the conversion answers it. */
export const FIX = { latitude: 38.0423, longitude: 114.5148 };
export const CONVERTED = { lng: 114.520831163195, lat: 38.041084798178 };
/** Where a touch on the map ends in the tests. */
export const TOUCHED = { lng: 114.502410, lat: 38.047520 };

const poi = (id: string, name: string, address: string, adname: string, lng: number, lat: number) => ({
  id, name, type: '商务住宅;楼宇;商务写字楼', typecode: '120201', address, adname, distance: 35, tel: '',
  location: { lng, lat, O: lng, P: lat },
});

/** The places near the converted fix. */
export const NEAR_FIX = [
  poi('B013A0HT1V', '勒泰中心', '中山东路39号', '长安区', 114.521102, 38.041352),
  poi('B013A0C4Q8', '北国商城', '中山东路188号', '长安区', 114.523577, 38.042310),
  poi('B0FFGTUV9R', '河北省博物院', '东大街4号', '长安区', 114.518320, 38.039871),
];
/** The places near the touched point. */
export const NEAR_TOUCH = [
  poi('B0FFH2K1LC', '自强小区', '自强路22号', '桥西区', 114.501980, 38.047803),
  poi('B013A1P0QM', '桥西区人民医院', '自强路与中华北大街交叉口', '桥西区', 114.503210, 38.046977),
];

export const placeKey = (p: { lng: number; lat: number }) => `${p.lng},${p.lat}`;

/** The map library and the conversion standing in, with the places of `places` (by "lng,lat"; null answers nothing found). */
export async function standInMap(page: Page, opts: { places?: Record<string, unknown[] | null>; heldPlaces?: string[]; holdGeocode?: boolean; component?: Record<string, unknown> } = {}) {
  await installFakeAmap(page, {
    places: opts.places ?? { [placeKey(CONVERTED)]: NEAR_FIX, [placeKey(TOUCHED)]: NEAR_TOUCH },
    heldPlaces: opts.heldPlaces,
    holdGeocode: opts.holdGeocode,
    component: opts.component,
  });
  return fakeConversion(page, { status: '1', info: 'ok', infocode: '10000', locations: `${CONVERTED.lng},${CONVERTED.lat}` });
}

export const placeRows = (page: Page, host: string) => page.locator(`${host} [data-test=place]`);
export const placeBox = (page: Page, host: string, i: number) => placeRows(page, host).nth(i).locator('[data-test=place-box]');
