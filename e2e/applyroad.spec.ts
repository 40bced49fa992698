import { test, expect, seedStore } from './fixtures';

// The road from a home-tab row to an application, as a person walks it.
const PERSON = { id: 7, uidtype: 2, user_name: '张晓明', user_phone: '13800001111' };

test('home row → job detail → "确定要投递？" → the reply\'s message', async ({ page, standin }) => {
  await seedStore(page, { PROTOAL: { is_agreen: false }, CITY: { city: '石家庄市', code: '130100' }, USER_INFO: JSON.stringify(PERSON) });
  await page.goto('/tabs/tab1');

  const row = page.locator('[data-test=home-list] app-jobcard').first();
  await expect(row).toBeVisible();
  const name = (await row.locator('.name').textContent())?.trim();
  await row.click();

  // (1) the row opens the detail with its job id
  await expect(page).toHaveURL(/\/workdetail\?jobid=\d+$/);
  const jobid = new URL(page.url()).searchParams.get('jobid')!;
  await expect(page.locator('[data-test=job-name]')).toHaveText(name!);

  // (2) the detail read carries the job id, the user's id and uidtype after two filler segments
  const reads = await standin.requests('/jobdetai/jobdetails');
  expect(reads.at(-1)!.path).toBe(`/jobdetai/jobdetails/731/731/${jobid}/7/2`);

  // (3) "马上投递" asks first; "再想想" sends nothing
  const deliver = page.locator('[data-test=deliver]');
  await expect(deliver).toBeEnabled();
  await deliver.click();
  await expect(page.locator('[data-test=confirm-msg]')).toHaveText('确定要投递？');
  await expect(page.locator('[data-test=confirm-cancel]')).toHaveText('再想想');
  await page.locator('[data-test=confirm-cancel]').click();
  await expect(page.locator('[data-test=confirm-msg]')).toHaveCount(0);
  expect(await standin.requests('/jobdetai/jobdelivery')).toHaveLength(0);

  // (4) "确定" posts the application with userToken, uid, job_id, company_id, time and apiToken
  await deliver.click();
  await page.locator('[data-test=confirm-ok]').click();
  await expect(page.locator('ion-toast.toast .toast-message')).toHaveText('投递成功');
  const [post] = await standin.requests('/jobdetai/jobdelivery');
  expect(post.fields.map(([k]) => k)).toEqual(['userToken', 'uid', 'job_id', 'company_id', 'time', 'apiToken']);
  const f = Object.fromEntries(post.fields);
  expect(f['uid']).toBe('7');
  expect(f['job_id']).toBe(jobid);
  expect(f['apiToken']).toBe('vRnT' + f['time']);

  // (5) the page stays; a second application is refused and its message shown
  await expect(page).toHaveURL(new RegExp(`/workdetail\\?jobid=${jobid}$`));
  await deliver.click();
  await page.locator('[data-test=confirm-ok]').click();
  await expect(page.locator('ion-toast.toast .toast-message').last()).toHaveText('您已投递过该职位');
  await expect(page).toHaveURL(/\/workdetail/);
});
