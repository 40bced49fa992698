import { test, expect, seedStore, storeGet, APP, T1 } from './fixtures';
import { COMPANY, PERSON, PERSON_ALONE, SJZ, SMS_CODE, appReady, storeAs, toast } from './helpers';
import { expectFocusIn, focusedName, tabTo } from './a11y';
import { evaluationSample } from '../standin/routes/evaluation.mjs';
import { fakeConversion, installFakeAmap } from './device';

// The login has two steps in one page. The number and the tick make the code button usable, and
// only after the code is asked for does the code field come into play.
test('logs in by keyboard alone: number, tick, code, login', async ({ page, standin, nav }) => {
  await seedStore(page, storeAs(null));
  await page.goto('/ulogin');
  const phone = page.locator('[data-test=phone]');
  await expect(phone).toBeVisible();

  await tabTo(page, phone);
  await page.keyboard.type(PERSON_ALONE.user_phone);
  // The code button is inactive until the box is ticked: Tab passes it by.
  const tick = page.getByRole('checkbox');
  // The limit of 1 and the result of 1 say the same thing twice: a single Tab leads from the
  // number to the box. A disabled button between them takes no focus, which is why the count is
  // exact.
  expect(await tabTo(page, tick, 1)).toBe(1);
  await page.keyboard.press('Space');
  await expect(tick).toBeChecked();
  const getCode = page.locator('[data-test=get-code]');
  await expect(getCode).toBeEnabled();
  // Now that the button is enabled it is a tab stop between the number and the box, so it is one
  // step backwards from the box.
  await tabTo(page, getCode, 1, true);
  await page.keyboard.press('Enter');

  // The second step takes the keyboard to the code field.
  const code = page.locator('[data-test=code]');
  // This has to hold before anything is typed, because keyboard.type sends its keys to whatever
  // has the focus and would not fail if that were another element.
  await expect(code).toBeFocused();
  await standin.expectBodies('/code/get_code', [{ phone: PERSON_ALONE.user_phone }]);
  await page.keyboard.type(SMS_CODE);
  await tabTo(page, page.locator('[data-test=login]'));
  await page.keyboard.press('Enter');

  // The number was typed in the first step and the code in the second, so this body also shows
  // that the number outlives the change of step.
  await standin.expectBodies('/user/login', [{ user_type: '2', phone: PERSON_ALONE.user_phone, code: SMS_CODE }]);
  await nav.opened('tabs/tab1');
  // Polled, because the user may be stored a moment after the tab opens. The comparison is on the
  // JSON text, so the order of the fields counts too.
  await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON_ALONE));
});

test('after a tap on the code button the code field is left alone, so no soft keyboard opens by itself', async ({ page }) => {
  await seedStore(page, storeAs(null));
  await page.goto('/ulogin');
  await page.locator('[data-test=agree-tick]').check();
  // Typed on the keyboard, then the button tapped.
  await page.locator('[data-test=phone]').pressSequentially(PERSON_ALONE.user_phone);
  await page.locator('[data-test=get-code]').click();
  // The countdown is the sign that the second step has begun. Checked any earlier, the missing
  // focus on the code field would prove nothing.
  await expect(page.locator('[data-test=countdown]')).toBeVisible();
  await expect(page.locator('[data-test=code]')).not.toBeFocused();
});

