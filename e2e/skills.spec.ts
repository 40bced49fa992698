import { Page } from '@playwright/test';
import { test, expect, seedStore, APP } from './fixtures';
import { NavWatch, confirmMsg, fieldsOf, storeAs, toast } from './helpers';
import { addPhoto, choosePhoto, sheetButton, tapBesideSheet } from './photosheet';
import { LABOUR_PERSON, PERSON, field } from './resume';

// The skills of a resume: the list, the skill form and the skill edit form
// with their photos. Person 7 has two skills: 低压电工 with two photos and
// 叉车驾驶 without; person 8 has none.

const NO_SKILLS = LABOUR_PERSON;

const rows = (page: Page) => page.locator('[data-test=skill]');
const save = (page: Page) => page.locator('[data-test=save]');
/** The header's 保存 is a kit button: its state is that of the button inside it. */
const headerSave = (page: Page) => page.locator('[data-test=save] button');
const latestToast = (page: Page) => toast(page).last();

/** The skills list of `uid`, reached from the 我的 tab so that the forms can step back to it. */
async function openList(page: Page, user: object = PERSON, uid = '7') {
  await seedStore(page, storeAs(user));
  await page.goto('/tabs/tab4');
  const nav = new NavWatch(page);
  await page.locator('app-tab4 button:visible', { hasText: '个人技能' }).last().click();
  await nav.opened('ability', { uid });
}

async function openAddForm(page: Page) {
  await openList(page);
  await expect(rows(page)).toHaveCount(2);
  const nav = new NavWatch(page);
  await page.locator('[data-test=add-skill]').click();
  await nav.opened('addability');
}

async function typeSkill(page: Page, name: string, content: string) {
  await field(page, 'skill-name').fill(name);
  await field(page, 'skill-content').fill(content);
}

const addButton = (page: Page) => async () => page.locator('[data-test=add-photo]').click();

