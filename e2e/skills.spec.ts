import { Page } from '@playwright/test';
import { test, expect, seedStore, Navigation, IMG_HOST, T1, APP } from './fixtures';
import { PERSON, PERSON_ALONE, confirmMsg, storeAs, toast, holdRequests } from './helpers';
import { addPhoto, choosePhoto, sheetButton, tapBesideSheet } from './photosheet';
import { field, steppedBack } from './resume';

// The skills of a resume: the list, the skill form and the skill edit form
// with their photos. PERSON has two skills: 低压电工 with two photos and
// 叉车驾驶 without; PERSON_ALONE has none.

const rows = (page: Page) => page.locator('[data-test=skill]');
const save = (page: Page) => page.locator('[data-test=save]');
/** The header's 保存 is a kit button: its state is that of the button inside it. */
const headerSave = (page: Page) => page.locator('[data-test=save] button');
/**
 * An earlier toast can still be on screen when the next one appears, so the newest one is read.
 */
const latestToast = (page: Page) => toast(page).last();
/**
 * The address the forms have to step back to, with the person's id in its query.
 */
const LIST = `/ability?uid=${PERSON.id}`;

/** The skills list of `user`, reached from the 我的 tab so that the forms can step back to it. */
async function openList(page: Page, nav: Navigation, user: { id: number; user_name: string } = PERSON) {
  // The user has to be stored before the first page opens, because the tab reads it on loading.
  await seedStore(page, storeAs(user));
  await page.goto('/tabs/tab4');
  // The tab draws its person layout once it has read the stored user; a tap before lands on the layout it replaces.
  await expect(page.locator('app-tab4 [data-test=name]')).toHaveText(user.user_name);
  // Keeps to visible buttons and takes the last match, so that a button of a layout that is not on
  // display is not tapped.
  await page.locator('app-tab4 button:visible', { hasText: '个人技能' }).last().click();
  await nav.opened('ability', { uid: String(user.id) });
}

async function openAddForm(page: Page, nav: Navigation) {
  await openList(page, nav);
  // Waiting for both skills makes sure that the list has finished loading before the form is
  // opened on top of it.
  await expect(rows(page)).toHaveCount(2);
  await page.locator('[data-test=add-skill]').click();
  await nav.opened('addability');
}

async function typeSkill(page: Page, name: string, content: string) {
  await field(page, 'skill-name').fill(name);
  await field(page, 'skill-content').fill(content);
}

/**
 * Returns a function and does not tap by itself, so that the photo helpers can decide when the tap
 * happens. A test that wants the sheet alone calls the result at once, hence the double brackets
 * further down.
 */
const addButton = (page: Page) => async () => page.locator('[data-test=add-photo]').click();
/**
 * The form fields of one upload as name and value pairs; the comparison includes their order.
 */
const uploadFields = [['time', '12'], ['apiToken', T1], ['type', 'life_photo'], ['uid', String(PERSON.id)]];