test('opens a job from the home tab by keyboard and applies', async ({ page, standin, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  const row = page.locator('[data-test=home-list] app-jobcard button').first();
  await expect(row).toBeVisible();
  await appReady(page);

  // From the top of the page: city, search, 打卡, the menu, then the first row.
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await nav.opened('workdetail', { jobid: '1' });
  await expect(page.locator('[data-test=job-name]')).toHaveText('保洁员');
  // The new page's title has the keyboard.
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();

  const deliver = page.locator('[data-test=deliver]');
  // A disabled button is not a tab stop, so the walk below can only succeed once this holds.
  await expect(deliver).toBeEnabled();
  await tabTo(page, deliver);
  await page.keyboard.press('Enter');
  const ask = page.getByRole('alertdialog', { name: '确定要投递？' });
  await expectFocusIn(page, ask);
  // The 3 bounds the walk: 确定 has to be within three presses of where the question puts the focus.
  await tabTo(page, ask.getByRole('button', { name: '确定' }), 3);
  await page.keyboard.press('Enter');

  await expect(toast(page)).toHaveText('投递成功');
  // One body is expected although Enter was pressed twice on the way here: the press on the button
  // only opens the question, the press on 确定 sends the application.
  await standin.expectBodies('/jobdetai/jobdelivery', [{ userToken: T1, uid: '7', job_id: '1', company_id: '1' }]);
  // The keyboard is back on the button that asked.
  await expect(deliver).toBeFocused();
  await nav.stayed('/workdetail');
});

test('opens a labour category by keyboard and narrows its jobs in the filter sheet', async ({ page, standin, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/labour');
  const tile = page.getByRole('button', { name: '家政保洁' });
  await expect(tile).toBeVisible();
  await appReady(page);
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  await nav.opened('labourcatejob', { cateid: '1050', catename: '家政保洁' });
  await expect(page.locator('app-labourcatejob app-jobcard')).toHaveCount(15);
  // The new page's title has the keyboard; the bar under it comes next.
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();

  const filter = page.locator('[data-test=filter]');
  // The walk starts at the heading focused above, so this also limits how many controls may stand
  // between the title and the filter: at most three.
  expect(await tabTo(page, filter, 4)).toBeLessThanOrEqual(4);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: '职位筛选' })).toBeVisible();
  const sheet = page.locator('[data-test=sheet]');
  await expectFocusIn(page, sheet);
  const daily = sheet.getByRole('button', { name: '日结', exact: true });
  await tabTo(page, daily);
  await page.keyboard.press('Enter');
  await expect(daily).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, sheet.getByRole('button', { name: '确定' }));
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  // The two searches differ in jiesuanid alone. Opening the page sends '0', and choosing 日结 then
  // confirming sends '3'; the other fields must stay as they were.
  const body = (jiesuanid: string) => ({ subcateid: '0', minsarly: '0', maxsarly: '0', socialid: '0', jiesuanid, pid: '1050', num: '15', page: '1' });
  await standin.expectBodies('/api/version/getjobofsubcate', [body('0'), body('3')]);
  // The keyboard is back on the control that opened the sheet.
  await expect(filter).toBeFocused();
});

