/*
 * Tests the list of a user's help requests and the form that publishes a new one, including the
 * pictures that the form uploads as proof. The list is read for the stored user, and the form
 * checks its fields one at a time, uploads the pictures as they are added and sends only their
 * saved addresses with the request. After a successful publish the list is read again, which
 * closes the loop between the two pages. Tests without a user or with a refused request also check
 * that nothing more was sent.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, IMG_HOST, T1 } from './fixtures';
import { PERSON, PERSON_ALONE, confirmMsg, storeAs, toast } from './helpers';
import { addPhoto, choosePhoto } from './photosheet';

// The user's mutual-help requests and the publish form, whose entry in the
// 我的 tab is hidden: opened here by their addresses.

const LIST = `/personal/usermutul/${T1}/${T1}/12`;
/**
 * The form posts here; an expected list of [] for this path means that a check in the page stopped
 * the request.
 */
const RELEASE = '/personal/userrelease';
const cards = (page: Page) => page.locator('[data-test=helpcard]');
const field = (page: Page, name: string) => page.locator(`[data-test=help-${name}]`);
const publish = (page: Page) => page.locator('[data-test=help-publish]');
/**
 * One test can raise several toasts in a row, and an older one may still be on screen, so the
 * newest is the one to compare.
 */
const lastToast = (page: Page) => toast(page).last();
/**
 * Gives back the tap as a function without making it, because the photo helpers run it at their
 * own moment.
 */
const addButton = (page: Page) => async () => field(page, 'add').click();

/**
 * Leaving the user out means PERSON, while an explicit null stays null and opens the page logged
 * out, since a default value replaces undefined only.
 */
async function open(page: Page, address: string, user: object | null = PERSON) {
  await seedStore(page, storeAs(user));
  await page.goto(address);
}

/**
 * Only the fields named are touched, so a test can build the form up step by step; an empty string
 * clears a field again.
 */
async function fill(page: Page, values: Partial<Record<'title' | 'phone' | 'money' | 'cause', string>>) {
  for (const [k, v] of Object.entries(values)) await field(page, k).fill(v);
}

test('the list: the user\'s requests as cards, newest first; a card opens the request on the article page', async ({ page, standin, nav }) => {
  await open(page, '/myhelp?uid=7');
  await expect(page.locator('app-myhelp ion-title')).toHaveText('我要互助');
  await expect(cards(page).locator('[data-test=helpcard-title]')).toHaveText(['邻居刘奶奶', '张晓明的父亲']);
  await expect(cards(page).locator('[data-test=helpcard-contents]')).toHaveText(['独居老人冬季取暖费用困...', '父亲工地摔伤需要手术...']);
  await expect(cards(page).first().locator('.more')).toHaveText('查看详情>>');
  await expect(cards(page).first().locator('img')).toHaveAttribute('src', `${IMG_HOST}standin/img/help3.png`);
  await expect(page.locator('[data-test=nullhelp]')).toHaveCount(0);
  await standin.expectPaths(LIST, [`${LIST}/7`]);
  // The second card is tapped because the order is newest first: the older request, id 2, stands
  // below.
  await cards(page).nth(1).click();
  await nav.opened('benefitdetail', { id: '2' });
  await expect(page.locator('[data-test=article-title]')).toHaveText('为张晓明的父亲筹款');
});

test('a contents line: 11 characters whole with "...", 12 cut to 11 with "..."', async ({ page, standin }) => {
  // The dots are added whatever the length: 11 characters stay whole and get "...", and of 12 the
  // last one is dropped first, so both lines read the same. The null entry and the one without an
  // id give no card, which is why four entries make two cards.
  await standin.override({ method: 'GET', path: `${LIST}/7`, reply: { code: 200, data: [{ id: 5, title: 'a', contents: '一二三四五六七八九十一', help_img: '' }, { id: 6, title: 'b', contents: '一二三四五六七八九十一二', help_img: '' }, null, { title: '无id' }] } });
  await open(page, '/myhelp?uid=7');
  await expect(cards(page).locator('[data-test=helpcard-contents]')).toHaveText(['一二三四五六七八九十一...', '一二三四五六七八九十一...']);
});