test.describe('skills list', () => {
  test('the 我的 tab opens it with the person\'s id; each skill shows its name, description and photos', async ({ page, standin, nav }) => {
    await openList(page, nav);
    await expect(page.locator('app-ability app-pageheader ion-title')).toHaveText('个人技能');
    await expect(rows(page).locator('[data-test=skill-name]')).toHaveText(['低压电工', '叉车驾驶']);
    // The last segment is the person's id 7, the same id that the tab put into the list's address.
    await standin.expectPaths('/personal/userskill', [`/personal/userskill/${T1}/${T1}/12/7`]);
    await expect(rows(page).locator('[data-test=skill-desc]')).toHaveText(['持有低压电工操作证，五年小区配电维修经验。', '熟练驾驶3吨以下平衡重式叉车。']);
    // The second skill's only entry is the bare image host: no picture.
    await expect(rows(page).nth(0).locator('[data-test=skill-photo]')).toHaveCount(2);
    await expect(rows(page).nth(0).locator('[data-test=skill-photo]').first()).toHaveAttribute('src', `${IMG_HOST}standin/img/skill1.png`);
    await expect(rows(page).nth(1).locator('[data-test=skill-photo]')).toHaveCount(0);

    // Uses the keyboard, which shows that a row can be opened without a pointer.
    await rows(page).nth(1).press('Enter');
    await nav.opened('editability', { id: '2' });
  });

  test('a person without skills sees the title, the chevron and the add icon only', async ({ page, nav }) => {
    await openList(page, nav, PERSON_ALONE);
    await expect(page.locator('[data-test=add-skill]')).toBeVisible();
    await expect(page.locator('[data-test=add-skill]')).toHaveAccessibleName('添加技能');
    await expect(rows(page)).toHaveCount(0);
    // Matches any character that is not white space, so even a stray label or an empty-list text
    // in the content would fail.
    await expect(page.locator('app-ability ion-content')).not.toContainText(/\S/);
  });

  // Each row gives a title, the scripted reply and the names still expected. In the first one only
  // the object counts as a skill: null, a number, a text and an array are left out, its
  // wrong-typed description and photo list do not cost it its row, and markup in its name shows as
  // text.
  const hostile: [string, { reply?: unknown; raw?: string; status?: number }, string[]][] = [
    ['junk entries beside a record', { reply: { code: 200, data: [null, 5, 'x', { id: 9, skill_name: '<b>油漆</b>', desc: { a: 1 }, imgurl_list: 'x' }, []] } }, ['<b>油漆</b>']],
    ['a record for a list', { reply: { code: 200, data: { id: 1, skill_name: '电工' } } }, []],
    ['a server error', { status: 500, raw: '<html>Internal Server Error</html>' }, []],
    ['a body that is not JSON', { raw: 'not json' }, []],
  ];
  for (const [what, scripted, names] of hostile) {
    test(`${what}: the valid rows and the add icon show`, async ({ page, standin, nav }) => {
      await standin.override({ method: 'GET', path: `/personal/userskill/${T1}/${T1}/12/7`, ...scripted });
      await openList(page, nav);
      await expect(page.locator('[data-test=add-skill]')).toBeVisible();
      // Three of the cases expect no names, which is already true before the reply, so the list is
      // compared only after the traffic has ended.
      await standin.idle();
      await expect(rows(page).locator('[data-test=skill-name]')).toHaveText(names);
    });
  }
});

