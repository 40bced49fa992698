// Screenshots for comparing before and after (not committed).
import { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { test, expect, seedStore } from './fixtures';
import { COMPANY, PERSON, storeAs } from './helpers';

/**
 * SHOTS picks the folder the pictures go to, so the runs before and after a change can be kept
 * apart; with the same folder, a second run overwrites the first.
 */
const DIR = process.env['SHOTS'] ?? '/tmp/shots';
mkdirSync(DIR, { recursive: true });
/**
 * Gives a function rather than a locator, because the table below is built before any page exists.
 * With several matches it takes the first, since a strict locator would fail on them.
 */
const tid = (t: string) => (p: Page) => p.locator(`[data-test=${t}]`).first();
/**
 * In order: the picture's name, the address, the store to start with, the element that must show
 * first, and the steps to take after that, if any.
 */
type Shot = [string, string, Record<string, unknown>, (p: Page) => ReturnType<Page['locator']>, ((p: Page) => Promise<void>)?];
/**
 * Clicks the selectors one after another and waits 400 ms after each, so what one click opens can
 * come in before the next is looked for: `graduate-place` opens the city box, then takes the third
 * province (`nth=2` counts from 0).
 */
const tap = (...sels: string[]) => async (p: Page) => { for (const s of sels) { await p.locator(s).first().click(); await p.waitForTimeout(400); } };
/**
 * The name serves as both test title and file name, so it must be unique; an address may come
 * back, as `/posdeliver` does with a different row tapped each time.
 */
const SHOTS: Shot[] = [
  ['home', '/tabs/tab1', storeAs(PERSON), (p) => p.locator('[data-test=home-list] app-jobcard').first()],
  ['tab2', '/tabs/tab2', storeAs(PERSON), tid('jobcard')],
  ['tab3', '/tabs/tab3', storeAs(PERSON), tid('conversation')],
  ['tab4-visitor', '/tabs/tab4', storeAs(null), tid('rows')],
  ['tab4-person', '/tabs/tab4', storeAs(PERSON), tid('switch')],
  ['citylist', '/citylist', storeAs(null), tid('city-row')],
  ['login', '/login', storeAs(null), tid('protoal'), tap('[data-test=protoal-agree]')],
  ['ulogin', '/ulogin', storeAs(null), tid('step1')],
  ['workdetail', '/workdetail?jobid=1', storeAs(PERSON), tid('job-name')],
  ['addwork', '/addwork', storeAs(PERSON), tid('start')],
  ['addwork-picker', '/addwork', storeAs(PERSON), tid('start'), tap('[data-test=start] button')],
  ['graduate-place', '/graduate', storeAs(PERSON), tid('jobcard'), tap('[data-test=city-box]', '[data-test=province] >> nth=2')],
  ['posdeliver', '/posdeliver', storeAs(COMPANY), tid('finish')],
  ['posdeliver-cate', '/posdeliver', storeAs(COMPANY), tid('finish'), tap('[data-test=category-row] button')],
  ['posdeliver-benefit', '/posdeliver', storeAs(COMPANY), tid('finish'), tap('[data-test=benefit-row] button')],
  ['posdeliver-place', '/posdeliver', storeAs(COMPANY), tid('finish'), tap('[data-test=place-row] button')],
  ['updatedesire-place', '/updatedesire', storeAs(PERSON), tid('city-row'), tap('[data-test=city-row] button')],
  ['myevaluation', '/myevaluation', storeAs(PERSON), tid('rate')],
  ['corpadminlist', '/corpadminlist', storeAs(COMPANY), tid('manager')],
  ['wechat', '/wechatdetail?sendid=7&uidtype=2&receiverid=2&cuidtype=1', storeAs(PERSON), tid('bubble')],
  ['addcommentuser', '/addcommentuser?cid=1&jobid=1&uid=7', storeAs(COMPANY), tid('comment-text')],
  ['corpregone', '/corpregone?uphone=13812340000', storeAs(null), tid('next')],
  ['resumdetail', '/resumdetail?uid=101&cate=1&trade=1', storeAs(COMPANY), tid('chat')],
  ['foot', '/foot?uid=7', storeAs(PERSON), tid('jobcard')],
  ['msglist', '/msglist?cate=2', storeAs(PERSON), tid('board-row')],
  ['setsign', '/setsign', storeAs(PERSON), tid('sign')],
  ['addability', '/addability', storeAs(PERSON), tid('add-photo')],
  ['corpbaseinfo', '/corpbaseinfo', storeAs(COMPANY), tid('head-img')],
  ['profile', '/user?uid=7', storeAs(PERSON), tid('nickname')],
  ['adduseredu', '/adduseredu', storeAs(PERSON), tid('level')],
];
for (const [name, path, seed, ready, then] of SHOTS) {
  test(`shot ${name}`, async ({ page }) => {
    await seedStore(page, seed);
    await page.goto(path);
    // The element must show before the steps run, as they tap within the page it belongs to.
    await expect(ready(page)).toBeVisible();
    await then?.(page);
    await expect(page.locator('body.varn-ready')).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    // A quiet network says nothing of animations still running, hence a fixed pause as well.
    await page.waitForTimeout(800);
    // A click leaves the pointer on its element; moving it to the corner keeps a hover style out
    // of the picture.
    await page.mouse.move(0, 0);
    await page.screenshot({ path: `${DIR}/${name}.png` });
  });
}
