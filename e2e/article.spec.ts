import { Page } from '@playwright/test';
import { test, expect, seedStore, IMG_HOST } from './fixtures';
import { PERSON, confirmMsg, storeAs } from './helpers';

// The two article pages: the article, its picture or video, the sanitised
// body, the related rows loaded in place, the comment caption, and the ways to
// the comment pages.

const DETAIL = '/api/Mutual/devlive_detail';
const VIDEO = `${IMG_HOST}standin/media/article1.webm`;
const PICTURE = `${IMG_HOST}standin/img/article1.png`;
const title = (page: Page) => page.locator('[data-test=article-title]');
const caption = (page: Page) => page.locator('[data-test=comment-caption]');
const related = (page: Page) => page.locator('[data-test=related-rows] app-feedrow');

/**
 * The day is i % 9 + 1, so it stays one digit behind the fixed 0 and the date stays valid however
 * many comments are made: i = 8 gives 2025-03-09 and i = 9 starts again at 2025-03-01.
 */
const comment = (i: number) => ({ user_photo: `${IMG_HOST}standin/img/person1.png`, user_phone: '13812345678', addtime: `2025-03-0${(i % 9) + 1} 10:00`, contents: `评论${i}` });
/**
 * Builds a successful answer holding both a picture and a video. Fields in detail are spread last
 * and so replace the defaults of the article; extra works one level up and replaces conn (the
 * related rows) or aa (the comments), which are empty strings here when there are none.
 */
const reply = (detail: object, extra: object = {}) => ({
  code: 200,
  message: '',
  data: { detail: { article_title: '测试文章', cate_name: '就业政策', article_img: PICTURE, article_content: '<p>正文</p>', article_video: VIDEO, types: 3, ...detail }, conn: '', aa: '', ...extra },
});

/**
 * The store is seeded before the page loads, so the app finds its user from the start; leaving out
 * user gives a visitor.
 */
async function openArticle(page: Page, address: string, user: object | null = null) {
  await seedStore(page, storeAs(user));
  await page.goto(address);
}

test('a public-benefit article: title, category, picture, body, related rows by the fixed labels, and its latest comments', async ({ page, standin }) => {
  await openArticle(page, '/benefitdetail?id=101');
  await expect(page.locator('app-benefitdetail app-pageheader ion-title')).toHaveText('石家庄今年新增城镇就业岗位超过十万个');
  await expect(title(page)).toHaveText('石家庄今年新增城镇就业岗位超过十万个');
  await expect(page.locator('[data-test=article-cate]')).toHaveText('国计民生');
  await expect(page.locator('[data-test=article-img]')).toHaveAttribute('src', `${IMG_HOST}standin/img/article101.png`);
  await expect(page.locator('[data-test=article-body] p')).toHaveCount(4);
  await expect(page.locator('[data-test=article-body] strong')).toHaveText('石家庄今年新增城镇就业岗位超过十万个');
  await expect(related(page).locator('[data-test=row-title]')).toHaveText(['老旧小区改造惠及全市三万余户居民', '冬季取暖补贴发放到户', '公租房申请条件放宽']);
  await expect(related(page).locator('[data-test=row-label]')).toHaveText(['国计民生', '国计民生', '国计民生']);
  await expect(caption(page)).toHaveText('评论(100+)');
  await expect(page.locator('[data-test=comment]')).toHaveCount(150);
  await expect(page.locator('[data-test=comment-name]').first()).toHaveText('138****5678');
  await expect(page.locator('[data-test=nocomment]')).toHaveCount(0);
  await standin.expectBodies(DETAIL, [{ id: '101' }]);
});

