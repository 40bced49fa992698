/*
 * Checks two pure functions by table: the back-button decision and the choice of the confirm
 * popover's long text layout. Neither needs a component built.
 */
import { backAction } from './app.component';
import { longTextLayout } from './commoncomp/page/comfirmtip/comfirmtip.component';

describe('back-button rule', () => {
  // The columns are address, time now, time of the last press and outcome, with a window of 1000
  // ms throughout.
  it.each([
    ['/tabs/tab1', 5000, 0, 'toast'],            // the first press after start
    ['/tabs/tab1', 1999, 1000, 'exit'],          // 999 ms after the toast
    ['/tabs/tab1', 2000, 1000, 'toast'],         // 1000 ms after: a new window
    ['/login', 1500, 1000, 'exit'],
    ['/ulogin?cate=1', 1500, 1000, 'exit'],
    ['/tabs/tab4', 1500, 1000, 'back'],
    ['/tabs/tab2', 1500, 1000, 'back'],
    ['/workdetail?from=tab1', 1500, 1000, 'exit'], // a query holding "tab1" counts
    ['/workdetail?jobid=3', 1500, 1000, 'back'],
  ] as const)('%s at %d (last %d) → %s', (url, now, last, expected) => {
    expect(backAction(url, now, last, 1000)).toBe(expected);
  });
});

describe('confirm popover layout', () => {
  // Only an absent value, '' and zero, as number or text, keep the short layout.
  it.each([
    [undefined, false], [null, false], ['', false], [0, false], ['0', false],
    [1, true], ['1', true], ['long', true], [2, true],
  ])('cate %j → long text %s', (cate, long) => {
    expect(longTextLayout(cate)).toBe(long);
  });
});
