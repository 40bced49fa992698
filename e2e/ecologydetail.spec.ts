/*
 * Runs the demand page and the offer page in a browser against the `standin` server and checks the
 * drawn text, the requests sent and the page opened next. The demand tests mostly go through
 * `open`, which stores a session, loads a demand and waits for its title; the offer tests take
 * these steps themselves. The session matters because the viewer's kind, and on the demand page
 * also the viewer's id, becomes part of the request path. Replies and the fake map that the first
 * load depends on have to be set up before the page is opened.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, IMG_HOST, T1 } from './fixtures';
import { COMPANY, PERSON, PERSON_ALONE, confirmMsg, storeAs, toast } from './helpers';
import { amapLog, dials, installFakeAmap } from './device';
import { F2 } from './ecology';

const host = 'app-ecologydetail';
const el = (page: Page, test: string) => page.locator(`${host} [data-test=${test}]`);
const ok = (page: Page) => page.locator('[data-test=confirm-ok]');

/**
 * The session is stored first because the page asks for the demand with the viewer's id and kind.
 * The wait for a filled title marks the moment the record is drawn; without it, later checks for a
 * count of zero could pass on a page that is still loading.
 */
async function open(page: Page, user: object | null, id = 1) {
  await seedStore(page, storeAs(user));
  await page.goto(`/ecologydetail?id=${id}`);
  await expect(el(page, 'title')).not.toHaveText('');
}

