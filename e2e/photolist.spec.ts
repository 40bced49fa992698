import { Page } from '@playwright/test';
import { test, expect, seedStore, IMG_HOST, T1, T3 } from './fixtures';
import { PERSON, PERSON_ALONE, answered, confirmMsg, storeAs, tapOnArrival, toast } from './helpers';
import { addPhoto, choosePhoto, photoPng } from './photosheet';

// The life photos: the grid, the viewer and its counter, adding and deleting.

const UID = String(PERSON.id);
/**
 * Three token segments come before the user's id. The same string serves as the expected request
 * and as the path to override, so a changed route has to be changed here.
 */
const LIST_PATH = `/personal/userlife/${T1}/${T1}/${T1}/${UID}`;
const tiles = (page: Page) => page.locator('app-photolist [data-test=photo]');
const counter = (page: Page) => page.locator('[data-test=viewer-counter]');

/**
 * The store is seeded before the page loads, so the app finds the user on its first read. The
 * title shows that the page is up, not that the list has arrived; callers wait for their tiles
 * themselves.
 */
async function openPhotos(page: Page, user: object = PERSON) {
  await seedStore(page, storeAs(user));
  await page.goto('/photolist');
  await expect(page.locator('app-photolist ion-title')).toHaveText('生活照');
}

/** Five photos of person 7, the fourth in review. */
const FIVE = [1, 2, 3, 4, 5].map((n) => ({ saveurl: `standin/img/life${n}.png`, status: n === 4 ? 0 : 1 }));