test('the 关注 tab by keyboard: a sub-tab label, then a followed job', async ({ page, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab2');
  await expect(page.getByRole('heading', { name: '关注' })).toBeVisible();
  const label = (name: string) => page.locator('app-tab2').getByRole('tab', { name });
  const rows = page.locator('app-tab2 [data-test=jobcard]');
  // Three followed jobs are listed before any key is pressed, so 岗位 is the sub-tab shown at the
  // start.
  await expect(rows).toHaveCount(3);

  await tabTo(page, label('培训'));
  await page.keyboard.press('Enter');
  await expect(label('培训')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('app-tab2 [data-test=coursecard]')).toHaveCount(2);
  // 岗位 comes before 培训, so the walk goes backwards, with room for 40 presses.
  await tabTo(page, label('岗位'), 40, true);
  await page.keyboard.press('Enter');
  await expect(rows).toHaveCount(3);
  // The second row holds job 5. Its id and its position differ, so a page opened by the row's
  // index would be caught here.
  await tabTo(page, rows.nth(1));
  await page.keyboard.press('Enter');
  await nav.opened('workdetail', { jobid: '5' });
});

test.describe('clock-in by keyboard', () => {
  // The device position is not what gets posted. The browser reports 38.0423 and 114.5148, while
  // the body below must carry the converted 38.041084798178 and 114.520831163195.
  test.use({ geolocation: { latitude: 38.0423, longitude: 114.5148 }, permissions: ['geolocation'] });

  test('the remark typed, then 立即打卡', async ({ page, standin, nav }) => {
    // Both fakes have to be in place before the page opens, since the page shows the address
    // without any key being pressed.
    await installFakeAmap(page);
    // locations is one text with the longitude first. The body below has them apart,
    // 114.520831163195 as lng and 38.041084798178 as lat, so a swap of the two would fail.
    await fakeConversion(page, { status: '1', locations: '114.520831163195,38.041084798178' });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/setsign');
    // The address shown here is also sent as address_info, so the clock-in must not start before
    // it has arrived.
    await expect(page.locator('[data-test=fake-label]')).toHaveText('河北省石家庄市长安区中山东路39号');

    await tabTo(page, page.getByRole('textbox', { name: '备注' }));
    await page.keyboard.type('客户现场');
    await tabTo(page, page.getByRole('button', { name: '立即打卡' }));
    await page.keyboard.press('Enter');
    await expect(toast(page)).toHaveText('打卡成功！');
    await standin.expectBodies('/usersi/addsign', [
      { userToken: T1, uid: '7', uidtype: '2', lat: '38.041084798178', lng: '114.520831163195', address_info: '河北省石家庄市长安区中山东路39号', remark: '客户现场' },
    ]);
    await nav.opened('signrecord');
  });
});

test.describe('overlays take the keyboard and give it back', () => {
  test('the first-start notice: the keyboard starts in it, stays in it, its link opens by Enter', async ({ page, nav }) => {
    // Only a city is stored and no answer to the notice, which is what makes it appear.
    await seedStore(page, { CITY: SJZ });
    await page.goto('/tabs/tab1');
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await expect(notice).toBeFocused();
    await expect(page.locator('[data-test=home-list] app-jobcard').first()).toBeAttached();
    // Tab walks its two links and two buttons, and never the home tab behind.
    const walked: string[] = [];
    // Ten presses are more than twice round the four controls, so a focus that slips out of the
    // notice at either end of the round would be recorded.
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      walked.push(await focusedName(page));
    }
    // Presses after which focusedName reports 'nothing' are allowed and dropped. Comparing as sets
    // ignores order and repeats: the four controls must all have come up, and nothing else may
    // have.
    const inside = walked.filter((w) => w !== 'nothing');
    expect(new Set(inside)).toEqual(new Set(['a[protoal-user] 《用户协议》', 'a[protoal-privacy] 《隐私协议》', 'button[protoal-decline] 考虑一下', 'button[protoal-agree] 同意']));

    await tabTo(page, notice.getByRole('link', { name: '《隐私协议》' }));
    await page.keyboard.press('Enter');
    await nav.opened('publicbrowser', { id: '134', name: '《隐私协议》' });
  });

  test('the first-start notice: 同意 by keyboard gives the keyboard to the home tab\'s first control', async ({ page }) => {
    await seedStore(page, { CITY: SJZ });
    await page.goto('/tabs/tab1');
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await expect(notice).toBeFocused();
    await tabTo(page, notice.getByRole('button', { name: '同意' }));
    await page.keyboard.press('Enter');
    await expect(notice).toHaveCount(0);
    await expect(page.locator('[data-test=city]')).toBeFocused();
    // Polled, since the answer may reach the store after the notice has left the screen.
    await expect.poll(() => storeGet(page, 'PROTOAL')).toEqual({ is_agreen: false });
    // One more Tab shows that the focus has a real place in the page's order and moves on from the
    // city to the search.
    await page.keyboard.press('Tab');
    await expect(page.locator('[data-test=search]')).toBeFocused();
  });

  test('the person login\'s notice holds the keyboard until answered; the form is reached after', async ({ page }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/login');
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await expect(notice).toBeFocused();
    const phone = page.locator('[data-test=phone]');
    // The field is checked after each press and not just at the end, because the focus could pass
    // through it and be somewhere else by the eighth.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      await expect(phone).not.toBeFocused();
    }
    await tabTo(page, notice.getByRole('button', { name: '同意' }));
    await page.keyboard.press('Enter');
    await expect(notice).toHaveCount(0);
    await expect(page.locator('[data-test=back]')).toBeFocused();
    // The limit of 1 makes the number field the very next stop after the back button.
    await tabTo(page, phone, 1);
  });

  test('the update popover takes the keyboard; 关闭 gives it to the page', async ({ page, standin }) => {
    await standin.override({
      method: 'POST',
      path: '/api/version/version_check',
      reply: { code: 200, message: '', data: { version_name: '1.0.1', upload_url: `${APP}/download/varn-1.0.1.apk`, update_content: '<p>修复了一些问题</p>', type: 1 } },
      times: 50,
    });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab1');
    // The dialog's name is built from version_name: '1.0.1' in the reply gives V1.0.1 here.
    const popover = page.getByRole('dialog', { name: '检测到新版本 V1.0.1' });
    await expect(popover).toBeFocused();
    await tabTo(page, popover.getByRole('button', { name: '关闭' }));
    await page.keyboard.press('Enter');
    await expect(popover).toHaveCount(0);
    await expect(page.locator('[data-test=city]')).toBeFocused();
  });

  test('the login prompt: the keyboard moves in, stays in, and returns to the button that asked', async ({ page, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/workdetail?jobid=1');
    const deliver = page.locator('[data-test=deliver]');
    await expect(deliver).toBeEnabled();
    await tabTo(page, deliver);
    await page.keyboard.press('Enter');
    const prompt = page.getByRole('alertdialog', { name: '去登录/注册吧？' });
    await expectFocusIn(page, prompt);
    // Checked after every press, so a focus that leaves the prompt and comes back is caught as
    // well.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      await expectFocusIn(page, prompt);
    }
    await tabTo(page, prompt.getByRole('button', { name: '再想想' }), 2);
    await page.keyboard.press('Enter');
    await expect(prompt).toHaveCount(0);
    // The prompt has left the page by now, so the focus would fall to the document if it were not
    // handed back to the button.
    await expect(deliver).toBeFocused();
    await nav.stayed('/workdetail');
  });
});

