import { test, expect, seedStore, T1 } from './fixtures';
import { answered, storeAs } from './helpers';

test.describe('company reviews', () => {
  test('every review with its pictures, read count and likes; a tap opens the review', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/jobevaluation?company_id=1');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('员工评价');
    const reviews = page.locator('[data-test=review]');
    await expect(reviews).toHaveCount(2);
    // The last segment is the company_id of the address, so company_id=1 must end in /1.
    await standin.expectPaths('/jobdetai/evallist', [`/jobdetai/evallist/${T1}/${T1}/1`]);
    await expect(reviews.nth(0).locator('.name')).toHaveText('张伟');
    await expect(reviews.nth(0).locator('[data-test=review-img]')).toHaveCount(2);
    await expect(reviews.nth(0).locator('[data-test=review-counts]')).toContainText('126阅读');
    await expect(reviews.nth(0).locator('.likes')).toHaveText('18');
    // Without pictures the counts follow the text directly.
    await expect(reviews.nth(1).locator('[data-test=review-img]')).toHaveCount(0);
    await expect(reviews.nth(1).locator('[data-test=review-remark] + [data-test=review-counts]')).toHaveCount(1);

    await reviews.nth(0).click();
    await nav.opened('jobevadetail', { id: '1' });
  });

  test('a reply whose data is the empty text lists nothing and says nothing', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    // The wait is set up before the page opens, or a quick reply could be missed. Without it the
    // zero counts below would also pass on a page still loading.
    const reply = answered(page, `/jobdetai/evallist/${T1}/${T1}/3`);
    await page.goto('/jobevaluation?company_id=3');
    await reply;
    await expect(page.locator('app-pageheader ion-title')).toHaveText('员工评价');
    await expect(page.locator('[data-test=review]')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await standin.expectPaths('/jobdetai/evallist', [`/jobdetai/evallist/${T1}/${T1}/3`]);
  });
});