test('the body goes through the sanitizer: its markup shows, nothing in it runs', async ({ page, standin }) => {
  // Each way of running script writes its own number to window.__ran, so a failure tells which one
  // got through: 1 the script element, 2 the image error, 3 the link, 4 the iframe, 5 the
  // paragraph's click, and 6 the title's markup set below.
  const hostile = '<p>正文<b>加粗</b></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"><a href="javascript:window.__ran = 3" data-x="1">链接</a><iframe src="javascript:window.__ran = 4"></iframe><p onclick="window.__ran = 5">点我</p>';
  await standin.override({ method: 'POST', path: DETAIL, reply: reply({ article_content: hostile, article_title: '<img src=x onerror="window.__ran=6">' }) });
  await openArticle(page, '/benefitdetail?id=101');
  const body = page.locator('[data-test=article-body]');
  await expect(body.locator('b')).toHaveText('加粗');
  // The title is expected as literal text, angle brackets included: it is not parsed as markup,
  // unlike the body.
  await expect(title(page)).toHaveText('<img src=x onerror="window.__ran=6">');
  await expect(body.locator('script, iframe')).toHaveCount(0);
  await expect(body.locator('img')).not.toHaveAttribute('onerror', /./);
  // Angular's sanitizer keeps the link but puts unsafe: before a javascript address, which leaves
  // the browser nothing to run.
  await expect(body.locator('a')).toHaveAttribute('href', /^unsafe:javascript:/);
  await expect(body.locator('p').nth(1)).not.toHaveAttribute('onclick', /./);
  // The link and the paragraph's handler could act only on a click, so both are clicked before the
  // flag is read.
  await body.locator('a').click();
  await body.locator('p').nth(1).click();
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

/**
 * The replies carry a picture and a video by default, so the route and types decide what shows. On
 * helperdetail types 3 gives the video, 1 the picture, and 2 and 4 neither; on benefitdetail types
 * 3 gives the picture although a video is there too.
 */
const media: [string, string, object, { picture: boolean; video: boolean }][] = [
  ['benefitdetail', 'layout 3 with a picture and a video', { types: 3 }, { picture: true, video: false }],
  ['benefitdetail', 'layout 2 with a picture', { types: 2 }, { picture: true, video: false }],
  ['helperdetail', 'layout 3 with a picture and a video', { types: 3 }, { picture: false, video: true }],
  ['helperdetail', 'layout 1 with a picture and a video', { types: 1 }, { picture: true, video: false }],
  ['helperdetail', 'layout 2 with a picture and a video', { types: 2 }, { picture: false, video: false }],
  ['helperdetail', 'layout 4 with a picture and a video', { types: 4 }, { picture: false, video: false }],
];
for (const [route, name, detail, shows] of media) {
  test(`${route}, ${name}: ${shows.picture ? 'the picture' : 'no picture'}, ${shows.video ? 'the video' : 'no video'}`, async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: DETAIL, reply: reply(detail) });
    await openArticle(page, `/${route}?id=201`);
    // Waiting for the replied title matters for the zero counts below: before the answer is drawn
    // they could pass without proving anything.
    await expect(title(page)).toHaveText('测试文章');
    await expect(page.locator('[data-test=article-img]')).toHaveCount(shows.picture ? 1 : 0);
    await expect(page.locator('video[data-test=article-video]')).toHaveCount(shows.video ? 1 : 0);
    if (shows.video) {
      await expect(page.locator('[data-test=article-video]')).toHaveAttribute('src', VIDEO);
      await expect(page.locator('[data-test=article-video]')).toHaveJSProperty('controls', true);
    }
  });
}

test('the skill-help article plays its video from the stand-in', async ({ page }) => {
  await openArticle(page, '/helperdetail?id=204');
  await expect(title(page)).toHaveText('安全帽的正确佩戴方法');
  const video = page.locator('[data-test=article-video]');
  await expect(video).toHaveAttribute('src', VIDEO);
  // readyState 1 means the metadata has loaded. Until then duration is NaN, so the comparison on
  // the next line would fail if it ran at once.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  expect(await video.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(1);
});

/**
 * Values on both sides of each limit. A limit is passed only when exceeded: 100 is still shown
 * exactly and 101 becomes 100+; 500 stays at 100+ and 501 becomes 500+; 1000 stays at 500+ and
 * 1001 becomes 1000+.
 */
const captions: [number, string][] = [[0, '0'], [100, '100'], [101, '100+'], [500, '100+'], [501, '500+'], [1000, '500+'], [1001, '1000+']];
for (const [n, shown] of captions) {
  test(`${n} comments are captioned 评论(${shown})`, async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: DETAIL, reply: reply({}, { aa: n ? Array.from({ length: n }, (_, i) => comment(i)) : '' }) });
    await openArticle(page, '/benefitdetail?id=101');
    await expect(title(page)).toHaveText('测试文章');
    await expect(caption(page)).toHaveText(`评论(${shown})`);
    await expect(page.locator('[data-test=nocomment]')).toHaveCount(n ? 0 : 1);
  });
}

