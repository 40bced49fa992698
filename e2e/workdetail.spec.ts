/*
 * Drives the job page at /workdetail as a person, a company account and a visitor, and compares
 * what it shows with the requests that reach standin. The usual path is to seed the stored user,
 * open the job, act on a control, then read the toast and the recorded request bodies. Seeding,
 * reply overrides and held requests that concern the record come before the page is opened,
 * because opening it already sends the record request. The record supplies the company id that the
 * application, the company page and the chat need, so much of the checking is about what happens
 * before and after it arrives.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1, APP } from './fixtures';
import { COMPANY, PERSON, confirmMsg, storeAs, tapOnArrival, holdRequests } from './helpers';

/** The newest toast. */
const toast = (page: Page) => page.locator('ion-toast.toast .toast-message').last();
/**
 * Locators are looked up afresh at each use, so the same helper still finds the heart after a
 * reload or a state change.
 */
const heart = (page: Page) => page.locator('[data-test=heart]');
const deliver = (page: Page) => page.locator('[data-test=deliver]');

/** Waits until the job's record is on the screen. */
async function openJob(page: Page, jobid: number | string) {
  // This is a full page load, so nothing held in the page's memory survives it; what shows
  // afterwards comes from the seeded store and the server.
  await page.goto(`/workdetail?jobid=${jobid}`);
  // Once the name shows, the record has been asked for and answered, so a test may read the record
  // request straight after this helper returns.
  await expect(page.locator('[data-test=job-name]')).toBeVisible();
}