test.describe('skill form', () => {
  test('checks the name first, then the content', async ({ page, standin, nav }) => {
    await openAddForm(page, nav);
    await expect(page.locator('app-addability app-pageheader ion-title')).toHaveText('个人技能');
    // Both fields are empty here, yet only the name is complained about: the checks stop at the
    // first failure.
    await save(page).click();
    await expect(latestToast(page)).toHaveText('技能名称不能为空！');
    await field(page, 'skill-name').fill('电焊');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('技能内容不能为空！');
    await standin.idle();
    expect(await standin.requests('/personal/useraddskill')).toHaveLength(0);
  });

  test('two photos from the camera and the album, then the save steps back to the list, which shows the new skill', async ({ page, standin, nav }) => {
    await openAddForm(page, nav);
    // Each added photo yields two addresses: `weburl` is the one the strip displays, `saveurl` the
    // one sent with the skill.
    const first = await addPhoto(page, addButton(page), '拍照');
    const second = await addPhoto(page, addButton(page), '相册');
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(2);
    await expect(page.locator('[data-test=strip-photo]').first()).toHaveAttribute('src', first.weburl);
    // One upload per photo, and both carry the same fields whether the picture came from the
    // camera or the album.
    expect((await standin.requests('/upload/upimg')).map((u) => u.fields)).toEqual([uploadFields, uploadFields]);

    // A name of blanks passes and goes as typed.
    await typeSkill(page, '  ', '二氧化碳保护焊');
    await save(page).click();
    await steppedBack(page, nav, LIST);
    // Each photo is appended as a comma plus its `saveurl`, so the list begins with a comma: two
    // photos give `,a,b`. The order is the order of adding.
    await standin.expectBodies('/personal/useraddskill', [
      { userToken: T1, uid: '7', skill_name: '  ', imgurl_list: `,${first.saveurl},${second.saveurl}`, video_list: T1, desc: '二氧化碳保护焊' },
    ]);
    // The new skill is third, after the two saved ones.
    await expect(rows(page).locator('[data-test=skill-desc]')).toHaveText(['持有低压电工操作证，五年小区配电维修经验。', '熟练驾驶3吨以下平衡重式叉车。', '二氧化碳保护焊']);
    await expect(rows(page).nth(2).locator('[data-test=skill-photo]')).toHaveCount(2);
    // No toast for a saved skill.
    await expect(toast(page)).toHaveCount(0);
  });

  test('without photos the list goes as the empty text', async ({ page, standin, nav }) => {
    await openAddForm(page, nav);
    await typeSkill(page, '砌墙', '十年瓦工');
    await save(page).click();
    await steppedBack(page, nav, LIST);
    // With nothing appended there is no comma either: the list is the empty text.
    await standin.expectBodies('/personal/useraddskill', [{ userToken: T1, uid: '7', skill_name: '砌墙', imgurl_list: '', video_list: T1, desc: '十年瓦工' }]);
  });

  test('a refused save shows its message, keeps what was typed and the photos, and "保存" waits for the reply', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/personal/useraddskill', reply: { code: 400, message: '技能数量已达上限', data: '' } });
    // Only the first save is held. The second one, later in this test, has to go through without
    // another release.
    const out = await holdRequests(page, `${APP}/personal/useraddskill`, { times: 1 });
    await openAddForm(page, nav);
    await addPhoto(page, addButton(page));
    await typeSkill(page, '电焊', '持证上岗');
    await save(page).click();
    await out.asked;
    // Looks at the inner button, since that is the element which carries the disabled state.
    await expect(headerSave(page)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, so the tap is made while the first
    // save is still out. The single request counted below shows that it had no effect.
    await save(page).click({ force: true });
    out.release();
    await expect(latestToast(page)).toHaveText('技能数量已达上限');
    // The button must come back after a refusal, or the person could not try again with what was
    // typed.
    await expect(headerSave(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/addability$/);
    await expect(field(page, 'skill-name')).toHaveValue('电焊');
    await expect(field(page, 'skill-content')).toHaveValue('持证上岗');
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(1);
    expect(await standin.requests('/personal/useraddskill')).toHaveLength(1);

    // A refusal without a message says 保存失败！.
    await standin.override({ method: 'POST', path: '/personal/useraddskill', reply: { code: 500, data: '' } });
    // The same form is saved again without retyping, which also shows that the refusal left it
    // usable.
    await save(page).click();
    await expect(latestToast(page)).toHaveText('保存失败！');
    await nav.stayed('/addability');
  });
});

test.describe('photo source sheet', () => {
  test('offers 拍照, 相册 and 取消; 取消, a tap beside it and a closed chooser add nothing', async ({ page, standin, nav }) => {
    await openAddForm(page, nav);
    await addButton(page)();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['拍照', '相册', '取消']);
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveCount(0);
    await sheetButton(page, '取消').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // The sheet is gone after the cancel, so it has to be opened anew for the tap beside it.
    await addButton(page)();
    await tapBesideSheet(page);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // The null stands for a chooser that is closed without a file. No crop popover may open, as
    // there is nothing to crop.
    await choosePhoto(page, addButton(page), '相册', null);
    await standin.idle();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(0);
    expect(await standin.requests('/upload/upimg')).toHaveLength(0);
  });

  test('取消 in the crop popover adds nothing, and neither does an upload the server refused', async ({ page, standin, nav }) => {
    await openAddForm(page, nav);
    await choosePhoto(page, addButton(page), '拍照');
    await page.locator('[data-test=imgcrop-cancel]').click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);

    // The reply says 200 and success but has a `weburl` and no `saveurl`. The skill could not
    // refer to such a photo, so the page has to treat the upload as failed despite the code.
    await standin.override({ method: 'POST', path: '/upload/upimg', reply: { code: 200, message: '上传成功', data: { weburl: `${IMG_HOST}uploads/x.png` } } });
    await choosePhoto(page, addButton(page), '拍照');
    await page.locator('[data-test=imgcrop-ok]').click();
    await expect(latestToast(page)).toHaveText('上传失败，请重试');
    // The popover stays open after the failed upload, which leaves the choice to retry or to
    // cancel.
    await page.locator('[data-test=imgcrop-cancel]').click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(0);

    await typeSkill(page, '电焊', '持证上岗');
    await save(page).click();
    await steppedBack(page, nav, LIST);
    // The final body is the real proof: neither the cancelled nor the failed photo left a trace in
    // the list.
    await standin.expectBodies('/personal/useraddskill', [{ userToken: T1, uid: '7', skill_name: '电焊', imgurl_list: '', video_list: T1, desc: '持证上岗' }]);
  });
});