test('the skill-help related rows use their own labels; a row of another layout or category shows no row or no label', async ({ page, standin }) => {
  // Four entries must give two rows. 301 has a known category and gets its label; 302 is left out
  // for its types value 6; 303 stays, but its category 83 has no label, hence the empty string
  // below; null is skipped.
  const conn = [
    { id: 301, types: 2, article_title: '钢筋绑扎要点', article_cate: 2, read_num: 9 },
    { id: 302, types: 6, article_title: '看不见', article_cate: 3, read_num: 9 },
    { id: 303, types: 2, article_title: '求职技巧', article_cate: 83, read_num: 4 },
    null,
  ];
  await standin.override({ method: 'POST', path: DETAIL, reply: reply({ types: 2 }, { conn }) });
  await openArticle(page, '/helperdetail?id=201');
  await expect(related(page).locator('[data-test=row-title]')).toHaveText(['钢筋绑扎要点', '求职技巧']);
  await expect(related(page).locator('[data-test=row-label]')).toHaveText(['建筑施工', '']);
  await expect(related(page).locator('[data-test=row-reads]')).toHaveText(['9次阅读', '4次阅读']);
});

test('a related row loads in place: the address stays, the comment controls act on the new article', async ({ page, standin, nav }) => {
  await openArticle(page, '/benefitdetail?id=101', PERSON);
  await expect(caption(page)).toHaveText('评论(100+)');
  await related(page).nth(0).click();
  await expect(title(page)).toHaveText('老旧小区改造惠及全市三万余户居民');
  // The row tapped is gone with the old article: the keyboard is on the new article's heading.
  await expect(title(page)).toBeFocused();
  await expect(caption(page)).toHaveText('评论(0)');
  await expect(page.locator('[data-test=nocomment]')).toHaveText('暂无评论');
  await standin.expectBodies(DETAIL, [{ id: '101' }, { id: '105' }]);
  await nav.stayed('/benefitdetail');
  // The address still names 101 while article 105 is on show. The comment page must therefore take
  // its id from the loaded article; an id read from the address would send the comment to the
  // wrong one.
  expect(new URL(page.url()).search).toBe('?id=101');
  await page.locator('[data-test=go-comment]').click();
  await nav.opened('addbenefitcomment', { id: '105' });
});

test('更多 opens all comments for a visitor too', async ({ page, nav }) => {
  await openArticle(page, '/helperdetail?id=201');
  await expect(title(page)).toHaveText('面试时被问到期望薪资怎么回答');
  await page.locator('[data-test=more-comments]').click();
  await nav.opened('benefitcommentlist', { id: '201' });
});

test('a visitor\'s 【去评论】 asks to log in: 再想想 stays, 确定 opens the login page', async ({ page, nav }) => {
  await openArticle(page, '/benefitdetail?id=102');
  await expect(caption(page)).toHaveText('评论(3)');
  await page.locator('[data-test=go-comment]').click();
  await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
  await page.locator('[data-test=confirm-cancel]').click();
  await expect(confirmMsg(page)).toHaveCount(0);
  await nav.stayed('/benefitdetail');
  await page.locator('[data-test=go-comment]').click();
  await page.locator('[data-test=confirm-ok]').click();
  await nav.opened('ulogin');
});

test('a mutual-help request opens on the public-benefit article page by its id', async ({ page, standin }) => {
  await openArticle(page, '/benefitdetail?id=1');
  await expect(title(page)).toHaveText('为王刚筹款');
  await expect(page.locator('[data-test=article-img]')).toHaveAttribute('src', `${IMG_HOST}standin/img/help1.png`);
  await expect(page.locator('[data-test=article-body]')).toContainText('孩子突发重病住院');
  await standin.expectBodies(DETAIL, [{ id: '1' }]);
});

/**
 * Each entry is spread into override: reply is a JSON answer, status sets the HTTP code and raw is
 * a body sent as text. The second entry brings a comment but no article, and the caption must
 * still say 0, so comments are not taken over without their article.
 */
const broken: [string, object][] = [
  ['a refusal without the article', { reply: { code: 400, message: '文章不存在', data: '' } }],
  ['a success without the article', { reply: { code: 200, message: '', data: { conn: [], aa: [comment(1)] } } }],
  ['HTTP 500', { status: 500, reply: { code: 500, message: 'error', data: '' } }],
  ['a body that is not JSON', { raw: '<html>bad gateway</html>' }],
];
for (const [name, o] of broken) {
  test(`${name}: the page keeps its starting values`, async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: DETAIL, ...o });
    await openArticle(page, '/benefitdetail?id=101');
    // The starting values are on the page before any answer comes, so the test first makes sure
    // that the request went out and the traffic ended; otherwise the checks would pass too early.
    await standin.expectBodies(DETAIL, [{ id: '101' }]);
    await standin.idle();
    await expect(title(page)).toHaveText('标题');
    await expect(page.locator('[data-test=article-body]')).toHaveText('内容');
    await expect(caption(page)).toHaveText('评论(0)');
    await expect(page.locator('[data-test=nocomment]')).toHaveText('暂无评论');
  });
}
