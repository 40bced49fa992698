/*
 * Follows applications from the received list to the applicant's page, then to an admission or to
 * the evaluation that goes with a leaving, and separately checks the resume detail and its chat.
 * The query carries person, application state, company and job from page to page, so the tests
 * check it at each such step and find the same values again in request bodies. `openReceived`
 * brings a test to the filled list, while `openFromHub` opens a page straight from an address.
 * Where the order of replies matters, a request is held and released by the test.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, Navigation, T1, APP } from './fixtures';
import { COMPANY, PERSON, answered, confirmMsg, storeAs, toast, openMyTab, holdRequests } from './helpers';
import { openFromHub, steppedBack } from './resume';

// What a company reads of the people who apply or look for work: the
// received resumes of 简历管理, the applicant page with its decisions, and
// the resume detail of the talent lists with its chat.

const CID = String(COMPANY.id);
/**
 * The shared start of the list paths. The tab's number follows, then 0 and 40: `/0/0/40` for all
 * applications, `/1/0/40` for the admitted ones.
 */
const RECEIVED = `/delivery/devlivetalent/${T1}/${T1}/${T1}/${CID}`;
const received = (page: Page) => page.locator('app-resumelist app-deliverycard');
/**
 * The anchors make the whole name match; a plain string would also find a longer name that
 * contains it.
 */
const applicant = (page: Page, name: string) => received(page).filter({ has: page.locator('[data-test=who]', { hasText: new RegExp(`^${name}$`) }) });
const resume = (page: Page) => page.locator('app-jobresume');
const detail = (page: Page) => page.locator('app-resumdetail');
/**
 * The applicant page requests this path as it is; the resume detail adds two more segments, such
 * as `/1/1`.
 */
const short = (uid: string) => `/personal/resume/${T1}/${T1}/12/${uid}`;

async function openReceived(page: Page, nav: Navigation) {
  await openMyTab(page, storeAs(COMPANY));
  await page.locator('app-tab4 button', { hasText: '简历管理' }).click();
  await nav.opened('resumelist', {});
  await expect(page.locator('app-resumelist ion-title')).toHaveText('投递简历');
  // Waiting for all rows means the first tab's reply is in before a test overrides or holds the
  // second tab's.
  await expect(received(page)).toHaveCount(39);
}

test.describe('received resumes', () => {
  test('简历管理 lists all applications, then the admitted ones; a row opens its applicant with the whole query', async ({ page, standin, nav }) => {
    await openReceived(page, nav);
    await expect(page.locator('app-resumelist [role=tab]')).toHaveText(['全部', '已录取']);
    const row = applicant(page, '张伟');
    await expect(row.locator('.small')).toHaveText(['期望岗位：保洁员', '技能值：1  工作态度值：0']);
    await expect(row.locator('[data-test=photo]')).toHaveAttribute('src', /person1\.png$/);
    await page.locator('app-resumelist [data-test=tab-1]').click();
    await expect(received(page)).toHaveCount(16);
    // One read for each tab opened, in that order; the two differ only in the tab's number.
    await standin.expectPaths('/delivery/devlivetalent', [`${RECEIVED}/0/0/40`, `${RECEIVED}/1/0/40`]);
    await applicant(page, '张伟').click();
    await nav.opened('jobresume', { uid: '101', job_status: '1', company_id: CID, jobid: '1' });
  });

  test('a tab empties the list at once; a reply without rows leaves it empty, with no text', async ({ page, standin, nav }) => {
    await openReceived(page, nav);
    await standin.override({ method: 'GET', path: `${RECEIVED}/1/0/40`, reply: { code: 200, message: '', data: '' } });
    const out = await holdRequests(page, `${APP}${RECEIVED}/1/0/40`);
    // Starts listening before the click and is awaited later, so the reply can't pass unnoticed in
    // between.
    const replied = answered(page, `${RECEIVED}/1/0/40`);
    await page.locator('app-resumelist [data-test=tab-1]').click();
    await out.asked;
    // Checked while the reply is still held; afterwards an empty list could just as well come from
    // the reply itself.
    await expect(received(page)).toHaveCount(0);
    out.release();
    await replied;
    await expect(received(page)).toHaveCount(0);
    await expect(page.locator('app-resumelist [data-test=received]')).toHaveText('');
  });

  test('a tab left before its reply comes keeps the rows of the tab chosen after it', async ({ page, standin, nav }) => {
    await openReceived(page, nav);
    // A single row makes a wrongly accepted late reply visible: the list would drop from 39 rows
    // to 1.
    const admitted = { id: 101, real_name: '张伟', job_name: '保洁员', eval_start: 1, like_star: 0, job_status: 1, company_id: 1, c_job_id: 1 };
    await standin.override({ method: 'GET', path: `${RECEIVED}/1/0/40`, reply: { code: 200, message: '', data: { data: [admitted], pagecount: 1 } } });
    const out = await holdRequests(page, `${APP}${RECEIVED}/1/0/40`);
    const late = answered(page, `${RECEIVED}/1/0/40`);
    await page.locator('app-resumelist [data-test=tab-1]').click();
    await out.asked;
    await page.locator('app-resumelist [data-test=tab-0]').click();
    // The first tab's rows must be back before the held reply is released, so that the older
    // request is sure to answer last.
    await expect(received(page)).toHaveCount(39);
    out.release();
    await late;
    await expect(page.locator('app-resumelist [data-test=tab-0]')).toHaveAttribute('aria-selected', 'true');
    await expect(received(page)).toHaveCount(39);
  });
});

