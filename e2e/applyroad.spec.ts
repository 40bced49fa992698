import { test, expect, seedStore, T1 } from './fixtures';
import { PERSON, confirmMsg, storeAs, toast } from './helpers';

// The road from a home-tab row to an application, as a person walks it.
test('home row → job detail → "确定要投递？" → the reply\'s message', async ({ page, standin, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');

  const row = page.locator('[data-test=home-list] app-jobcard').first();
  await expect(row).toBeVisible();
  const name = (await row.locator('.name').textContent())?.trim();
  await row.click();

  // (1) the row opens the detail with its job id, the first recommended job
  await nav.opened('workdetail', { jobid: '1' });
  await expect(page.locator('[data-test=job-name]')).toHaveText(name!);

  // (2) the detail read carries the job id, the user's id and uidtype after two filler segments
  await standin.expectPaths('/jobdetai/jobdetails', [`/jobdetai/jobdetails/${T1}/${T1}/1/7/2`]);

  // (3) "马上投递" asks first; "再想想" sends nothing
  const deliver = page.locator('[data-test=deliver]');
  await expect(deliver).toBeEnabled();
  await deliver.click();
  await expect(confirmMsg(page)).toHaveText('确定要投递？');
  await expect(page.locator('[data-test=confirm-cancel]')).toHaveText('再想想');
  await page.locator('[data-test=confirm-cancel]').click();
  await expect(confirmMsg(page)).toHaveCount(0);
  expect(await standin.requests('/jobdetai/jobdelivery')).toHaveLength(0);

  // (4) "确定" posts the application: userToken, uid, job_id, company_id, then the stamp
  await deliver.click();
  await page.locator('[data-test=confirm-ok]').click();
  await expect(toast(page)).toHaveText('投递成功');
  await standin.expectBodies('/jobdetai/jobdelivery', [{ userToken: T1, uid: '7', job_id: '1', company_id: '1' }]);

  // (5) the page stays; a second application is refused and its message shown
  await expect(page).toHaveURL(/\/workdetail\?jobid=1$/);
  await deliver.click();
  await page.locator('[data-test=confirm-ok]').click();
  await expect(toast(page).last()).toHaveText('您已投递过该职位');
  await expect(page).toHaveURL(/\/workdetail\?jobid=1$/);
  await nav.stayed('/workdetail');
});