test.describe('demand detail', () => {
  test('a visitor reads a company\'s demand with id 0 and kind 2; its evaluation and introduction', async ({ page, standin, nav }) => {
    await open(page, null);
    // After the two fixed segments come the demand's id, the viewer's id and the viewer's kind:
    // 1/0/2 for this visitor, 1/8/2 for the logged-in person further down.
    await standin.expectPaths('/ecology/jobdetails', [`/ecology/jobdetails/${F2}/1/0/2`]);
    await expect(page.getByRole('heading', { name: '详细信息' })).toBeVisible();
    await expect(el(page, 'title')).toHaveText('家庭保洁上门服务');
    await expect(el(page, 'price')).toHaveText('¥80/次');
    await expect(el(page, 'desc')).toHaveText('专业家庭日常保洁、厨房油污清洗、玻璃擦洗，自带工具');
    await expect(el(page, 'requirement')).toHaveText('自带清洁工具，准时上门');
    await expect(el(page, 'time')).toHaveText('工作时间：2025-06-01 - 2025-06-30');
    // Demand 1 has a point on the map and its place line is the bare label; demand 2 reads "不限"
    // and draws no map.
    await expect(el(page, 'place')).toHaveText('工作地点：');
    await expect(el(page, 'evaluation-count')).toHaveText('评价（2）');
    await expect(el(page, 'evaluator')).toHaveText('李红');
    await expect(el(page, 'evaluation').locator('.photo')).toHaveAttribute('src', `${IMG_HOST}standin/img/person2.png`);
    await expect(el(page, 'remark-company')).toContainText('石家庄安居物业服务有限公司成立于2012年');
    await expect(el(page, 'deliver')).toHaveText('承接任务');
    await expect(el(page, 'follow').locator('img')).toHaveAttribute('src', 'assets/imgs/dislike.png');

    await el(page, 'all-evaluations').click();
    await nav.opened('evaluation', { uid: '1', uidtype: '1' });
    // The company link is on the detail page too, so that page has to be back on screen before the
    // next tap.
    await nav.back();
    await el(page, 'company').click();
    await nav.opened('comdetail', { company_id: '1', company_name: '石家庄安居物业服务有限公司' });
  });

  for (const control of ['follow', 'chat', 'deliver']) {
    test(`a visitor's ${control} opens the login prompt; "确定" opens the older login page`, async ({ page, standin, nav }) => {
      await open(page, null);
      await el(page, control).click();
      await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
      await ok(page).click();
      await nav.opened('login');
      // Checked after the login page has opened, so the empty lists show that the prompt came
      // instead of the request and not along with it.
      expect(await standin.requests('/rotation/conattention')).toHaveLength(0);
      expect(await standin.requests('/ecology/enydelivery')).toHaveLength(0);
    });
  }

  test('a person\'s demand with any time and any place: "不限" twice, no map, the person\'s photo and name', async ({ page }) => {
    // The fake map goes in before the page loads; otherwise its log could not vouch for the empty
    // list of maps at the end.
    await installFakeAmap(page);
    await open(page, PERSON_ALONE, 2);
    await expect(el(page, 'time')).toHaveText('工作时间：不限');
    await expect(el(page, 'place')).toHaveText('工作地点：不限');
    await expect(el(page, 'map')).toHaveCount(0);
    await expect(el(page, 'person-name')).toHaveText(PERSON.user_name);
    await expect(el(page, 'person').locator('img')).toHaveAttribute('src', `${IMG_HOST}standin/img/person1.png`);
    await expect(el(page, 'company')).toHaveCount(0);
    await expect(el(page, 'evaluation-count')).toHaveText('评价（0）');
    await expect(el(page, 'evaluation')).toHaveCount(0);
    expect((await amapLog(page)).maps).toEqual([]);
  });

  test('the place on the map: zoom 14, one marker whose tip stands on the point', async ({ page }) => {
    await installFakeAmap(page);
    await open(page, PERSON_ALONE);
    // The log below is compared once, without retrying, so the marker has to be on the page before
    // it is read.
    await expect(el(page, 'map').locator('[data-test=fake-marker]')).toHaveCount(1);
    const log = await amapLog(page);
    expect(log.maps).toEqual([{ center: [114.4786, 38.0428], zoom: 14, rotateEnable: true, showBuildingBlock: true }]);
    // The picture is 25 wide and 30 high with its tip at the middle of the bottom edge. It is
    // moved left by half its width, 12.5 rounded to 13, and up by its full height of 30.
    expect(log.markers).toEqual([{ position: [114.4786, 38.0428], image: 'assets/imgs/pin.png', size: [25, 30], imageSize: [25, 30], offset: [-13, -30] }]);
  });

  test('logged in: the detail carries the viewer; the follow icon changes on "关注成功！" and "取消成功！"', async ({ page, standin }) => {
    await open(page, PERSON_ALONE);
    await standin.expectPaths('/ecology/jobdetails', [`/ecology/jobdetails/${F2}/1/8/2`]);
    await el(page, 'follow').click();
    await expect(toast(page)).toHaveText('关注成功！');
    await expect(el(page, 'follow').locator('img')).toHaveAttribute('src', 'assets/imgs/like.png');
    await expect(el(page, 'follow')).toHaveAttribute('aria-pressed', 'true');
    await el(page, 'follow').click();
    // The first toast may still be on screen, so the newest one is read.
    await expect(toast(page).last()).toHaveText('取消成功！');
    await expect(el(page, 'follow').locator('img')).toHaveAttribute('src', 'assets/imgs/dislike.png');
    // Both taps send the same body, so the request does not say whether to follow or to stop
    // following. The icon goes by the message in the reply.
    await standin.expectBodies('/rotation/conattention', [
      { userToken: T1, uid: '8', uidtype: '2', cate: '4', yid: '1' },
      { userToken: T1, uid: '8', uidtype: '2', cate: '4', yid: '1' },
    ]);
    // The demand is not read again.
    await standin.expectPaths('/ecology/jobdetails', [`/ecology/jobdetails/${F2}/1/8/2`]);
  });

  test('a followed demand shows the lit heart; another follow reply leaves it as it was and shows nothing', async ({ page, standin }) => {
    await open(page, PERSON);
    await expect(el(page, 'follow').locator('img')).toHaveAttribute('src', 'assets/imgs/like.png');
    await standin.override({ path: '/rotation/conattention', reply: { code: 400, message: '系统繁忙', data: '' } });
    await el(page, 'follow').click();
    // The heart is lit and no toast is shown even before the reply arrives, so the checks below
    // mean something only once the request is over.
    await standin.idle();
    await expect(el(page, 'follow')).toBeEnabled();
    await expect(el(page, 'follow').locator('img')).toHaveAttribute('src', 'assets/imgs/like.png');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the intent: "再想想" sends nothing; "确定" sends it; a second one is refused with the server\'s message', async ({ page, standin }) => {
    await open(page, PERSON_ALONE);
    await el(page, 'deliver').click();
    await expect(confirmMsg(page)).toHaveText('确定要发送承接意向？');
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    // Gives a request sent by mistake the time to show up before the list is expected to be empty.
    await standin.idle();
    expect(await standin.requests('/ecology/enydelivery')).toHaveLength(0);

    await el(page, 'deliver').click();
    await ok(page).click();
    await expect(toast(page)).toHaveText("已发送承接意向,请在 '我的' 意向任务查看");
    // A success does not retire the button. It becomes usable again, and the second intent also
    // goes to the server, which is the one to refuse it.
    await expect(el(page, 'deliver')).toBeEnabled();
    await el(page, 'deliver').click();
    await ok(page).click();
    await expect(toast(page).last()).toHaveText('您已发送过承接意向，请耐心等待');
    // `uid` and `utype` name the viewer, person 8 of kind 2; `company_id` and `author_type` name
    // the publisher, company 1 of kind 1.
    const body = { userToken: T1, uid: '8', utype: '2', job_id: '1', company_id: '1', author_type: '1' };
    await standin.expectBodies('/ecology/enydelivery', [body, body]);
    await expect(el(page, 'deliver')).toHaveText('承接任务');
  });

  test('the publisher may send an intent on their own demand; the server\'s refusal is shown', async ({ page, standin }) => {
    await open(page, COMPANY);
    await el(page, 'deliver').click();
    await ok(page).click();
    await expect(toast(page)).toHaveText('不能承接自己发布的任务');
    // Viewer and publisher are the same company here, and the request still goes out: the page
    // does not compare the two itself.
    await standin.expectBodies('/ecology/enydelivery', [{ userToken: T1, uid: '1', utype: '1', job_id: '1', company_id: '1', author_type: '1' }]);
  });

  test('a taken demand: "进行中，已被承接" and no button', async ({ page }) => {
    await open(page, PERSON_ALONE, 4);
    await expect(el(page, 'taken')).toHaveText('进行中，已被承接');
    await expect(el(page, 'deliver')).toHaveCount(0);
  });

  test('the chat with the publisher, addressed by the record\'s id and kind', async ({ page, nav }) => {
    await open(page, PERSON_ALONE, 2);
    await el(page, 'chat').click();
    // The sender is the viewer, person 8, and the receiver is the publisher, person 7. Both are of
    // kind 2, each under its own key.
    await nav.opened('wechatdetail', { sendid: '8', uidtype: '2', receiverid: '7', cuidtype: '2' });
  });

  test('the section bar marks its link', async ({ page }) => {
    await open(page, PERSON_ALONE);
    await el(page, 'to-publisher').click();
    await expect(el(page, 'to-publisher')).toHaveAttribute('aria-current', 'true');
    await expect(el(page, 'to-task')).not.toHaveAttribute('aria-current', 'true');
  });

  test('no number: no telephone icon', async ({ page, standin }) => {
    // Each value misses the cases the page knows: 9 gives neither a period nor "不限" and drops the
    // time and place lines, status 7 gives neither the button nor the "taken" note, and a
    // telephone text without digits gives no icon. The title has to be there because `open` waits
    // for it. The path must end in 8/2 to match the person who is logged in.
    await standin.override({ path: `/ecology/jobdetails/${F2}/1/8/2`, reply: { code: 200, data: { title: '保洁', workday: 9, workadr: 9, author_type: 1, company_id: 1, ecology_status: 7, author: { manager_phone: '--none--' } } } });
    await open(page, PERSON_ALONE);
    await expect(el(page, 'call')).toHaveCount(0);
    await expect(el(page, 'time')).toHaveCount(0);
    await expect(el(page, 'place')).toHaveCount(0);
    await expect(el(page, 'deliver')).toHaveCount(0);
    await expect(el(page, 'taken')).toHaveCount(0);
  });

  test('a 关注 card opens its demand', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab2');
    await page.locator('app-tab2 button', { hasText: '生态互联' }).first().click();
    await page.locator('app-tab2 [data-test=ecologycard]', { hasText: '家庭保洁上门服务' }).click();
    await nav.opened('ecologydetail', { id: '1' });
    await expect(el(page, 'title')).toHaveText('家庭保洁上门服务');
  });

  test('the telephone asks first and then dials the publisher, digits only', async ({ page }) => {
    const calls = dials(page);
    await open(page, null);
    await el(page, 'call').click();
    await expect(confirmMsg(page)).toHaveText('确定要联系发布人？');
    await ok(page).click();
    // The dialling may come after the click has returned, so the list is polled. The hyphen stays
    // in the dialled number.
    await expect.poll(() => calls).toEqual(['tel:0311-86001234']);
  });
});