// Signed-in accounts and the application: the question, its answers, the request and the button's
// state around it.
test.describe('the apply road', () => {
  test('the record, then "确定要投递？", the application and its message as a toast', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await openJob(page, 2);
    // The record was asked for with the job id, the user's id and account kind.
    const [detail] = await standin.requests('/jobdetai/jobdetails');
    // After the two tokens come job, user and account kind: 2/7/2 is job 2, user 7, kind 2. The
    // first and last 2 mean different things; the company test ends in 2/1/1 and the visitor test
    // in 1/0/2.
    expect(detail.path).toBe(`/jobdetai/jobdetails/${T1}/${T1}/2/7/2`);
    await expect(page.locator('app-pageheader ion-title')).toHaveText('电工');
    await expect(page.locator('[data-test=job-pay]')).toHaveText('300/天');
    await expect(page.locator('[data-test=job-area]')).toContainText('石家庄市桥西区');
    await expect(page.locator('[data-test=manager-name]')).toHaveText('李女士');
    await expect(page.locator('[data-test=company-name]')).toHaveText('河北顺达物流有限公司');

    // "再想想" sends nothing.
    await deliver(page).click();
    await expect(confirmMsg(page)).toHaveText('确定要投递？');
    await expect(page.locator('[data-test=confirm-cancel]')).toHaveText('再想想');
    await page.locator('[data-test=confirm-cancel]').click();
    // This retries until the popover has gone, whereas the request count below is compared once.
    // Waiting here first gives the cancelled question time to finish.
    await expect(confirmMsg(page)).toHaveCount(0);
    expect(await standin.requests('/jobdetai/jobdelivery')).toHaveLength(0);

    // The cancelled question leaves the button usable, so the same click asks again.
    await deliver(page).click();
    await expect(page.locator('[data-test=confirm-ok]')).toHaveText('确定');
    await page.locator('[data-test=confirm-ok]').click();
    await expect(toast(page)).toHaveText('投递成功');
    // Ids travel as strings. The address holds the job id alone; company_id has to come from the
    // loaded record.
    const application = { userToken: T1, uid: '7', job_id: '2', company_id: '2' };
    await standin.expectBodies('/jobdetai/jobdelivery', [application]);
    await expect(page).toHaveURL(/\/workdetail\?jobid=2$/);

    // A second application is sent too; the server's refusal is the toast.
    await deliver(page).click();
    // The success toast may still be up at this point. The toast helper takes the newest one and
    // the check retries, so the older text does not decide the result.
    await page.locator('[data-test=confirm-ok]').click();
    await expect(toast(page)).toHaveText('您已投递过该职位');
    // The list covers the whole test, so the first application is expected again beside the
    // second.
    await standin.expectBodies('/jobdetai/jobdelivery', [application, application]);
    await expect(deliver(page)).toBeEnabled();
  });

  // The quickest finger answers the question while it still comes in.
  test('"确定" tapped while "确定要投递？" comes in: the application is sent and the button is active again', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await openJob(page, 2);
    // The tap is armed before the question is opened; set up after the click, it could miss the
    // moment the popover enters.
    const ok = await tapOnArrival(page, 'ion-popover [data-test=confirm-ok]');
    await deliver(page).click();
    // Without this the test could pass on an ordinary late click and prove nothing about the early
    // one.
    expect(await ok.tapped(), 'tapped while the question came in').toBe(true);
    await expect(toast(page)).toHaveText('投递成功');
    await standin.expectBodies('/jobdetai/jobdelivery', [{ userToken: T1, uid: '7', job_id: '2', company_id: '2' }]);
    await expect(confirmMsg(page)).toHaveCount(0);
    await expect(deliver(page)).toBeEnabled();
  });

  test('"马上投递" is inactive while its application is out', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await standin.override({ method: 'POST', path: '/jobdetai/jobdelivery', reply: { code: 200, message: '投递成功', data: '' } });
    // The hold has to be in place before the request leaves. Awaiting out.asked tells that the
    // request has been made, and out.release lets it go on to its reply.
    const out = await holdRequests(page, `${APP}/jobdetai/jobdelivery`);
    await openJob(page, 2);
    await deliver(page).click();
    await page.locator('[data-test=confirm-ok]').click();
    await out.asked;
    await expect(deliver(page)).toBeDisabled();
    // A plain click waits for the button to be enabled and would hang here, as the reply is still
    // held. With force the click is made at once, and it must have no effect.
    await deliver(page).click({ force: true });
    out.release();
    await expect(toast(page)).toHaveText('投递成功');
    await expect(deliver(page)).toBeEnabled();
    // Counted after the button is active again, so an application caused by the forced click would
    // show as a second entry.
    expect(await standin.requests('/jobdetai/jobdelivery')).toHaveLength(1);
  });

  test('the job\'s controls wait for its record, so nothing leaves without the company\'s id', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // The company id arrives under the key compay_id, spelled this way in the records used here;
    // an override with another spelling would not give the page its company.
    await standin.override({ method: 'GET', path: `/jobdetai/jobdetails/${T1}/${T1}/2/7/2`,
      reply: { code: 200, message: '', data: { job_name: '电工', negotiated: 0, salary_pay: '3500', salary_way_cal: '天', compay_id: 2, company_name: '河北顺达物流有限公司', attlog: 0 } } });
    const out = await holdRequests(page, `${APP}/jobdetai/jobdetails/${T1}/${T1}/2/7/2`);
    // openJob cannot be used here: it waits for the job's name, which cannot appear while the
    // record is held, so release would never be reached.
    await page.goto('/workdetail?jobid=2');
    await out.asked;
    for (const c of ['heart', 'chat', 'deliver', 'follow-link']) await expect(page.locator(`[data-test=${c}]`)).toBeDisabled();
    // Both forced clicks land while the record is still out. They must be dropped, not kept and
    // carried out once the record is in.
    await deliver(page).click({ force: true });
    await heart(page).click({ force: true });
    out.release();
    await expect(page.locator('[data-test=job-name]')).toHaveText('电工');
    for (const c of ['heart', 'chat', 'deliver', 'follow-link', 'more-jobs']) await expect(page.locator(`[data-test=${c}]`)).toBeEnabled();
    // Proving that nothing was sent needs a wait for traffic to settle; a request that was just
    // starting would otherwise escape the two zero counts.
    await standin.idle();
    expect(await standin.requests('/jobdetai/jobdelivery')).toHaveLength(0);
    expect(await standin.requests('/rotation/conattention')).toHaveLength(0);
    await expect(confirmMsg(page)).toHaveCount(0);
  });

  test('a job the server does not know shows "暂无职位信息" and offers nothing to act on', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    // Opened directly, since openJob waits for a job name and this page is expected to report that
    // there is none.
    await page.goto('/workdetail?jobid=9999');
    await expect(page.locator('[data-test=no-job]')).toHaveText('暂无职位信息');
    for (const c of ['heart', 'chat', 'deliver']) await expect(page.locator(`[data-test=${c}]`)).toBeDisabled();
  });

  test('a company account is told it cannot apply and sends no application', async ({ page, standin }) => {
    await seedStore(page, storeAs(COMPANY));
    await openJob(page, 2);
    const [detail] = await standin.requests('/jobdetai/jobdetails');
    // The company reads the job under its own id and kind, 1 and 1, in place of the person's 7 and
    // 2.
    expect(detail.path).toBe(`/jobdetai/jobdetails/${T1}/${T1}/2/1/1`);
    await deliver(page).click();
    await expect(toast(page)).toHaveText('企业账号不能投递职位，请切换到个人账号');
    // The refusal comes before the question, so the company never gets a popover to confirm.
    await expect(confirmMsg(page)).toHaveCount(0);
    expect(await standin.requests('/jobdetai/jobdelivery')).toHaveLength(0);
    // Following is open to a company, under its own account kind.
    await heart(page).click();
    await expect(toast(page)).toHaveText('关注成功！');
    // Compared with the person's follow, uid and uidtype change from 7 and 2 to 1 and 1, while
    // cate and yid stay as they are.
    await standin.expectBodies('/rotation/conattention', [{ userToken: T1, uid: '1', uidtype: '1', cate: '3', yid: '2' }]);
  });
});

