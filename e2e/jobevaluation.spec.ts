import { test, expect, seedStore } from './fixtures';
import { storeAs } from './helpers';

test.describe('company reviews', () => {
  test('every review with its pictures, read count and likes; a tap leaves the page as it is', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/jobevaluation?company_id=1');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('员工评价');
    const reviews = page.locator('[data-test=review]');
    await expect(reviews).toHaveCount(2);
    expect((await standin.requests('/jobdetai/evallist')).map((r) => r.path)).toEqual(['/jobdetai/evallist/731/731/1']);
    await expect(reviews.nth(0).locator('.name')).toHaveText('张伟');
    await expect(reviews.nth(0).locator('[data-test=review-img]')).toHaveCount(2);
    await expect(reviews.nth(0).locator('[data-test=review-counts]')).toContainText('126阅读');
    await expect(reviews.nth(0).locator('.likes')).toHaveText('18');
    // Without pictures the counts follow the text directly.
    await expect(reviews.nth(1).locator('[data-test=review-img]')).toHaveCount(0);
    await expect(reviews.nth(1).locator('[data-test=review-remark] + [data-test=review-counts]')).toHaveCount(1);

    await reviews.nth(0).click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/jobevaluation\?company_id=1$/);
    await expect(reviews).toHaveCount(2);
  });

  test('a reply whose data is the empty text lists nothing and says nothing', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/jobevaluation?company_id=3');
    await expect.poll(async () => (await standin.requests('/jobdetai/evallist')).length).toBe(1);
    await expect(page.locator('app-pageheader ion-title')).toHaveText('员工评价');
    await expect(page.locator('[data-test=review]')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