test.describe('skill edit form', () => {
  async function openEdit(page: Page, nav: Navigation, id = '1') {
    await openList(page, nav);
    // Takes the row by its position, which works because the sample skills 1 and 2 stand first and
    // second. Another id would need its row in the matching place.
    await rows(page).nth(Number(id) - 1).click();
    await nav.opened('editability', { id });
  }

  test('loads the skill; a photo added is sent after the saved ones; 保存成功！ and back', async ({ page, standin, nav }) => {
    await openEdit(page, nav);
    await expect(page.locator('app-editability app-pageheader ion-title')).toHaveText('编辑个人技能');
    // Waits for the loaded name, since a save made earlier would be stopped by the name check.
    await expect(field(page, 'skill-name')).toHaveValue('低压电工');
    await standin.expectPaths('/personal/userskillinfo', [`/personal/userskillinfo/${T1}/${T1}/${T1}/1`]);
    await expect(page.locator('[data-test=add-photo]')).toHaveText('添加照片/视频');
    // The saved photos are not in the strip.
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(0);
    const added = await addPhoto(page, addButton(page), '相册');
    await field(page, 'skill-content').fill('高压、低压电工证齐全');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('保存成功！');
    await steppedBack(page, nav, LIST);
    // The saved photos come first, without their host, and the new one is appended:
    // `,skill1,skill2,new`. They are sent although the strip does not show them; a body with only
    // the strip's photo would drop the two saved ones.
    await standin.expectBodies('/personal/usereditskill', [{
      id: '1', userToken: T1, uid: '7', skill_name: '低压电工', imgurl_list: `,standin/img/skill1.png,standin/img/skill2.png,${added.saveurl}`,
      video_list: T1, desc: '高压、低压电工证齐全',
    }]);
    await expect(rows(page).nth(0).locator('[data-test=skill-photo]')).toHaveCount(3);
  });

  test('a save before the record has arrived stops at the name; a refused save stays with the form', async ({ page, standin, nav }) => {
    // Scripted with short values, so that the body at the end can be traced to this reply: 熟练 and
    // the empty photo list come from here, the name from the edit.
    await standin.override({ method: 'GET', path: `/personal/userskillinfo/${T1}/${T1}/${T1}/2`,
      reply: { code: 200, data: { skill_name: '叉车驾驶', desc: '熟练', imgurl_list: '' } } });
    const out = await holdRequests(page, `${APP}/personal/userskillinfo/${T1}/${T1}/${T1}/2`);
    await openEdit(page, nav, '2');
    // The request is known to be out and unanswered at this point, so the fields are still empty
    // when the save is tapped.
    await out.asked;
    await save(page).click();
    await expect(latestToast(page)).toHaveText('技能名称不能为空！');
    // The late record still fills the form after the failed attempt.
    out.release();
    await expect(field(page, 'skill-name')).toHaveValue('叉车驾驶');
    await standin.override({ method: 'POST', path: '/personal/usereditskill', reply: { code: 400, message: '技能不存在', data: '' } });
    await field(page, 'skill-name').fill('叉车');
    await save(page).click();
    // The server's own 技能不存在 is not passed on; the edit form uses its fixed text, unlike the add
    // form, which shows the server's message.
    await expect(latestToast(page)).toHaveText('保存失败！');
    await nav.stayed('/editability');
    await expect(page).toHaveURL(/\/editability\?id=2$/);
    await expect(field(page, 'skill-name')).toHaveValue('叉车');
    // There is one body only, from the second save, so the early one never left the page.
    await standin.expectBodies('/personal/usereditskill', [{ id: '2', userToken: T1, uid: '7', skill_name: '叉车', imgurl_list: '', video_list: T1, desc: '熟练' }]);
  });

  test('"再想想" deletes nothing; "确定" deletes by id alone and steps back to a list without it', async ({ page, standin, nav }) => {
    await openEdit(page, nav, '2');
    await expect(field(page, 'skill-name')).toHaveValue('叉车驾驶');
    await page.locator('[data-test=delete]').click();
    await expect(confirmMsg(page)).toHaveText('确定删除？');
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    // Lets a wrongly sent delete arrive before the log is read.
    await standin.idle();
    expect(await standin.requests('/personal/userdelskill')).toHaveLength(0);

    await page.locator('[data-test=delete]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await expect(latestToast(page)).toHaveText('删除成功！');
    await steppedBack(page, nav, LIST);
    // The delete carries neither the token nor the person's id that the saves send.
    await standin.expectBodies('/personal/userdelskill', [{ id: '2' }]);
    await expect(rows(page).locator('[data-test=skill-name]')).toHaveText(['低压电工']);
  });

  test('a refused delete says "删除失败！", not the server\'s message, and stays', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/personal/userdelskill', reply: { code: 400, message: '技能不存在', data: '' } });
    await openEdit(page, nav, '2');
    await page.locator('[data-test=delete]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await expect(latestToast(page)).toHaveText('删除失败！');
    await nav.stayed('/editability');
    // The button has to be usable again after the refusal, so that the delete can be repeated.
    await expect(page.locator('[data-test=delete]')).toBeEnabled();
  });
});
