// The jobs screens for the axe-core table of `screens.ts`, and what a screen reader
// reads on them.
import { expect } from '../fixtures';
import { COMPANY, PERSON, PERSON_ALONE, storeAs } from '../helpers';
import { SEARCH_HISTORY, tid, search, tapTo, axeScreens } from './screens';

// Each entry names a screen by its path, the store it is opened with, a locator that marks it
// ready and, where needed, a `then` that brings it to a further state. The same path may appear
// several times, told apart by seed or by `then`. `/graduate` has three entries: a person waits
// for `jobcard`, a company waits for `talentcard`, and the place overlay starts from the person's
// list and taps on until `city` appears. When adding an entry, pick a `ready` that the seeded role
// really gets, because the two roles are shown different cards on one path.
axeScreens([
  { name: 'the job detail', path: '/workdetail?jobid=1', seed: storeAs(PERSON), ready: tid('job-name') },
  {
    name: 'the login prompt',
    path: '/workdetail?jobid=1',
    seed: storeAs(null),
    ready: tid('job-name'),
    // Path and ready mark are those of the job detail entry above; only the store differs. With
    // nobody signed in, the tap on `deliver` ends in a question instead of an application, so the
    // prompt can be reached only with the null seed.
    then: async (page) => {
      await page.locator('[data-test=deliver]').click();
      // The assertion retries until the message is there, so the step ends with the prompt on
      // screen. Without it the function would resolve right after the click, possibly before the
      // prompt is drawn. A string given to `toHaveText` must match the whole text, not a part of
      // it.
      await expect(page.locator('[data-test=confirm-msg]')).toHaveText('去登录/注册吧？');
    },
  },
  { name: 'search', path: '/searching', seed: storeAs(PERSON), ready: tid('search-input') },
  // Two rows of history tags, one of them a single character.
  { name: 'search with a history', path: '/searching', seed: { ...storeAs(PERSON), SEARCHTAG: SEARCH_HISTORY }, ready: tid('history-tag') },
  { name: 'search, jobs found', path: '/searching', seed: storeAs(PERSON), ready: tid('search-input'), then: (page) => search(page, '工', 'jobs') },
  { name: 'search, companies found', path: '/searching', seed: storeAs(PERSON), ready: tid('search-input'), then: (page) => search(page, '石家庄', 'companies') },
  { name: 'the matching list', path: '/graduate', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the matching list of a company', path: '/graduate', seed: storeAs(COMPANY), ready: tid('talentcard') },
  { name: 'the place overlay', path: '/graduate', seed: storeAs(PERSON), ready: tid('jobcard'), then: tapTo(['[data-test=city-box]', '[data-test=province] >> nth=2'], '[data-test=city]') },
  { name: 'the company page', path: '/comdetail?company_id=1&company_name=x', seed: storeAs(PERSON), ready: tid('jobcard') },
  {
    name: 'the company page, its ecology rows',
    path: '/comdetail?company_id=1&company_name=x',
    seed: storeAs(PERSON),
    ready: tid('jobcard'),
    then: tapTo('[data-test=company-tab] >> nth=1', '[data-test=eco-row]'),
  },
  { name: 'the reviews', path: '/jobevaluation?company_id=1', seed: storeAs(PERSON), ready: tid('review') },
  { name: 'the labour landing', path: '/labour', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the labour landing of a company', path: '/labour', seed: storeAs(COMPANY), ready: tid('talentcard') },
  { name: 'the labour category tree', path: '/laborcate', seed: storeAs(PERSON), ready: tid('tile') },
  { name: 'the labour category list', path: '/labourcate?cateid=1050&catename=x', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the labour category list of a company', path: '/labourcate?cateid=1050&catename=x', seed: storeAs(COMPANY), ready: tid('talenttile') },
  { name: 'the labour jobs', path: '/labourcatejob?cateid=1050&catename=x', seed: storeAs(PERSON), ready: tid('jobcard') },
  {
    name: 'the labour jobs\' filter sheet',
    path: '/labourcatejob?cateid=1050&catename=x',
    seed: storeAs(PERSON),
    ready: tid('jobcard'),
    // Same page and ready mark as the plain labour jobs entry; one tap then opens the sheet over
    // the list.
    then: async (page) => {
      await page.locator('[data-test=filter]').click();
      // The sheet is looked up by role and accessible name rather than by a `data-test` hook. The
      // step therefore also fails if the sheet loses its dialog role or its label, even when it
      // looks right on screen.
      await expect(page.getByRole('dialog', { name: '职位筛选' })).toBeVisible();
    },
  },
  { name: 'the jobs of a top category', path: '/jobnotesofcate?cate=5&idx=4', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the job category browser', path: '/jobclass', seed: storeAs(PERSON), ready: tid('cell') },
  { name: 'the category list', path: '/classdetail?cateid=501&cate_name=x', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the category list of a company', path: '/classdetail?cateid=102&cate_name=x', seed: storeAs(COMPANY), ready: tid('talenttile') },
  // Positions and applications.
  { name: 'the company\'s positions', path: '/compositions', seed: storeAs(COMPANY), ready: tid('jobcard') },
  { name: 'the publish form', path: '/posdeliver', seed: storeAs(COMPANY), ready: tid('finish') },
  { name: 'the publish form, its category overlay', path: '/posdeliver', seed: storeAs(COMPANY), ready: tid('finish'), then: tapTo('[data-test=category-row] button', '[data-test=cate]') },
  {
    name: 'the publish form, its benefit overlay with a label chosen',
    path: '/posdeliver',
    seed: storeAs(COMPANY),
    ready: tid('finish'),
    // The order matters: the labels belong to the overlay that the benefit row's button opens, and
    // the mark awaited at the end exists only after a label is tapped.
    then: async (page) => {
      await page.locator('[data-test=benefit-row] button').click();
      // `first()` is needed because a click on a locator that matches several elements throws in
      // Playwright's strict mode.
      await page.locator('[data-test=label]').first().click();
      // Exactly one label must be marked. While the count is still 0 the assertion keeps retrying;
      // a tap that marked two would run into the timeout.
      await expect(page.locator('[data-test=chosen]')).toHaveCount(1);
    },
  },
  { name: 'the publish form, its place overlay', path: '/posdeliver', seed: storeAs(COMPANY), ready: tid('finish'), then: tapTo('[data-test=place-row] button', '[data-test=province]') },
  { name: 'the position edit page', path: '/editposdeliver?id=4', seed: storeAs(COMPANY), ready: tid('close') },
  { name: 'a person\'s applications', path: '/deliver', seed: storeAs(PERSON), ready: (p) => p.locator('app-deliverycard').first() },
  { name: 'a person\'s applications, none', path: '/deliver', seed: storeAs(PERSON_ALONE), ready: tid('empty') },
  {
    name: 'a company\'s applicants, admitted',
    path: '/deliver',
    seed: storeAs(COMPANY),
    // This waits for the card component's tag, and `first()` keeps the locator to one element
    // however many applicants are listed. The tab is tapped only after that, and the photo is then
    // looked for inside a card.
    ready: (p) => p.locator('app-deliverycard').first(),
    then: tapTo('[data-test=tab-1]', 'app-deliverycard [data-test=photo]'),
  },
  { name: 'the received resumes', path: '/resumelist', seed: storeAs(COMPANY), ready: (p) => p.locator('app-deliverycard').first() },
  {
    name: 'the applicant page, its blocks open',
    path: '/jobresume?uid=101&job_status=1&company_id=1&jobid=1',
    seed: storeAs(COMPANY),
    ready: tid('leave'),
    then: tapTo(['expect', 'skill', 'work', 'ecology'].map((b) => `[data-test=fold-${b}]`), '[data-test=work-period]'),
  },
  { name: 'the resume detail', path: '/resumdetail?uid=101&cate=1&trade=1', seed: storeAs(COMPANY), ready: tid('chat') },
  {
    // Its text runs on below the scroller's foot, so the keyboard must reach the scroller.
    name: 'the resume detail of a long resume',
    path: `/resumdetail?uid=${PERSON.id}&cate=1&trade=1`,
    seed: storeAs(COMPANY),
    // The path asks for `PERSON.id`, so the name element must also contain that person's name. An
    // element that is still blank, or that shows somebody else, does not count as ready.
    ready: (p) => p.locator('app-resumdetail [data-test=name]', { hasText: PERSON.user_name }),
  },
]);
