import { Injectable } from '@angular/core';
import { CascadePicker, CascadeTable } from './cascadepicker';

/** The job category picker: field of work, category and job (20 / 119 / 883). */
@Injectable({ providedIn: 'root' })
export class SelectjobcateService extends CascadePicker {
  constructor() {
    super(() => import('./data/job-cate-table.json').then((m) => m.default as CascadeTable), { dialog: '选择职位类别', columns: ['行业', '类别', '职位'] });
  }
}