test.describe('life photos', () => {
  test('the grid shows the photos in order with the add tile last; a photo in review carries its ribbon', async ({ page, standin }) => {
    await openPhotos(page);
    await expect(tiles(page)).toHaveCount(3);
    // evaluateAll reads once without retrying, so the count above has to settle first. The
    // expected addresses are the stored paths with the image host put in front.
    expect(await tiles(page).locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual(
      [1, 2, 3].map((n) => `${IMG_HOST}standin/img/life${n}.png`),
    );
    await expect(tiles(page).nth(1).locator('[data-test=in-review]')).toHaveText('审核中');
    await expect(tiles(page).nth(0).locator('[data-test=in-review]')).toHaveCount(0);
    await expect(page.locator('app-photolist [data-test=photo-add]')).toBeVisible();
    await standin.expectPaths('/personal/userlife', [LIST_PATH]);
  });

  test('the viewer opens on the tapped photo with its counter; a swipe moves it on; the chevron closes it', async ({ page, standin }) => {
    // Set before the page opens, as the list is read then. With five photos the third has a
    // neighbour on either side to swipe to.
    await standin.state({ lifephotos: { 7: FIVE } });
    await openPhotos(page);
    await expect(tiles(page)).toHaveCount(5);
    // nth counts from zero and the counter from one: nth(2) is the third photo, shown as 3/5.
    await tiles(page).nth(2).locator('[data-test=photo-open]').click();
    const viewer = page.locator('app-photoviewer');
    await expect(counter(page)).toHaveText('3/5');
    // Raw mouse moves don't wait for an element to be ready as a locator's click does, so the
    // viewer's own mark is awaited before the drag.
    await expect(viewer).toHaveAttribute('data-ready', '');
    await expect(viewer.locator('[role=dialog]')).toHaveAttribute('aria-modal', 'true');
    const box = (await viewer.locator('.swiper').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // The drag runs left from 80% to 10% of the width in ten small moves; on a 400 pixel wide
    // viewer that is from 320 to 40. Leftward brings the next photo, so 3/5 becomes 4/5.
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect(counter(page)).toHaveText('4/5');
    await viewer.locator('[data-test=viewer-close]').click();
    await expect(viewer).toHaveCount(0);
    // The next opening starts again at the tapped photo.
    await tiles(page).nth(0).locator('[data-test=photo-open]').click();
    await expect(counter(page)).toHaveText('1/5');
  });

  test('an empty list shows only the add tile and no text', async ({ page }) => {
    await openPhotos(page, PERSON_ALONE);
    await expect(page.locator('app-photolist [data-test=photo-add]')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    // Covers the whole content, so neither an empty-list message nor a label on the add tile may
    // appear.
    await expect(page.locator('app-photolist ion-content')).toHaveText('');
  });

  test('an uploaded photo is read back from the list in review; a cancelled crop reads nothing', async ({ page, standin }) => {
    await openPhotos(page);
    await expect(tiles(page)).toHaveCount(3);
    await choosePhoto(page, () => page.locator('[data-test=photo-add]').click(), '相册');
    await page.locator('[data-test=imgcrop-cancel]').click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    // That something was not requested can only be checked once traffic has settled; a late second
    // read would otherwise slip past the next line.
    await standin.idle();
    await standin.expectPaths('/personal/userlife', [LIST_PATH]);
    const up = await addPhoto(page, () => page.locator('[data-test=photo-add]').click(), '拍照');
    await expect(tiles(page)).toHaveCount(4);
    // The address comes from the upload's own answer, and the new photo stands last, after the
    // three already there.
    await expect(tiles(page).nth(3).locator('img')).toHaveAttribute('src', up.weburl);
    await expect(tiles(page).nth(3).locator('[data-test=in-review]')).toHaveText('审核中');
    await standin.expectPaths('/personal/userlife', [LIST_PATH, LIST_PATH]);
    const uploads = await standin.requests('/upload/upimg');
    // The time differs on each run, so only its type is checked. A list of exactly one upload also
    // proves that the cancelled crop sent nothing.
    expect(uploads.map((r) => Object.fromEntries(r.fields))).toEqual([{ time: expect.any(String), apiToken: T1, type: 'life_photo', uid: UID }]);
  });

  // The quickest finger chooses the source while the sheet still comes in.
  test('"拍照" tapped while the photo sheet comes in: the camera, the crop and the upload follow', async ({ page, standin }) => {
    await openPhotos(page);
    await expect(tiles(page)).toHaveCount(3);
    // Armed before the sheet is opened, so that the tap can land while the button is still moving.
    // choosePhoto would wait for the button to be visible first.
    const camera = await tapOnArrival(page, 'ion-action-sheet button', '拍照');
    // Listening starts before the click that leads to the chooser; an event fired earlier would be
    // missed and the wait would time out.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-test=photo-add]').click();
    expect(await camera.tapped(), 'tapped while the sheet came in').toBe(true);
    const fc = await chooser;
    // This value marks the camera's chooser; the album's has no capture attribute.
    expect(await fc.element().getAttribute('capture')).toBe('environment');
    await fc.setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: photoPng() }]);
    await expect(page.locator('[data-test=imgcrop-ok]')).toBeEnabled();
    await page.locator('[data-test=imgcrop-ok]').click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(4);
    const uploads = await standin.requests('/upload/upimg');
    expect(uploads.map((r) => Object.fromEntries(r.fields))).toEqual([{ time: expect.any(String), apiToken: T1, type: 'life_photo', uid: UID }]);
    await expect(page.locator('[data-test=photo-add]')).toBeEnabled();
  });

  test('"删除" after the question deletes by the stored path and reloads; "再想想" keeps the photo', async ({ page, standin }) => {
    await openPhotos(page);
    await expect(tiles(page)).toHaveCount(3);
    await tiles(page).nth(1).locator('[data-test=photo-delete]').click();
    await expect(confirmMsg(page)).toHaveText('确定删除该图片吗？');
    await page.locator('ion-popover button', { hasText: '再想想' }).click();
    // Lets any request started by the click finish, so the empty list below means that no delete
    // was sent.
    await standin.idle();
    expect(await standin.requests('/personal/lifdel')).toEqual([]);
    await tiles(page).nth(1).locator('[data-test=photo-delete]').click();
    await page.locator('ion-popover button', { hasText: '删除' }).click();
    // An earlier toast may still be on the page, so the latest one is read.
    await expect(toast(page).last()).toHaveText('删除成功！');
    await expect(tiles(page)).toHaveCount(2);
    // The second photo was the one in review, so no ribbon left means the right tile went.
    await expect(tiles(page).locator('[data-test=in-review]')).toHaveCount(0);
    // The body starts with the time the transport fills, and carries the third fixed value as its token.
    const [del] = await standin.requests('/personal/lifdel');
    // Compares the names as a list because their order matters here, which the object comparison
    // below would not notice.
    expect(del.fields.map(([k]) => k)).toEqual(['time', 'userToken', 'uid', 'filimgurl', 'apiToken']);
    // Slice 1 to 4 takes userToken, uid and filimgurl. The path is the stored one, without the
    // image host that the grid's src carries.
    expect(Object.fromEntries(del.fields.slice(1, 4))).toEqual({ userToken: T3, uid: UID, filimgurl: 'standin/img/life2.png' });
    await standin.expectPaths('/personal/userlife', [LIST_PATH, LIST_PATH]);
  });

  test('a refused delete says "删除失败！" and keeps the grid', async ({ page, standin }) => {
    await openPhotos(page);
    await expect(tiles(page)).toHaveCount(3);
    await standin.override({ method: 'POST', path: '/personal/lifdel', reply: { code: 400, message: '图片不存在', data: '' } });
    await tiles(page).nth(0).locator('[data-test=photo-delete]').click();
    await page.locator('ion-popover button', { hasText: '删除' }).click();
    await expect(toast(page).last()).toHaveText('删除失败！');
    await expect(tiles(page)).toHaveCount(3);
    // A reload after the refusal would show up as a second read, so traffic settles before the
    // count is checked.
    await standin.idle();
    await standin.expectPaths('/personal/userlife', [LIST_PATH]);
  });

  // The refusal still carries an entry, so showing no tile proves that its code is heeded. Of the
  // junk entries only the object with addresses counts: null, 7 and 'a.png' are dropped and one
  // tile remains.
  for (const [what, reply] of [
    ['a refusal', { reply: { code: 400, message: '系统繁忙', data: [{ weburl: 'x' }] } }],
    ['junk entries', { reply: { code: 200, message: '', data: [null, 7, 'a.png', { weburl: `${IMG_HOST}standin/img/life9.png`, saveurl: 'standin/img/life9.png', status: '0' }] } }],
    ['an error page', { status: 500, raw: '<html>error</html>' }],
  ] as const) {
    test(`the list answered with ${what}`, async ({ page, standin }) => {
      await standin.override({ method: 'GET', path: LIST_PATH, ...reply });
      // Started before the page opens and awaited after, so the answer can't be missed. Without
      // the wait, a count of zero would pass before the list had come.
      const loaded = answered(page, LIST_PATH);
      await openPhotos(page);
      await loaded;
      await expect(tiles(page)).toHaveCount(what === 'junk entries' ? 1 : 0);
      await expect(page.locator('app-photolist [data-test=photo-add]')).toBeVisible();
    });
  }
});
