import { Page } from '@playwright/test';
import { T1, T2, T3 } from './fixtures';

// What the ecology board's end-to-end specs share.

/** The fixed segments of most of the board's GET paths. */
export const F2 = `${T1}/${T1}`;
/** The edit form's read of the publisher's record: FillerToken2, FillerToken3, FillerToken. */
export const T2T3T1 = `${T2}/${T3}/${T1}`;

/** The board rows of a page (`app-ecology`, `app-searecology`, ...). */
export const boardRows = (page: Page, host: string) => page.locator(`${host} [data-test=ecologycard]`);

/** A board row as the lists send it. */
export const boardRow = (id: number, title: string, extra: object = {}) => ({
  id, title, price: '100', salary_way_cal_name: '次', ecology_skill_desc: '上门服务', author_type: 1, company_name: '石家庄安居物业服务有限公司', ...extra,
});

/** `n` board rows with ids from `from`. */
export const boardPageRows = (n: number, from = 1, title = '保洁') => Array.from({ length: n }, (_, i) => boardRow(from + i, `${title}${from + i}`));