test('opens a life photo by keyboard; the viewer holds the keyboard and gives it back when closed', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/photolist');
  // nth counts from 0 and the viewer from 1: the photo at nth(1) must open as 2/3. Taking the
  // second one shows that the viewer starts at the chosen photo and not at the first.
  const second = page.locator('[data-test=photo-open]').nth(1);
  await expect(second).toBeVisible();
  await appReady(page);
  await tabTo(page, second);
  await page.keyboard.press('Enter');
  const viewer = page.locator('app-photoviewer [role=dialog]');
  await expect(page.locator('[data-test=viewer-counter]')).toHaveText('2/3');
  await expectFocusIn(page, viewer);
  await tabTo(page, page.locator('[data-test=viewer-close]'));
  await page.keyboard.press('Enter');
  await expect(viewer).toHaveCount(0);
  await expect(second).toBeFocused();
});

test('deletes an added company administrator by keyboard: the question holds the keyboard, 删除 by Enter', async ({ page, standin }) => {
  await seedStore(page, storeAs(COMPANY));
  await page.goto('/corpadminlist');
  // The third of three administrators is deleted. The test expects id 3 in the body and two rows
  // left, so deleting the wrong row or leaving the list unchanged both fail.
  const del = page.locator('[data-test=manager]').nth(2).locator('[data-test=delete]');
  await expect(del).toBeVisible();
  await tabTo(page, del);
  await page.keyboard.press('Enter');
  const question = page.getByRole('alertdialog', { name: '确定删除该账户吗？' });
  await expectFocusIn(page, question);
  await tabTo(page, question.getByRole('button', { name: '删除' }), 3);
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-test=manager]')).toHaveCount(2);
  await standin.expectBodies('/api/User/manager_delete', [{ id: '3' }]);
  await expect(toast(page)).toHaveText('删除成功！');
});

test('chooses the company\'s trade by keyboard: the overlay takes the keyboard and gives it back', async ({ page }) => {
  await seedStore(page, storeAs(null));
  await page.goto('/corpregone?uphone=13812340000');
  const trade = page.locator('[data-test=trade]');
  // The trades are not in the page until the overlay opens, so Tab from the form cannot wander
  // into them.
  await expect(page.locator('[data-test=trade-cell]')).toHaveCount(0);
  await tabTo(page, trade);
  await page.keyboard.press('Enter');
  const overlay = page.getByRole('dialog', { name: '企业行业' });
  await expectFocusIn(page, overlay);
  await tabTo(page, overlay.getByRole('button', { name: '物流运输' }));
  await page.keyboard.press('Enter');
  // Choosing a trade closes the overlay by itself. The benefits overlay in the next test works
  // differently: it stays open for more choices until 关闭 is pressed.
  await expect(overlay).toHaveCount(0);
  await expect(trade).toHaveText('物流运输');
  await expect(trade).toBeFocused();
});

test('chooses a position\'s benefits by keyboard: one label per group, the overlay gives the keyboard back to its row', async ({ page }) => {
  await seedStore(page, storeAs(COMPANY));
  await page.goto('/posdeliver');
  const row = page.locator('[data-test=benefit-row] button');
  await expect(page.locator('[data-test=finish]')).toBeVisible();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const overlay = page.getByRole('dialog', { name: '福利待遇' });
  await expectFocusIn(page, overlay);
  // The name must be exact, because 五险 is also the start of 五险一金. A loose match would find both
  // buttons and the locator would fail as ambiguous.
  const label = (name: string) => overlay.getByRole('button', { name, exact: true });
  await tabTo(page, label('五险一金'));
  await page.keyboard.press('Enter');
  await expect(label('五险一金')).toHaveAttribute('aria-pressed', 'true');
  // A second label of the group is refused.
  await tabTo(page, label('五险'));
  await page.keyboard.press('Enter');
  await expect(toast(page)).toHaveText('一组类型只能选择一个！');
  await tabTo(page, label('包吃'));
  await page.keyboard.press('Enter');
  // The × belongs to the text of each chosen label. The refused 五险 must be missing from this list,
  // which shows that the first choice of the group was kept and not replaced.
  await expect(overlay.locator('[data-test=chosen]')).toHaveText(['五险一金×', '包吃×']);
  // The closing button lies before the labels in tab order, hence the walk backwards.
  await tabTo(page, overlay.getByRole('button', { name: '关闭' }), 40, true);
  await page.keyboard.press('Enter');
  await expect(overlay).toHaveCount(0);
  await expect(row).toBeFocused();
  // The row joins the chosen labels with a comma, without the × they carry in the overlay.
  await expect(row).toContainText('五险一金,包吃');
});