test('a job by agreement shows "面议" in place of its pay', async ({ page, standin }) => {
  // With negotiated at 1 the amount and unit are ignored. Otherwise this record would read 0/小时,
  // by the same amount/unit pattern that gives 300/天 for job 2.
  await standin.override({ method: 'GET', path: `/jobdetai/jobdetails/${T1}/${T1}/1/7/2`, reply: { code: 200, message: '', data: {
    job_name: '保洁员', negotiated: 1, salary_pay: '0', salary_way_cal: '小时', job_area: '石家庄市长安区', company_name: '石家庄安居物业服务有限公司',
    compay_id: 1, manager_name: '王经理', company_head_img: '', job_requirement: '身体健康', job_skill_desc: '', job_social_list: '', attlog: 0,
  } } });
  await seedStore(page, storeAs(PERSON));
  await openJob(page, 1);
  await expect(page.locator('[data-test=job-pay]')).toHaveText('面议');
});

test.describe('a visitor', () => {
  test('reads the job as id 0 of kind 2 and gets the login prompt from every control that acts', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(null));
    await openJob(page, 1);
    const [detail] = await standin.requests('/jobdetai/jobdetails');
    expect(detail.path).toBe(`/jobdetai/jobdetails/${T1}/${T1}/1/0/2`);
    await expect(page.locator('[data-test=job-pay]')).toHaveText('3500/月');

    // One question is dismissed and gone before the next control is clicked, so a popover left
    // from the previous round can neither cover that control nor satisfy the text check.
    for (const c of ['heart', 'follow-link', 'chat', 'deliver']) {
      await page.locator(`[data-test=${c}]`).click();
      await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
      await page.locator('[data-test=confirm-cancel]').click();
      await expect(confirmMsg(page)).toHaveCount(0);
    }
    expect(await standin.requests('/rotation/conattention')).toHaveLength(0);
    expect(await standin.requests('/jobdetai/jobdelivery')).toHaveLength(0);

    // "确定" heads for the login page.
    await deliver(page).click();
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('ulogin');
  });

  test('"更多职位" opens the company page with the record\'s company', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(null));
    await openJob(page, 1);
    await page.locator('[data-test=more-jobs]').click();
    // Id and name are handed over as route parameters, both from the record, since the address of
    // the job page carries neither.
    await nav.opened('comdetail', { company_id: '1', company_name: '石家庄安居物业服务有限公司' });
    // While the job detail leaves, both pages' headers are on the screen.
    await expect(page.locator('app-comdetail app-pageheader ion-title')).toHaveText('石家庄安居物业服务有限公司');
    // Comparing the whole list of paths also catches a second request for the same company.
    expect((await standin.requests('/jobdetai/jobcompay')).map((r) => r.path)).toEqual([`/jobdetai/jobcompay/${T1}/${T1}/1`]);
  });
});