const empties: [string, object | null, object | null][] = [
  ['a user without requests', PERSON_ALONE, null],
  ['a reply of another code without a list', PERSON, { reply: { code: 400, message: '', data: '' } }],
];
for (const [name, user, o] of empties) {
  test(`${name}: only the empty picture`, async ({ page, standin }) => {
    if (o) await standin.override({ method: 'GET', path: `${LIST}/7`, ...o });
    await open(page, '/myhelp?uid=7', user);
    await expect(page.locator('[data-test=nullhelp]')).toHaveAttribute('src', 'assets/imgs/nullhelp.png');
    await expect(cards(page)).toHaveCount(0);
  });
}

test('a failed list shows neither cards nor the empty picture', async ({ page, standin }) => {
  await standin.override({ method: 'GET', path: `${LIST}/7`, status: 500, reply: { code: 500, data: '' } });
  await open(page, '/myhelp?uid=7');
  // Before the request has been made and answered, both counts below are 0 anyway, so the test
  // waits for the read and then for idleness.
  await standin.expectPaths(LIST, [`${LIST}/7`]);
  await standin.idle();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.locator('[data-test=nullhelp]')).toHaveCount(0);
});

test('the list is the stored user\'s, whatever the query names', async ({ page, standin }) => {
  // The query says 9, yet the path asked for ends in 7, the stored user's id.
  await open(page, '/myhelp?uid=9');
  await standin.expectPaths(LIST, [`${LIST}/7`]);
});

test('without a stored user the list and the form offer the login and send nothing', async ({ page, standin, nav }) => {
  await open(page, '/myhelp?uid=7', null);
  await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
  await page.locator('[data-test=confirm-cancel]').click();
  // The first question has to be gone before the next page opens, or the check there could find
  // the old one.
  await expect(confirmMsg(page)).toHaveCount(0);
  await open(page, '/publishhelp', null);
  await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
  await page.locator('[data-test=confirm-cancel]').click();
  await expect(confirmMsg(page)).toHaveCount(0);
  await fill(page, { title: '王刚', phone: '138', cause: '住院', money: '100' });
  // With every text field filled, adding a picture still brings the login question, so no upload
  // starts without a user.
  await field(page, 'add').click();
  await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
  await page.locator('[data-test=confirm-ok]').click();
  await nav.opened('ulogin');
  await standin.idle();
  expect(await standin.requests(LIST)).toEqual([]);
  await standin.expectBodies(RELEASE, []);
  expect(await standin.requests('/upload/upimg')).toEqual([]);
});