test.describe('the applicant page', () => {
  test('shows the resume read once, the blocks closed, the ratings; "录取" admits and steps back', async ({ page, standin, nav }) => {
    await openReceived(page, nav);
    await applicant(page, '宋佳').click();
    await nav.opened('jobresume', { uid: '124', job_status: '0', company_id: CID, jobid: '25' });
    await expect(resume(page).locator('[data-test=name]')).toHaveText('宋佳');
    await expect(resume(page).locator('[data-test=phone]')).toHaveText('13903110124');
    await expect(resume(page).locator('[data-test=desired]')).toHaveText('河北省石家庄市');
    // A closed block is taken out of the document, not just hidden, so its rows count as none.
    await expect(resume(page).locator('[data-test=expect]')).toHaveCount(0);
    await expect(resume(page).locator('[data-test=fold-expect]')).toHaveAttribute('aria-expanded', 'false');
    await expect(resume(page).locator('[data-test=skill-stars] ion-icon')).toHaveCount(4);
    // State 0 offers the admission only; the leaving belongs to state 1.
    await expect(resume(page).locator('[data-test=leave]')).toHaveCount(0);
    await standin.expectPaths('/personal/resume', [short('124')]);

    // "再想想" sends nothing.
    await resume(page).locator('[data-test=admit]').click();
    await expect(confirmMsg(page)).toHaveText('确定要录取？');
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    // Lets a request sent by mistake arrive before the count of none is taken.
    await standin.idle();
    expect(await standin.requests('/emperson/jadmission')).toEqual([]);

    await resume(page).locator('[data-test=admit]').click();
    await page.locator('[data-test=confirm-ok]').click();
    // An earlier message may still be in the document, so the newest one is read.
    await expect(toast(page).last()).toHaveText('已录取!');
    // The three values come from the page's query, where the company is called `company_id`.
    await standin.expectBodies('/emperson/jadmission', [{ uid: '124', jobid: '25', companyid: CID }]);
    await steppedBack(page, nav, '/resumelist');
    await page.locator('app-resumelist [data-test=tab-1]').click();
    await expect(applicant(page, '宋佳')).toHaveCount(1);
    // Repeated at the end: neither the dialogs, the admission nor the step back may read the
    // resume again.
    expect(await standin.paths('/personal/resume')).toEqual([short('124')]);
  });

  test('an admission refused by the server shows its message and keeps "录取"', async ({ page, standin, nav }) => {
    await openReceived(page, nav);
    await applicant(page, '宋佳').click();
    await nav.opened('jobresume', { uid: '124', job_status: '0', company_id: CID, jobid: '25' });
    await standin.override({ method: 'POST', path: '/emperson/jadmission', reply: { code: 400, message: '该投递已处理', data: '' } });
    const refused = answered(page, '/emperson/jadmission');
    await resume(page).locator('[data-test=admit]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await refused;
    await expect(toast(page)).toHaveText('该投递已处理');
    // Nothing was decided, so the button has to be usable for another attempt.
    await expect(resume(page).locator('[data-test=admit]')).toBeEnabled();
    await nav.stayed('/jobresume');
  });

  test('"离职" opens the evaluation of the employee with the company, the position and the person; only the evaluation is sent', async ({ page, standin, nav }) => {
    await openReceived(page, nav);
    await applicant(page, '张伟').click();
    await nav.opened('jobresume', { uid: '101', job_status: '1', company_id: CID, jobid: '1' });
    // State 1 turns the bar around: the leaving is offered and the admission is gone.
    await expect(resume(page).locator('[data-test=admit]')).toHaveCount(0);
    await resume(page).locator('[data-test=leave]').click();
    await expect(confirmMsg(page)).toHaveText('确定要设置为离职？');
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('addcommentuser', { cid: CID, jobid: '1', uid: '101' });
    await expect(page.locator('app-addcommentuser ion-title')).toHaveText('评价');
    // Confirming only opens the evaluation. Neither decision request may go out here, and the wait
    // gives one sent by mistake time to show up.
    await standin.idle();
    expect(await standin.requests('/emperson/jadmission')).toEqual([]);
    expect(await standin.requests('/emperson/jobrefuse')).toEqual([]);
    // The evaluation is the leaving's one request; it steps back to the applicant.
    await page.locator('app-addcommentuser [data-test=comment-text]').fill('工作认真负责');
    await page.locator('app-addcommentuser [data-test=submit]').click();
    // Both grades are '5' without a star being touched, so that is what the form starts with.
    await standin.expectBodies('/emperson/immecommpany', [{ cid: CID, uid: '101', skgrade: '5', workgrade: '5', remark: '工作认真负责', image: '', jobid: '1' }]);
    await expect(toast(page).last()).toHaveText('评价成功！');
    // The applicant page returns with its query unchanged, `job_status=1` included.
    await steppedBack(page, nav, `/jobresume?uid=101&job_status=1&company_id=${CID}&jobid=1`);
  });

  test('the blocks open and close; times are local dates; pictures show; no photo slide without photos', async ({ page }) => {
    await openFromHub(page, `/jobresume?uid=101&job_status=1&company_id=${CID}&jobid=1`, COMPANY);
    await expect(resume(page).locator('[data-test=name]')).toHaveText('张伟');
    await expect(resume(page).locator('[data-test=life-photos] .swiper-slide')).toHaveCount(2);
    // One star for skill and none for work, the same values that the list row shows as 技能值 1 and
    // 工作态度值 0.
    await expect(resume(page).locator('[data-test=skill-stars] ion-icon')).toHaveCount(1);
    await expect(resume(page).locator('[data-test=work-stars] ion-icon')).toHaveCount(0);
    await resume(page).locator('[data-test=fold-work]').click();
    // A job without an end date reads 至今. Month and day have no leading zero here, unlike the
    // 2012.09 of the resume detail.
    await expect(resume(page).locator('[data-test=work-period]')).toHaveText('2015.3.1-至今');
    await resume(page).locator('[data-test=fold-ecology]').click();
    await expect(resume(page).locator('[data-test=ecology-period]')).toHaveText('2023.5.1-2023.8.15');
    await resume(page).locator('[data-test=fold-skill]').click();
    await expect(resume(page).locator('[data-test=skill-photo]')).toHaveCount(1);
    await resume(page).locator('[data-test=fold-expect]').click();
    await expect(resume(page).locator('[data-test=expect]')).toHaveText(/^保洁员\s*4000\/月$/);
    // The same button closes the block again and removes its rows.
    await resume(page).locator('[data-test=fold-work]').click();
    await expect(resume(page).locator('[data-test=work]')).toHaveCount(0);
  });

  test.describe('no decision bar', () => {
    // Each case gives its name, the signed-in account and the address to open. State 2, no state,
    // a foreign company and a person account each rule out the decision bar on their own.
    const cases: [string, object, string][] = [
      ['a refused application', COMPANY, `/jobresume?uid=121&job_status=2&company_id=${CID}&jobid=13`],
      ['a query without a state', COMPANY, `/jobresume?uid=121&company_id=${CID}&jobid=13`],
      ['another company\'s application', COMPANY, '/jobresume?uid=121&job_status=0&company_id=2&jobid=2'],
      ['a person account', PERSON, `/jobresume?uid=121&job_status=0&company_id=${CID}&jobid=13`],
    ];
    // Registers one test for each case, so that a failure is reported under the case's name.
    for (const [what, user, address] of cases) {
      test(what, async ({ page, standin }) => {
        await openFromHub(page, address, user);
        await expect(resume(page).locator('ion-title')).toHaveText('简历');
        // The bar must be absent after any resume has come in, not merely while it loads.
        await standin.idle();
        await expect(resume(page).locator('ion-footer')).toHaveCount(0);
        // The resume is read only when the company in the query is the signed-in company, which
        // holds for the first two cases. The match is by the case's name, so renaming a case means
        // changing it here too.
        const read = what === 'a refused application' || what === 'a query without a state';
        expect(await standin.paths('/personal/resume')).toEqual(read ? [short('121')] : []);
      });
    }
  });
});

test.describe('resume detail', () => {
  test('a talent row of the home tab opens the full resume; "立即沟通" opens the chat with the person', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/tabs/tab1');
    await page.locator('app-tab1 [data-test=talentcard]').first().click();
    await nav.opened('resumdetail', { uid: '101', cate: '1', trade: '1' });
    await expect(detail(page).locator('ion-title')).toHaveText('简历详情');
    await expect(detail(page).locator('[data-test=name]')).toHaveText('张伟');
    await expect(detail(page).locator('[data-test=sex]')).toHaveClass(/male/);
    await expect(detail(page).locator('[data-test=last-company]')).toHaveText('石家庄恒达物业服务有限公司');
    await expect(detail(page).locator('[data-test=info] span')).toHaveText(['石家庄市', '1年', '初中']);
    await expect(detail(page).locator('[data-test=expect]')).toHaveText(/^保洁员\s*￥4000\/月\s*期望城市：石家庄市$/);
    await expect(detail(page).locator('[data-test=skill-photo]')).toHaveCount(0);
    await expect(detail(page).locator('[data-test=block-edu] [data-test=edu]')).toHaveText(/^2012\.09-2015\.06\s*石家庄职业技术学院\s*机电一体化\(初中\)\s*在校期间成绩优良。$/);
    await expect(detail(page).locator('[data-test=work-period]')).toHaveCount(0);
    await expect(detail(page).locator('[data-test=display-toggle]')).toHaveCount(0);
    // The query's `cate=1` and `trade=1` become the last two segments, `/1/1`.
    await standin.expectPaths('/personal/resume', [`${short('101')}/1/1`]);
    await detail(page).locator('[data-test=chat]').click();
    // The company is the sender with type '1', the person the receiver with type '2'.
    await nav.opened('wechatdetail', { sendid: CID, uidtype: '1', receiverid: '101', cuidtype: '2' });
  });

  test('without a stored user nothing is read and "立即沟通" offers the login', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/resumdetail?uid=101&cate=1&trade=1');
    // With no resume read, the page still shows its fallbacks: 无 for the last company and the male
    // sign.
    await expect(detail(page).locator('[data-test=last-company]')).toHaveText('无');
    await expect(detail(page).locator('[data-test=sex]')).toHaveClass(/male/);
    await detail(page).locator('[data-test=chat]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('ulogin');
    expect(await standin.requests('/personal/resume')).toEqual([]);
  });

  test('a resume without education has no 教育经历 block; junk entries are skipped', async ({ page, standin }) => {
    // The address has no `cate` or `trade`, so the path ends in `/0/0`. The reply's code is 400,
    // yet its name is expected on screen: the page goes by the data and not by the code.
    await standin.override({ method: 'GET', path: `${short('101')}/0/0`, reply: {
      code: 400, message: '', data: { user_name: '张伟', user_sex: 0, eduinfo: '', expect: [null, { cate_name: '电工', salary_pay: 260, salary_pay_unit: '天', city_name: '石家庄市' }, 'x'], skill: '', work: [3] },
    } });
    await openFromHub(page, '/resumdetail?uid=101', COMPANY);
    await expect(detail(page).locator('[data-test=name]')).toHaveText('张伟');
    // A loaded `user_sex` of 0 shows no sign at all, unlike the male sign shown before anything is
    // read.
    await expect(detail(page).locator('[data-test=sex]')).toHaveCount(0);
    await expect(detail(page).locator('[data-test=block-edu]')).toHaveCount(0);
    // The other three blocks keep their headings even with no usable entry; only the education
    // block disappears as a whole.
    await expect(detail(page).locator('h3')).toHaveText(['求职期望', '个人技能', '工作经历']);
    // Of the three entries, null and 'x' are dropped and the object gives the one row: 260 and 天
    // become ￥260/天.
    await expect(detail(page).locator('[data-test=expect]')).toHaveText(/^电工\s*￥260\/天\s*期望城市：石家庄市$/);
    await expect(detail(page).locator('[data-test=work]')).toHaveCount(0);
  });

  test('the person shown may turn the display over; the screen stays as it is', async ({ page, standin }) => {
    // The page is opened for the signed-in person's own id, the condition for the display toggle;
    // the company's view above has none.
    await openFromHub(page, `/resumdetail?uid=${PERSON.id}`, PERSON);
    await expect(detail(page).locator('[data-test=name]')).toHaveText(PERSON.user_name);
    await detail(page).locator('[data-test=display-toggle]').click();
    await detail(page).locator('[data-test=display-toggle]').click();
    const hide = `/personal/resumehide/${T1}/${T1}/12/${PERSON.id}`;
    // Both taps send the same path, which does not say whether to show or hide. The number of
    // requests therefore matters: one too many would turn the display back.
    await standin.expectPaths('/personal/resumehide', [hide, hide]);
    // Still a single read after both taps, so the screen is not refreshed from the server.
    expect(await standin.paths('/personal/resume')).toEqual([`${short(String(PERSON.id))}/0/0`]);
  });
});