test.describe('follow', () => {
  test('follow and unfollow go by the reply\'s message, each reply reloads the record', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await openJob(page, 2);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');

    await heart(page).click();
    await expect(toast(page)).toHaveText('关注成功！');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // The person's account kind goes as uidtype 2; the company test sends 1 in its place.
    const follow = { userToken: T1, uid: '7', uidtype: '2', cate: '3', yid: '2' };
    await standin.expectBodies('/rotation/conattention', [follow]);
    // One request came from opening the page and one follows the reply, which makes 2; the
    // unfollow below makes it 3. The count is polled because the reload may still be on its way
    // when the toast shows.
    await expect.poll(async () => (await standin.requests('/jobdetai/jobdetails')).length).toBe(2);

    await heart(page).click();
    await expect(toast(page)).toHaveText('取消成功！');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await standin.requests('/jobdetai/jobdetails')).length).toBe(3);

    // A job the user follows shows the heart on when the page is opened again.
    await heart(page).click();
    // The toast confirms the follow was answered before the page is loaded anew; leaving earlier
    // could cut the request off.
    await expect(toast(page)).toHaveText('关注成功！');
    await openJob(page, 2);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('the heart is inactive while its request is out; another message leaves the mark and toasts nothing', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // The reply carries a message that is neither of the two known ones, so the page has no ground
    // to change the mark.
    await standin.override({ method: 'POST', path: '/rotation/conattention', reply: { code: 400, message: '操作频繁', data: '' } });
    const out = await holdRequests(page, `${APP}/rotation/conattention`);
    await openJob(page, 2);
    await heart(page).click();
    await out.asked;
    await expect(heart(page)).toBeDisabled();
    // The heart and the follow link lock together, so the second control cannot start another
    // follow while the first is out.
    await expect(page.locator('[data-test=follow-link]')).toBeDisabled();
    await heart(page).click({ force: true });
    out.release();
    await expect(heart(page)).toBeEnabled();
    // Read after the heart is active again, so a request from the forced click would be counted
    // too.
    expect(await standin.requests('/rotation/conattention')).toHaveLength(1);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(toast(page)).toHaveCount(0);
    // The record was asked for again all the same.
    await expect.poll(async () => (await standin.requests('/jobdetai/jobdetails')).length).toBe(2);
  });

  test('only the number 1 in attlog marks the job as followed', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // Here negotiated is the string '0' and the pay still shows as 300/天, so that string does not
    // count as an agreement. The attlog cases below differ by type alone: '1' leaves the heart
    // off, 1 turns it on.
    const rec = { job_name: '电工', compay_id: 2, negotiated: '0', salary_pay: '300', salary_way_cal: '天' };
    await standin.override({ method: 'GET', path: `/jobdetai/jobdetails/${T1}/${T1}/2/7/2`, reply: { code: 200, data: { ...rec, attlog: '1' } } });
    await openJob(page, 2);
    await expect(page.locator('[data-test=job-pay]')).toHaveText('300/天');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    // The later override for the same path takes over from the first, and the page is opened again
    // to fetch it.
    await standin.override({ method: 'GET', path: `/jobdetai/jobdetails/${T1}/${T1}/2/7/2`, reply: { code: 200, data: { ...rec, attlog: 1 } } });
    await openJob(page, 2);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  });
});

test('the chat opens the company as peer; the benefits markup runs no script', async ({ page, standin, nav }) => {
  await seedStore(page, storeAs(PERSON));
  // The markup mixes a harmless tag with two ways of running script: an image whose load error
  // would set __hit to 1, and a script element that would set it to 2.
  await standin.override({ method: 'GET', path: `/jobdetai/jobdetails/${T1}/${T1}/2/7/2`, reply: { code: 200, data: {
    job_name: '电工', compay_id: 2, negotiated: 0, salary_pay: '3500', salary_way_cal: '天',
    job_social_list: '<b class="ok">包吃</b><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
  } } });
  await openJob(page, 2);
  await expect(page.locator('[data-test=job-social] b.ok')).toHaveText('包吃');
  await expect(page.locator('[data-test=job-social] img')).not.toHaveAttribute('onerror', /./);
  // Both script routes write the same property, so undefined shows that neither had run by now.
  // The cast is there because window has no such property in its type.
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

  await page.locator('[data-test=chat]').click();
  // The sender is user 7 of kind 2 and the receiver company 2 of kind 1; the receiver's id is the
  // record's compay_id turned into a string.
  await nav.opened('wechatdetail', { sendid: '7', uidtype: '2', receiverid: '2', cuidtype: '1' });
});
