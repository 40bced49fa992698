import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from './fixtures';
import { COMPANY, PERSON, storeAs } from './helpers';

/**
 * An id from the address that fails its check sends nothing: not on entry,
 * and not on any later tap of the page. Each case opens the page, makes the
 * taps that would ask for more, and then finds nothing sent to the page's
 * endpoints (the path as a prefix, so no argument of it is sent either).
 */
interface HostileQuery {
  name: string;
  user: object | null;
  address: string;
  /** What the page shows once it has settled. */
  ready: (page: Page) => Promise<void>;
  taps?: (page: Page) => Promise<void>;
  silent: string[];
}

const chip = (page: Page, text: string) => page.locator('[data-test=chip]', { hasText: text });
const HOSTILE = encodeURIComponent('../../x');

const cases: HostileQuery[] = [
  ...[
    ['a person', PERSON] as const,
    ['a company', COMPANY] as const,
  ].map(([who, user]): HostileQuery => ({
    name: `the labour category list for ${who}: entry, "首页" and the end of the list`,
    user,
    address: `/labourcate?cateid=${HOSTILE}&catename=x`,
    ready: (page) => expect(page.locator('app-labourcate app-listend')).toContainText('暂无职位~'),
    taps: async (page) => {
      await chip(page, '首页').click();
      await chip(page, '首页').click();
    },
    silent: ['/joblist/jobservice', '/plortalen/jobtalent', '/plortalen/getcatealent', '/jobcate/getcates'],
  })),
  {
    name: 'the category detail for a company: entry and every sort',
    user: COMPANY,
    address: `/classdetail?cateid=${HOSTILE}&cate_name=x`,
    ready: (page) => expect(page.locator('app-classdetail [data-test=sort]')).toHaveCount(3),
    taps: async (page) => {
      for (const i of [1, 2, 0]) await page.locator('app-classdetail [data-test=sort]').nth(i).click();
    },
    silent: ['/jobdetai/catejob', '/plortalen/getjobtalent'],
  },
  {
    name: 'the job detail',
    user: PERSON,
    address: `/workdetail?jobid=${HOSTILE}`,
    ready: (page) => expect(page.locator('app-workdetail [data-test=no-job]')).toBeVisible(),
    taps: async (page) => {
      await page.locator('app-workdetail [data-test=heart]').click({ force: true });
    },
    silent: ['/jobdetai/jobdetails', '/rotation/conattention', '/jobdetai/jobdelivery'],
  },
  {
    name: 'the company reviews',
    user: PERSON,
    address: '/jobevaluation?company_id=1.5',
    ready: (page) => expect(page.locator('app-jobevaluation app-pageheader')).toBeVisible(),
    silent: ['/jobdetai/evallist'],
  },
];

for (const c of cases) {
  test(`a query id that is no id sends nothing: ${c.name}`, async ({ page, standin }) => {
    await seedStore(page, storeAs(c.user));
    await page.goto(c.address);
    await c.ready(page);
    if (c.taps) await c.taps(page);
    await standin.idle();
    for (const path of c.silent) expect(await standin.paths(path), path).toEqual([]);
  });
}

test('the same list with a category id asks the company endpoint for a company, the person one for a person', async ({ page, standin }) => {
  await seedStore(page, storeAs(COMPANY));
  await page.goto('/labourcate?cateid=1050&catename=x');
  await expect(page.locator('app-labourcate [data-test=talenttile]').first()).toBeVisible();
  await chip(page, '首页').click();
  await standin.idle();
  const first = `/plortalen/jobtalent/${T1}/${T1}/130100/1050/0`;
  await standin.expectPaths('/plortalen/jobtalent', [first, first]);
  expect(await standin.paths('/joblist/jobservice')).toEqual([]);
});