test.describe('offer detail', () => {
  const offer = (page: Page, t: string) => page.locator(`app-ecologymydetail [data-test=${t}]`);

  test('a visitor reads an offer with kind 2 and calls its publisher after the question', async ({ page, standin }) => {
    const calls = dials(page);
    await seedStore(page, storeAs(null));
    // The title in the address differs from the record's, so the next check shows that the heading
    // comes from the record.
    await page.goto('/ecologymydetail?id=101&title=x');
    await expect(offer(page, 'title')).toHaveText('专业开荒保洁');
    await expect(offer(page, 'price')).toHaveText('¥8/件');
    await expect(offer(page, 'desc')).toHaveText('新房开荒、装修后保洁，按平方计价');
    await expect(offer(page, 'skill')).toHaveText('从业八年，团队六人，设备齐全');
    await expect(page.locator('app-ecologymydetail [data-test=map], app-ecologymydetail ion-footer')).toHaveCount(0);
    // The offer's path carries its id and the viewer's kind but no viewer id: a visitor asks with
    // 2, the company below with 1.
    await standin.expectPaths('/ecology/jobmydetails', [`/ecology/jobmydetails/${F2}/101/2`]);
    await offer(page, 'call').click();
    await expect(confirmMsg(page)).toHaveText('确定要联系发布人？');
    await ok(page).click();
    await expect.poll(() => calls).toEqual(['tel:0311-86001234']);
  });

  test('a company reads with kind 1; an offer without a publisher or a unit', async ({ page, standin }) => {
    // The path ends in 1 because a company is logged in. The empty unit leaves the slash standing,
    // "¥80/", the tags in the description appear as plain text, and without a publisher there is
    // nobody to call.
    await standin.override({ path: `/ecology/jobmydetails/${F2}/102/1`, reply: { code: 200, data: { title: '家电清洗', price: '80', salary_way_cal_name: '', ecology_skill_desc: '<b>深度</b>清洗' } } });
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/ecologymydetail?id=102');
    await expect(offer(page, 'price')).toHaveText('¥80/');
    await expect(offer(page, 'desc')).toHaveText('<b>深度</b>清洗');
    await expect(offer(page, 'call')).toHaveCount(0);
  });
});
