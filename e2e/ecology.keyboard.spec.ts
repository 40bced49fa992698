/*
 * Works the board, the intent and the publish form with key presses only, finding the controls by
 * role and name where it can. Each test moves the focus with tabTo, presses a key and then checks
 * what opened, what was sent or where the focus went. Dialogs must take the focus when they open
 * and give it back to the control that opened them.
 */
import { test, expect, seedStore, T1 } from './fixtures';
import { PERSON, PERSON_ALONE, confirmMsg, storeAs } from './helpers';
import { expectFocusIn, tabTo } from './a11y';

// The ecology board's main roads from the keyboard alone.

test('a board row is reached with Tab and opened with Enter', async ({ page, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/ecology');
  // Only the start of the name is matched, so whatever else the row's text holds after it does not
  // matter.
  const row = page.getByRole('button', { name: /^求搬家小货车一辆周六上午用车/ });
  await expect(row).toBeVisible();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await nav.opened('ecologydetail', { id: '3' });
});

test('the intent from the keyboard: the question takes the keyboard, Enter on "确定" sends, the keyboard comes back', async ({ page, standin }) => {
  // Demand 3 is published by user 7 of kind 2, which is the other person's id. The intent
  // therefore comes from a different user, number 8.
  await seedStore(page, storeAs(PERSON_ALONE));
  await page.goto('/ecologydetail?id=3');
  const deliver = page.locator('app-ecologydetail [data-test=deliver]');
  await expect(deliver).toBeEnabled();
  await tabTo(page, deliver, 60);
  await page.keyboard.press('Enter');
  await expect(confirmMsg(page)).toHaveText('确定要发送承接意向？');
  const dialog = page.getByRole('alertdialog');
  // Focus must be inside the dialog before Tab is pressed; otherwise the few steps to the confirm
  // button would start from the page behind it.
  await expectFocusIn(page, dialog);
  await tabTo(page, page.locator('[data-test=confirm-ok]'), 4);
  await page.keyboard.press('Enter');
  await standin.expectBodies('/ecology/enydelivery', [{ userToken: T1, uid: '8', utype: '2', job_id: '3', company_id: '7', author_type: '2' }]);
  await expect(deliver).toBeFocused();
});

test('the publish form\'s agreement is a real checkbox: Space ticks it and the button comes alive', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/ecodeliver');
  const agree = page.getByRole('checkbox', { name: /我已阅读并同意/ });
  const publish = page.getByRole('button', { name: '确认发布' });
  await expect(publish).toBeDisabled();
  await tabTo(page, agree, 60);
  await page.keyboard.press('Space');
  await expect(agree).toBeChecked();
  await expect(publish).toBeEnabled();
});

test('the category layer takes the keyboard; Escape closes it without a choice', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/ecodeliver');
  const row = page.locator('app-ecodeliver [data-test=category-row] button');
  await expect(page.locator('app-ecodeliver [data-test=publish]')).toBeVisible();
  await tabTo(page, row, 60);
  await page.keyboard.press('Enter');
  const layer = page.getByRole('dialog', { name: '选择任务类别' });
  await expectFocusIn(page, layer);
  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  // The row still shows its prompt, which proves that Escape chose nothing.
  await expect(row).toContainText('请选择任务类别');
  await expect(row).toBeFocused();
});
