import { Injectable } from '@angular/core';
import { CascadePicker, CascadeTable } from './cascadepicker';

/**
 * The place picker: province, city and district of 2013 (34 / 390 / 3,681 names).
 * The table is loaded on its own, so it stays out of the start-up bundle.
 * Callers join the three texts with `joinPlace` (or take `pickedCity`).
 */
@Injectable({ providedIn: 'root' })
export class SelectcityService extends CascadePicker {
  constructor() {
    super(() => import('./data/place-table.json').then((m) => m.default as CascadeTable), { dialog: '选择地区', columns: ['省份', '城市', '区县'] });
  }
}