// Each step mends just what the last toast named, which shows the order of the checks: title,
// phone, contents, pictures, money.
test('the publish road: the checks in their order, two proof pictures in one help_img, back on the list with the new request', async ({ page, standin, nav }) => {
  await open(page, '/myhelp?uid=7');
  await expect(cards(page)).toHaveCount(2);
  await page.locator('[data-test=go-publish]').click();
  await nav.opened('publishhelp');
  await expect(page.locator('app-publishhelp ion-title')).toHaveText('我要互助');
  await publish(page).click();
  await expect(lastToast(page)).toHaveText('求助标题不能为空！');
  await fill(page, { title: '孙大爷' });
  await publish(page).click();
  await expect(lastToast(page)).toHaveText('联系方式不能为空！');
  await fill(page, { phone: '13900002222', money: '8000' });
  await publish(page).click();
  await expect(lastToast(page)).toHaveText('求助内容不能为空！');
  // Money is emptied again while there is no picture yet, so two things are missing at once. The
  // toast about the pictures wins, which proves that money is checked last.
  await fill(page, { cause: '孙大爷腿部骨折需要手术费用', money: '' });
  await publish(page).click();
  await expect(lastToast(page)).toHaveText('求助依据不能为空！');
  const first = await addPhoto(page, addButton(page), '拍照');
  await publish(page).click();
  await expect(lastToast(page)).toHaveText('求助金额不能为空！');
  const second = await addPhoto(page, addButton(page), '相册');
  await expect(field(page, 'proof')).toHaveCount(2);
  // An upload gives two addresses: weburl is what the form displays, saveurl is what it sends
  // later.
  await expect(field(page, 'proof').nth(0)).toHaveAttribute('src', first.weburl);
  await expect(field(page, 'proof').nth(1)).toHaveAttribute('src', second.weburl);
  // Five taps on the button so far have sent nothing, because each one stopped at a check.
  await standin.expectBodies(RELEASE, []);
  await fill(page, { money: '8000' });
  await publish(page).click();
  // Every saved address gets a comma in front, the first one too: two pictures a and b make
  // ",a,b".
  await standin.expectBodies(RELEASE, [
    { userToken: T1, uid: '7', title: '孙大爷', phone: '13900002222', contents: '孙大爷腿部骨折需要手术费用', help_img: `,${first.saveurl},${second.saveurl}`, price: '8000' },
  ]);
  await expect(lastToast(page)).toHaveText('发布成功！');
  await expect(page).toHaveURL('/myhelp?uid=7');
  // The new request comes first, as in any list read newest first.
  await expect(cards(page).locator('[data-test=helpcard-title]')).toHaveText(['孙大爷', '邻居刘奶奶', '张晓明的父亲']);
  // The upload took square life photos.
  expect((await standin.requests('/upload/upimg')).map((u) => Object.fromEntries(u.fields)['type'])).toEqual(['life_photo', 'life_photo']);
});

test('a crop cancelled, or a chooser closed, adds no picture; blanks count as filled', async ({ page, standin }) => {
  await open(page, '/publishhelp');
  await choosePhoto(page, addButton(page), '相册');
  await page.locator('[data-test=imgcrop-cancel]').click();
  await expect(page.locator('app-imgcrop')).toHaveCount(0);
  // Here null closes the chooser without a file, so the crop step is not reached.
  await choosePhoto(page, addButton(page), '拍照', null);
  await fill(page, { title: ' ', phone: ' ', cause: ' ', money: ' ' });
  // The checks stop at the first missing thing. Reaching the one about pictures, the fourth, shows
  // that a single space was enough for title, phone and contents.
  await publish(page).click();
  await expect(lastToast(page)).toHaveText('求助依据不能为空！');
  await expect(field(page, 'proof')).toHaveCount(0);
  await standin.idle();
  expect(await standin.requests('/upload/upimg')).toEqual([]);
});

test('a refused request shows its message and keeps the form; "立即发布" waits for the reply', async ({ page, standin }) => {
  await open(page, '/publishhelp');
  // The delay of 600 ms keeps the reply away long enough to see the inactive button and tap it
  // again.
  await standin.override({ method: 'POST', path: RELEASE, delay: 600, reply: { code: 400, message: '今日发布次数已达上限', data: '' } });
  await fill(page, { title: '孙大爷', phone: '139', cause: '骨折', money: '100' });
  const photo = await addPhoto(page, addButton(page));
  await publish(page).click();
  await expect(publish(page)).toBeDisabled();
  // Forced, since an ordinary click would wait until the button is active and so miss the moment
  // under test.
  await publish(page).click({ force: true });
  await expect(lastToast(page)).toHaveText('今日发布次数已达上限');
  await expect(publish(page)).toBeEnabled();
  // One body for two taps. With a single picture the leading comma is still there.
  await standin.expectBodies(RELEASE, [{ userToken: T1, uid: '7', title: '孙大爷', phone: '139', contents: '骨折', help_img: `,${photo.saveurl}`, price: '100' }]);
  await expect(field(page, 'title')).toHaveValue('孙大爷');
  await expect(field(page, 'proof')).toHaveCount(1);
  await expect(page).toHaveURL('/publishhelp');
});