test('admits an applicant by keyboard: a received resume opened by Enter, 录取, then 确定', async ({ page, standin, nav }) => {
  await seedStore(page, storeAs(COMPANY));
  await page.goto('/resumelist');
  const row = page.locator('app-resumelist app-deliverycard button').filter({ hasText: '宋佳' });
  await expect(row).toBeVisible();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  // Values in the address are text, so the numeric company id is turned into a string for the
  // comparison.
  await nav.opened('jobresume', { uid: '124', job_status: '0', company_id: String(COMPANY.id), jobid: '25' });
  await expect(page.locator('app-jobresume [data-test=name]')).toHaveText('宋佳');
  // A block opens by keyboard too.
  const fold = page.getByRole('button', { name: '求职期望' });
  // The focus is left on this block's button, and the walk to 录取 goes on from there past whatever
  // the opened block has added.
  await tabTo(page, fold);
  await page.keyboard.press('Enter');
  await expect(fold).toHaveAttribute('aria-expanded', 'true');
  const admit = page.locator('app-jobresume [data-test=admit]');
  await tabTo(page, admit);
  await page.keyboard.press('Enter');
  const ask = page.getByRole('alertdialog', { name: '确定要录取？' });
  await expectFocusIn(page, ask);
  await tabTo(page, ask.getByRole('button', { name: '确定' }), 3);
  await page.keyboard.press('Enter');
  await expect(toast(page)).toHaveText('已录取!');
  // The field is companyid here, without the underscore that company_id has in the page's address.
  await standin.expectBodies('/emperson/jadmission', [{ uid: '124', jobid: '25', companyid: String(COMPANY.id) }]);
});

test('evaluates a mall order by keyboard: a star by Enter, the text, 提交', async ({ page, standin }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/addordercomment?orderid=12');
  const stars = page.getByRole('group', { name: '评价企业' });
  const third = stars.getByRole('button', { name: '3星' });
  // The stars start with five lit, so the third is pressed before anyone touches it. Waiting for
  // that also makes sure the row is drawn before it is measured.
  await expect(third).toHaveAttribute('aria-pressed', 'true');
  // Each star takes a finger's tap: 44 by 44, side by side in the row.
  const boxes = await stars.getByRole('button').evaluateAll((els) => els.map((e) => { const r = e.getBoundingClientRect(); return [r.width, r.height]; }));
  expect(boxes).toEqual(Array(5).fill([44, 44]));
  await tabTo(page, third);
  // From five, the lit third star gives 2; the keyboard stays on the star.
  await page.keyboard.press('Enter');
  await expect(stars.locator('[aria-pressed=true]')).toHaveCount(2);
  await expect(third).toBeFocused();
  // With two stars lit the third is dark, so pressing it now gives 3, not 2. This is the value
  // that must arrive below as starnum, and it shows that Space works like Enter.
  await page.keyboard.press('Space');
  await expect(stars.locator('[aria-pressed=true]')).toHaveCount(3);
  await tabTo(page, page.getByRole('textbox', { name: '评价内容' }));
  await page.keyboard.type('送货及时');
  await tabTo(page, page.getByRole('button', { name: '提交' }));
  await page.keyboard.press('Enter');
  await standin.expectBodies('/api/pays/addordercomment', [{ uid: '7', contents: '送货及时', starnum: '3', orderid: '12' }]);
});

test('reads the company\'s evaluations in 我的评价 by keyboard: the second tab, then 查看评价', async ({ page, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/myevaluation');
  const second = page.getByRole('tab', { name: '企业对我的评价' });
  await expect(page.locator('[data-test=rate]')).toBeVisible();
  await tabTo(page, second);
  await page.keyboard.press('Enter');
  await expect(second).toHaveAttribute('aria-selected', 'true');
  const view = page.getByRole('button', { name: '查看评价' });
  await tabTo(page, view);
  await page.keyboard.press('Enter');
  await nav.opened('myevaluationdetail', { data: JSON.stringify(evaluationSample().person[PERSON.id][2][0]) });
  await expect(page.getByRole('heading', { level: 1, name: '企业对我的评价' })).toBeVisible();
  await expect(page.locator('app-myevaluationdetail [data-test=remark]')).toHaveText('工作认真负责，按时完成任务，和同事配合得很好。');
});
