
import { Page } from '@playwright/test';
import { test, expect, seedStore, Standin, APP } from '../fixtures';
import { PERSON, appReady, storeAs } from '../helpers';
import { evaluationSample } from '../../standin/routes/evaluation.mjs';
import { axeViolations, shortTapAreas } from '../a11y';

// Rules the built screens still break on purpose, and why. The colours and the
// zoom lock are the design's own and are left as they are.
export const LEFT_AS_DESIGNED: Record<string, string> = {
  'color-contrast': 'the texts keep their colours',
  'link-in-text-block': 'links are told from their text by those colours',
  'meta-viewport': 'the page does not zoom',
};

// Controls whose tap area may be smaller than 44 × 44 CSS px, and why. Where two
// controls stand closer than that, a tap between them belongs to the nearer
// one, so both reach less than 44 px towards each other.
export const TAP_EXEMPT: Record<string, string> = {
  '.picker-opt': "the kit's wheel: its rows stand 34 px apart, and the wheel is turned by a swipe",
  'app-tab1 [data-test=sign]': 'the bar leaves 42 px between the search field and the screen\'s edge',
  '.agree a': 'links inside the sentence of the agreement tick: a tap beside one lands on the sentence, which ticks the box',
  '[data-test=offer-title], [data-test=offer-desc]': 'the two lines of one offer, 60 px high together, both open it',
  'app-feedrow [data-test=row-title]': 'its area is the whole row but for the row\'s video, a control of its own right under the title',
  'app-lawyerlist .panel button': 'the rows of a filter panel stand 43 px apart',
  'app-widthdraw [data-test=all]': 'it stands 21 px under the amount field',
  'app-graduate [data-test=city-box]': 'with the place overlay open, its sheet begins 1 px under the box',
  'app-user input.box': 'a read-only place field, 1 px under its own button that opens the same picker',
  'app-lawyerquestion [data-test=more]': 'it stands between the header and the first tip, 43 px apart',
  '[data-test=placelist-close], [data-test=catecolumns-close], [data-test=benefits-close]': "the overlay's close stands between the overlay's top edge and its first entry, 43 px apart",
};

export const VERSION_CHECK = '/api/version/version_check';
export const NEW_VERSION = { version_name: '1.0.1', upload_url: `${APP}/download/varn-1.0.1.apk`, update_content: '<p>修复了一些问题</p>', type: 1 };
export const offerUpdate = (standin: Standin) =>
  standin.override({ method: 'POST', path: VERSION_CHECK, reply: { code: 200, message: '', data: NEW_VERSION }, times: 50 });

export interface Screen {
  name: string;
  path: string;
  seed: Record<string, unknown>;
  /** What shows once the screen is drawn. */
  ready: (page: Page) => ReturnType<Page['locator']>;
  /** What the user does to reach the state checked. */
  then?: (page: Page, standin: Standin) => Promise<void>;
  before?: (standin: Standin) => Promise<unknown>;
}

/** Person 7's evaluation rows by kind, as the list hands them on in the query `data`. */
export const EVALUATIONS = evaluationSample().person[PERSON.id];
export const rowQuery = (row: object) => new URLSearchParams({ data: JSON.stringify(row) }).toString();

/** A stored search history of two rows of tags, newest first, with a tag of one character. */
export const SEARCH_HISTORY = ['保洁阿姨', '工', '石家庄 司机', '会计', '电工', '厨师长', '仓库管理员'];

export const tid = (t: string) => (page: Page) => page.locator(`[data-test=${t}]`).first();

/** Searches the search page for `word`, on its jobs or its companies. */
export async function search(page: Page, word: string, tab: 'jobs' | 'companies'): Promise<void> {
  await page.locator('[data-test=search-input]').fill(word);
  await page.locator('[data-test=search-go]').click();
  if (tab === 'companies') await page.locator('[data-test=tab-companies]').click();
  const first = tab === 'jobs' ? '[data-test=job-results] app-jobcard' : '[data-test=company-block]';
  await expect(page.locator(first).first()).toBeVisible();
}

/**
 * What the user does to reach a state: a tap on each of `taps` in turn, then
 * the first of `shows` is on the screen.
 */
export function tapTo(taps: string | string[], shows: string): NonNullable<Screen['then']> {
  return async (page) => {
    for (const tap of typeof taps === 'string' ? [taps] : taps) await page.locator(tap).click();
    await expect(page.locator(shows).first()).toBeVisible();
  };
}

/** The sub-tabs of a follows or footprints screen, each reached by a tap on its label. */
export function subTabs(name: string, path: string, user: object, first: string, tabs: [string, string][]): Screen[] {
  return tabs.map(([label, card]) => ({
    name: `${name}, ${label}`,
    path,
    seed: storeAs(user),
    ready: tid(first),
    then: async (page) => {
      await page.locator('[data-test=subtab]', { hasText: label }).click();
      await expect(page.locator(`[data-test=${card}]`).first()).toBeVisible();
    },
  }));
}
export function axeScreens(cases: Screen[]): void {
  test.describe('axe-core finds nothing but the colours and the zoom lock; every tap area is 44 × 44 CSS px', () => {
    for (const s of cases) {
      test(s.name, async ({ page, standin }) => {
        await s.before?.(standin);
        await seedStore(page, s.seed);
        await page.goto(s.path);
        await expect(s.ready(page)).toBeVisible();
        await s.then?.(page, standin);
        // Every picture the screen asks for has come (or failed) and the kit's controls are drawn.
        await appReady(page);
        await page.waitForLoadState('networkidle');
        const short = await shortTapAreas(page, Object.keys(TAP_EXEMPT));
        expect.soft(short.filter((c) => !c.exempt), 'controls whose tap area is under 44 × 44 CSS px').toEqual([]);
        const found = await axeViolations(page);
        // The report lists what each screen still breaks, and where.
        test.info().annotations.push({ type: 'axe', description: found.map((v) => `${v.id} ×${v.targets.length}`).join(', ') });
        const other = found.filter((v) => !(v.id in LEFT_AS_DESIGNED));
        expect(other, JSON.stringify(other, null, 1)).toEqual([]);
        // The run itself works: it does find the zoom lock on every screen.
        expect(found.map((v) => v.id)).toContain('meta-viewport');
      });
    }
  });
}
