/*
 * Walks three tasks with Tab, typing and Enter, without a mouse click: opening an article from a
 * category, posting a comment, and searching. Each step waits for its target, moves the focus
 * there with tabTo and only then presses a key, because a key press goes to whatever holds the
 * focus.
 */
import { test, expect, seedStore } from './fixtures';
import { PERSON, storeAs, toast } from './helpers';
import { tabTo } from './a11y';

// The article area's main roads by keyboard alone.

test('a feed home by keyboard: a category tile, then an article row of the list', async ({ page, nav }) => {
  await seedStore(page, storeAs(null));
  await page.goto('/benefit');
  const tile = page.locator('[data-test=feed-tile]').nth(2);
  await expect(tile).toBeVisible();
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  await nav.opened('benefitlist', { cateid: '4', catename: '医疗卫士' });
  const row = page.locator('app-benefitlist [data-test=row-title]').first();
  await expect(row).toBeVisible();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await nav.opened('benefitdetail', { id: '103' });
});

test('a comment by keyboard: 【去评论】, the text, 确定', async ({ page, standin, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/benefitdetail?id=102');
  const go = page.locator('[data-test=go-comment]');
  // The caption shows 3 only after the article has been drawn; tabbing earlier could run while the
  // page's controls are still changing.
  await expect(page.locator('[data-test=comment-caption]')).toHaveText('评论(3)');
  await tabTo(page, go);
  await page.keyboard.press('Enter');
  await nav.opened('addbenefitcomment', { id: '102' });
  const text = page.locator('[data-test=comment-input]');
  await tabTo(page, text);
  await page.keyboard.type('讲得很清楚');
  await tabTo(page, page.locator('[data-test=comment-ok]'));
  await page.keyboard.press('Enter');
  // help_id is the id the article was opened with, and the text is exactly what was typed; no
  // picture was added, so img is empty.
  await standin.expectBodies('/api/Mutual//comment', [{ help_id: '102', uid: '7', uidtype: '2', img: '', contents: '讲得很清楚' }]);
  await expect(toast(page)).toHaveText('评论成功！');
});

test('a search by keyboard: the field, then the 搜索 button (Enter in the field sends nothing)', async ({ page, standin }) => {
  await seedStore(page, storeAs(null));
  await page.goto('/searchhelper');
  const field = page.locator('[data-test=search-input]');
  await expect(field).toBeVisible();
  await tabTo(page, field);
  await page.keyboard.type('叉车');
  await page.keyboard.press('Enter');
  // Proving that Enter sent nothing needs the wait: an empty log right after the key press could
  // just mean that the request was still on its way.
  await standin.idle();
  await standin.expectBodies('/api/Helphome/search_devlive_news', []);
  await tabTo(page, page.locator('[data-test=search-go]'));
  await page.keyboard.press('Enter');
  await expect(page.locator('app-feedrow [data-test=row-title]')).toHaveText(['叉车证培训多久能拿证']);
});