test.describe('skills list', () => {
  test('the 我的 tab opens it with the person\'s id; each skill shows its name, description and photos', async ({ page, standin }) => {
    await openList(page);
    await expect(page.locator('app-ability app-pageheader ion-title')).toHaveText('个人技能');
    await expect(rows(page).locator('[data-test=skill-name]')).toHaveText(['低压电工', '叉车驾驶']);
    expect((await standin.requests('/personal/userskill')).map((r) => r.path)).toEqual(['/personal/userskill/731/731/12/7']);
    await expect(rows(page).locator('[data-test=skill-desc]')).toHaveText(['持有低压电工操作证，五年小区配电维修经验。', '熟练驾驶3吨以下平衡重式叉车。']);
    // The second skill's only entry is the bare image host: no picture.
    await expect(rows(page).nth(0).locator('[data-test=skill-photo]')).toHaveCount(2);
    await expect(rows(page).nth(0).locator('[data-test=skill-photo]').first()).toHaveAttribute('src', `${APP}/standin/img/skill1.png`);
    await expect(rows(page).nth(1).locator('[data-test=skill-photo]')).toHaveCount(0);

    const nav = new NavWatch(page);
    await rows(page).nth(1).press('Enter');
    await nav.opened('editability', { id: '2' });
  });

  test('a person without skills sees the title, the chevron and the add icon only', async ({ page }) => {
    await openList(page, NO_SKILLS, '8');
    await expect(page.locator('[data-test=add-skill]')).toBeVisible();
    await expect(page.locator('[data-test=add-skill]')).toHaveAccessibleName('添加技能');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('app-ability ion-content')).not.toContainText(/\S/);
  });

  const hostile: [string, { reply?: unknown; raw?: string; status?: number }, string[]][] = [
    ['junk entries beside a record', { reply: { code: 200, data: [null, 5, 'x', { id: 9, skill_name: '<b>油漆</b>', desc: { a: 1 }, imgurl_list: 'x' }, []] } }, ['<b>油漆</b>']],
    ['a record for a list', { reply: { code: 200, data: { id: 1, skill_name: '电工' } } }, []],
    ['a server error', { status: 500, raw: '<html>Internal Server Error</html>' }, []],
    ['a body that is not JSON', { raw: 'not json' }, []],
  ];
  for (const [what, scripted, names] of hostile) {
    test(`${what}: the valid rows and the add icon show`, async ({ page, standin }) => {
      await standin.override({ method: 'GET', path: '/personal/userskill/731/731/12/7', ...scripted });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await openList(page);
      await expect(page.locator('[data-test=add-skill]')).toBeVisible();
      await expect(rows(page).locator('[data-test=skill-name]')).toHaveText(names);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('skill form', () => {
  test('checks the name first, then the content', async ({ page, standin }) => {
    await openAddForm(page);
    await expect(page.locator('app-addability app-pageheader ion-title')).toHaveText('个人技能');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('技能名称不能为空！');
    await field(page, 'skill-name').fill('电焊');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('技能内容不能为空！');
    expect(await standin.requests('/personal/useraddskill')).toHaveLength(0);
  });

  test('two photos from the camera and the album, then the save steps back to the list, which shows the new skill', async ({ page, standin }) => {
    await openAddForm(page);
    await addPhoto(page, addButton(page), '拍照');
    await addPhoto(page, addButton(page), '相册');
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(2);
    await expect(page.locator('[data-test=strip-photo]').first()).toHaveAttribute('src', `${APP}/uploads/life_photo_1.png`);
    const uploads = await standin.requests('/upload/upimg');
    expect(uploads.map((u) => Object.fromEntries(u.fields))).toEqual([
      { time: '12', apiToken: '731', type: 'life_photo', uid: '7' },
      { time: '12', apiToken: '731', type: 'life_photo', uid: '7' },
    ]);

    // A name of blanks passes and goes as typed.
    await typeSkill(page, '  ', '二氧化碳保护焊');
    const nav = new NavWatch(page);
    await save(page).click();
    await nav.opened('ability', { uid: '7' });
    const [sent] = await standin.requests('/personal/useraddskill');
    expect(sent.fields.map(([k]) => k)).toEqual(['userToken', 'uid', 'skill_name', 'imgurl_list', 'video_list', 'desc', 'time', 'apiToken']);
    expect(fieldsOf(sent)).toMatchObject({
      userToken: '731', uid: '7', skill_name: '  ', imgurl_list: ',uploads/life_photo_1.png,uploads/life_photo_2.png', video_list: '731', desc: '二氧化碳保护焊',
    });
    await expect(rows(page).locator('[data-test=skill-desc]')).toHaveText(['持有低压电工操作证，五年小区配电维修经验。', '熟练驾驶3吨以下平衡重式叉车。', '二氧化碳保护焊']);
    await expect(rows(page).nth(2).locator('[data-test=skill-photo]')).toHaveCount(2);
    // No toast for a saved skill.
    await expect(toast(page)).toHaveCount(0);
  });

  test('without photos the list goes as the empty text', async ({ page, standin }) => {
    await openAddForm(page);
    await typeSkill(page, '砌墙', '十年瓦工');
    const nav = new NavWatch(page);
    await save(page).click();
    await nav.opened('ability', { uid: '7' });
    const [sent] = await standin.requests('/personal/useraddskill');
    expect(fieldsOf(sent)['imgurl_list']).toBe('');
  });

  test('a refused save shows its message, keeps what was typed and the photos, and "保存" waits for the reply', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/personal/useraddskill', delay: 800, reply: { code: 400, message: '技能数量已达上限', data: '' } });
    await openAddForm(page);
    await addPhoto(page, addButton(page));
    await typeSkill(page, '电焊', '持证上岗');
    await save(page).click();
    await expect(headerSave(page)).toBeDisabled();
    await save(page).click({ force: true });
    await expect(latestToast(page)).toHaveText('技能数量已达上限');
    await expect(headerSave(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/addability$/);
    await expect(field(page, 'skill-name')).toHaveValue('电焊');
    await expect(field(page, 'skill-content')).toHaveValue('持证上岗');
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(1);
    expect(await standin.requests('/personal/useraddskill')).toHaveLength(1);

    // A refusal without a message says 保存失败！.
    await standin.override({ method: 'POST', path: '/personal/useraddskill', reply: { code: 500, data: '' } });
    await save(page).click();
    await expect(latestToast(page)).toHaveText('保存失败！');
    await expect(page).toHaveURL(/\/addability$/);
  });
});

test.describe('photo source sheet', () => {
  test('offers 拍照, 相册 and 取消; 取消, a tap beside it and a closed chooser add nothing', async ({ page, standin }) => {
    await openAddForm(page);
    await addButton(page)();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['拍照', '相册', '取消']);
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveCount(0);
    await sheetButton(page, '取消').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await addButton(page)();
    await tapBesideSheet(page);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await choosePhoto(page, addButton(page), '相册', null);
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(0);
    expect(await standin.requests('/upload/upimg')).toHaveLength(0);
  });

  test('取消 in the crop popover adds nothing, and neither does an upload the server refused', async ({ page, standin }) => {
    await openAddForm(page);
    await choosePhoto(page, addButton(page), '拍照');
    await page.locator('[data-test=imgcrop-cancel]').click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);

    await standin.override({ method: 'POST', path: '/upload/upimg', reply: { code: 200, message: '上传成功', data: { weburl: `${APP}/uploads/x.png` } } });
    await choosePhoto(page, addButton(page), '拍照');
    await page.locator('[data-test=imgcrop-ok]').click();
    await expect(latestToast(page)).toHaveText('上传失败，请重试');
    await page.locator('[data-test=imgcrop-cancel]').click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(0);

    await typeSkill(page, '电焊', '持证上岗');
    const nav = new NavWatch(page);
    await save(page).click();
    await nav.opened('ability', { uid: '7' });
    expect(fieldsOf((await standin.requests('/personal/useraddskill'))[0])['imgurl_list']).toBe('');
  });
});

test.describe('skill edit form', () => {
  async function openEdit(page: Page, id = '1') {
    await openList(page);
    const nav = new NavWatch(page);
    await rows(page).nth(Number(id) - 1).click();
    await nav.opened('editability', { id });
  }

  test('loads the skill; a photo added is sent after the saved ones; 保存成功！ and back', async ({ page, standin }) => {
    await openEdit(page);
    await expect(page.locator('app-editability app-pageheader ion-title')).toHaveText('编辑个人技能');
    await expect(field(page, 'skill-name')).toHaveValue('低压电工');
    expect((await standin.requests('/personal/userskillinfo')).map((r) => r.path)).toEqual(['/personal/userskillinfo/731/731/731/1']);
    await expect(page.locator('[data-test=add-photo]')).toHaveText('添加照片/视频');
    // The saved photos are not in the strip.
    await expect(page.locator('[data-test=strip-photo]')).toHaveCount(0);
    await addPhoto(page, addButton(page), '相册');
    await field(page, 'skill-content').fill('高压、低压电工证齐全');
    const nav = new NavWatch(page);
    await save(page).click();
    await expect(latestToast(page)).toHaveText('保存成功！');
    await nav.opened('ability', { uid: '7' });
    const [sent] = await standin.requests('/personal/usereditskill');
    expect(sent.fields.map(([k]) => k)).toEqual(['id', 'userToken', 'uid', 'skill_name', 'imgurl_list', 'video_list', 'desc', 'time', 'apiToken']);
    expect(fieldsOf(sent)).toMatchObject({
      id: '1', userToken: '731', uid: '7', skill_name: '低压电工', imgurl_list: ',standin/img/skill1.png,standin/img/skill2.png,uploads/life_photo_1.png',
      video_list: '731', desc: '高压、低压电工证齐全',
    });
    await expect(rows(page).nth(0).locator('[data-test=skill-photo]')).toHaveCount(3);
  });

  test('a save before the record has arrived stops at the name; a refused save stays with the form', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: '/personal/userskillinfo/731/731/731/2', delay: 1500,
      reply: { code: 200, data: { skill_name: '叉车驾驶', desc: '熟练', imgurl_list: '' } } });
    await openEdit(page, '2');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('技能名称不能为空！');
    await expect(field(page, 'skill-name')).toHaveValue('叉车驾驶');
    await standin.override({ method: 'POST', path: '/personal/usereditskill', reply: { code: 400, data: '' } });
    await field(page, 'skill-name').fill('叉车');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('保存失败！');
    await expect(page).toHaveURL(/\/editability\?id=2$/);
    await expect(field(page, 'skill-name')).toHaveValue('叉车');
    const [sent] = await standin.requests('/personal/usereditskill');
    expect(fieldsOf(sent)['imgurl_list']).toBe('');
  });

  test('"再想想" deletes nothing; "确定" deletes by id alone and steps back to a list without it', async ({ page, standin }) => {
    await openEdit(page, '2');
    await expect(field(page, 'skill-name')).toHaveValue('叉车驾驶');
    await page.locator('[data-test=delete]').click();
    await expect(confirmMsg(page)).toHaveText('确定删除？');
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    expect(await standin.requests('/personal/userdelskill')).toHaveLength(0);

    await page.locator('[data-test=delete]').click();
    const nav = new NavWatch(page);
    await page.locator('[data-test=confirm-ok]').click();
    await expect(latestToast(page)).toHaveText('删除成功！');
    await nav.opened('ability', { uid: '7' });
    const [del] = await standin.requests('/personal/userdelskill');
    expect(del.fields.map(([k]) => k)).toEqual(['id', 'time', 'apiToken']);
    expect(fieldsOf(del)['id']).toBe('2');
    await expect(rows(page).locator('[data-test=skill-name]')).toHaveText(['低压电工']);
  });

  test('a refused delete says why and stays', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/personal/userdelskill', reply: { code: 400, data: '' } });
    await openEdit(page, '2');
    await page.locator('[data-test=delete]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await expect(latestToast(page)).toHaveText('删除失败！');
    await expect(page).toHaveURL(/\/editability\?id=2$/);
    await expect(page.locator('[data-test=delete]')).toBeEnabled();
  });
});
