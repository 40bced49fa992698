import { Injectable } from '@angular/core';
import { CascadePicker, CascadeTable } from './cascadepicker';

/** The ecology service-category picker: service area, service kind and item (8 / 42 / 272). */
@Injectable({ providedIn: 'root' })
export class SelectecologycateService extends CascadePicker {
  constructor() {
    super(() => import('./data/ecology-cate-table.json').then((m) => m.default as CascadeTable), { dialog: '选择服务类别', columns: ['服务领域', '服务类型', '服务项目'] });
  }
}
