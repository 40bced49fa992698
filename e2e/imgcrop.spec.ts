import { test, expect, seedStore, APP, IMG_HOST, T1, settings } from './fixtures';
import { PERSON, storeAs, toast, holdRequests } from './helpers';
import type { Page } from '@playwright/test';

// No page opens the crop popover yet, so the tests open it the way a page
// will: through ImgcropService, reached via the hook of the build under test.
type Hooked = Window & { __varnE2E?: { imgcrop?: { open(req: unknown): Promise<unknown> } }; __cropResult?: unknown };
/** The upload notice closes itself after this long when the reply is slow. */
const UPLOAD_NOTICE_MS = 10_000;

async function start(page: Page, user: object | null = PERSON) {
  // A chosen city keeps the home tab from opening the city page over the frame.
  await seedStore(page, storeAs(user));
  await page.goto('/tabs');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Opens the popover with a drawn photo of the given size; the result lands in window.__cropResult. */
async function openCrop(page: Page, opts: { width: number; height: number; ratio: number; type: string }) {
  await page.evaluate(({ width, height, ratio, type }) => {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    const g = c.getContext('2d')!;
    g.fillStyle = '#1677ff';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#ffd24d';
    g.fillRect(width / 4, height / 4, width / 2, height / 2);
    const w = window as Hooked;
    delete w.__cropResult;
    void w.__varnE2E!.imgcrop!.open({ imageSrc: c.toDataURL('image/png'), imageAspectRatio: ratio, type }).then((r) => (w.__cropResult = r));
  }, opts);
  await expect(page.locator('app-imgcrop')).toBeVisible();
  // The crop view renders once the photo has loaded; only then can it be sent.
  await expect(page.locator('[data-test=imgcrop-ok]')).toBeEnabled();
}

const result = (page: Page) =>
  page.waitForFunction(() => '__cropResult' in window).then(() => page.evaluate(() => (window as Hooked).__cropResult));

/** Width and height from a PNG's header. */
function pngSize(buf: Buffer) {
  expect(buf.subarray(1, 4).toString()).toBe('PNG');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

test.describe('crop-and-upload popover', () => {
  test('确定 uploads a 750-wide PNG with the server fields and closes with the addresses', async ({ page, standin }) => {
    await start(page);
    await openCrop(page, { width: 400, height: 300, ratio: 1, type: 'user_photo' });
    // Full screen once its entry animation has run.
    await expect.poll(() => page.locator('app-imgcrop').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 740 });
    await expect(page.locator('[data-test=imgcrop-cancel]')).toHaveText('取消');

    await page.locator('[data-test=imgcrop-ok]').click();
    const r = (await result(page)) as { weburl: string; saveurl: string };
    expect(r).toEqual({ weburl: expect.stringMatching(/\/uploads\/.+\.png$/), saveurl: expect.stringMatching(/^uploads\/.+\.png$/) });
    expect(r.weburl).toBe(IMG_HOST + r.saveurl);
    await expect(page.locator('app-imgcrop')).toHaveCount(0);

    const [req] = await standin.requests('/upload/upimg');
    expect(req.contentType).toMatch(/^multipart\/form-data/);
    expect(req.files).toEqual([{ field: 'upload_img', name: expect.stringMatching(/^\d{13}\.png$/), type: 'image/png', size: expect.any(Number) }]);
    expect(req.fields).toEqual([['time', settings.uploadTime], ['apiToken', T1], ['type', 'user_photo'], ['uid', String(PERSON.id)]]);

    // The stored picture shows at weburl: square, 750 wide although the photo was 300 high.
    const img = await page.request.get(r.weburl);
    expect(img.ok()).toBe(true);
    expect(pngSize(await img.body())).toEqual({ width: 750, height: 750 });
  });

  test('a free crop of a 400-wide photo keeps its proportion and is enlarged to 750', async ({ page, standin }) => {
    await start(page, null);
    await openCrop(page, { width: 400, height: 200, ratio: 0, type: 'posit_lince' });
    await page.locator('[data-test=imgcrop-ok]').click();
    const r = (await result(page)) as { weburl: string };
    const size = pngSize(await (await page.request.get(r.weburl)).body());
    expect(size.width).toBe(750);
    expect(Math.abs(size.height - 375)).toBeLessThanOrEqual(1);
    // Before any account exists the uploader goes as id 0.
    const [req] = await standin.requests('/upload/upimg');
    expect(req.fields).toEqual([['time', settings.uploadTime], ['apiToken', T1], ['type', 'posit_lince'], ['uid', '0']]);
  });

  const failures: [string, { reply?: unknown; raw?: string; status?: number }, string][] = [
    ['a refusal shows its message', { reply: { code: 400, message: '图片格式不正确', data: '' } }, '图片格式不正确'],
    ['a 200 reply without saveurl', { reply: { code: 200, message: '上传成功', data: { weburl: `${APP}/uploads/x.png` } } }, '上传失败，请重试'],
    ['a 200 reply with empty data', { reply: { code: 200, message: '上传成功', data: '' } }, '上传失败，请重试'],
    ['a server error', { status: 500, raw: 'Internal Server Error' }, '上传失败，请检查网络后重试'],
  ];
  for (const [what, scripted, message] of failures) {
    test(`${what}: toast, the button comes back, the popover stays, and a retry succeeds`, async ({ page, standin }) => {
      await start(page);
      await standin.override({ method: 'POST', path: '/upload/upimg', ...scripted });
      const out = await holdRequests(page, `${APP}/upload/upimg`, { times: 1 });
      await openCrop(page, { width: 300, height: 300, ratio: 1.5, type: 'life_photo' });
      await page.locator('[data-test=imgcrop-ok]').click();
      // While the request is out: the notice shows and 确定 is inactive.
      await out.asked;
      await expect(page.locator('ion-loading .loading-content')).toHaveText('请耐心等待，上传中....');
      await expect(page.locator('[data-test=imgcrop-ok]')).toBeDisabled();
      out.release();
      await expect(toast(page)).toHaveText(message);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('[data-test=imgcrop-ok]')).toBeEnabled();
      await expect(page.locator('app-imgcrop')).toBeVisible();
      expect(await page.evaluate(() => '__cropResult' in window)).toBe(false);

      await page.locator('[data-test=imgcrop-ok]').click();
      const r = (await result(page)) as { weburl: string };
      const size = pngSize(await (await page.request.get(r.weburl)).body());
      expect(size).toEqual({ width: 750, height: 500 });
      expect((await standin.requests('/upload/upimg')).length).toBe(2);
    });
  }

  test('取消 closes without a result, and a reply still out changes nothing', async ({ page, standin }) => {
    await page.clock.install();
    await start(page);
    await standin.override({ method: 'POST', path: '/upload/upimg', reply: { code: 200, message: '', data: { weburl: `${APP}/uploads/late.png`, saveurl: 'uploads/late.png' } } });
    // The upload is held on its way until the test lets it go.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/upload/upimg', async (route) => {
      await held;
      await route.continue();
    });
    await openCrop(page, { width: 300, height: 300, ratio: 1, type: 'id_card' });
    await page.locator('[data-test=imgcrop-ok]').click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The upload notice covers the popover until its time, counted once it has shown, is up
    // (jumped over, rather than run frame by frame).
    await expect(async () => {
      await page.clock.fastForward(UPLOAD_NOTICE_MS);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 100 });
    }).toPass({ timeout: 15_000 });
    await page.locator('[data-test=imgcrop-cancel]').click();
    expect(await result(page)).toBeNull();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    // Then the reply comes.
    const replied = page.waitForResponse((r) => r.url().endsWith('/upload/upimg'));
    release();
    await replied;
    await page.clock.runFor(1000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect((await standin.requests('/upload/upimg')).length).toBe(1);
  });

  test('a double tap on 确定 sends once', async ({ page, standin }) => {
    await start(page);
    await standin.override({ method: 'POST', path: '/upload/upimg', reply: { code: 400, message: '稍后再试', data: '' } });
    const out = await holdRequests(page, `${APP}/upload/upimg`);
    await openCrop(page, { width: 300, height: 300, ratio: 1, type: 'user_photo' });
    // Both taps land on the button once the popover's entry animation has brought it to its place.
    await expect.poll(() => page.locator('app-imgcrop').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 740 });
    // Both land while the first upload is out.
    await page.locator('[data-test=imgcrop-ok]').dblclick({ force: true });
    await out.asked;
    out.release();
    await expect(toast(page)).toHaveText('稍后再试');
    await standin.idle();
    expect((await standin.requests('/upload/upimg')).length).toBe(1);
  });
});
