/*
 * Checks the demand lifecycle as one table: each row gives a state and what both sides must see in
 * it, so text, publisher's buttons and undertaker's control are tested against the same input. A
 * second test covers the intent rows. A change to a rule in the lifecycle functions should show up
 * as a changed row here.
 */
import { describe, expect, it } from 'vitest';
import { DemandState, NO_STATE, demandStateOf, intentLook, publisherButtons, statusLook, undertakerConfirms } from './lifecycle';

/**
 * Takes raw values and goes through demandStateOf, so the rows with '2' or {} also test the number
 * reading: a digit text counts, junk becomes null.
 */
const st = (status: unknown, author: unknown, undertaker: unknown, enrol: unknown): DemandState =>
  demandStateOf({ status, author_status: author, undertaker_status: undertaker, enrol_status: enrol });

describe('the demand lifecycle', () => {
  // state (status, author, undertaker, enrol) -> text, tone, publisher's buttons [edit, confirm, pay], undertaker's confirm
  const table: [DemandState, string, string, [boolean, boolean, boolean], boolean][] = [
    [st(0, 0, 0, 0), '审核中', 'dark', [true, false, false], false],
    [st(0, 0, 0, 1), '审核中', 'dark', [true, true, false], false],
    [st(1, 0, 0, 0), '待付款', 'dark', [false, false, true], false],
    [st(1, 0, 0, 1), '待付款', 'dark', [false, true, true], false],
    [st(1, 1, 0, 1), '待付款', 'dark', [false, false, true], false],
    [st(2, 0, 0, 1), '进行中', 'red', [false, true, false], true],
    [st(2, 1, 0, 1), '进行中(发布方已确认)', 'red', [false, false, false], true],
    [st(2, 0, 1, 1), '进行中(承接方已确认)', 'red', [false, true, false], false],
    [st(2, 1, 1, 1), '进行中(双方已确认)', 'red', [false, false, false], false],
    [st(2, 0, 0, 0), '进行中', 'red', [false, false, false], false],
    [st(2, 2, 0, 1), '', '', [false, false, false], true],
    [st(3, 1, 1, 1), '已完成', 'green', [false, false, false], false],
    [st(3, 0, 0, 1), '已完成', 'green', [false, true, false], false],
    [st(4, 1, 1, 1), '已评价', 'light', [false, false, false], false],
    [st(5, 0, 0, 1), '', '', [false, true, false], false],
    [st('2', '1', '0', '1'), '进行中(发布方已确认)', 'red', [false, false, false], true],
    [st('x', null, {}, 'a'), '', '', [false, false, false], false],
    [NO_STATE, '', '', [false, false, false], false],
  ];
  // The publisher's confirm depends on enrol 1 and author 0 alone, so it holds even at status 5;
  // the undertaker's also needs status 2. With author 2 the text lookup key '2,0' has no entry,
  // giving no text or tone, yet the undertaker may still confirm.
  it.each(table)('%o reads %s in %s', (state, text, tone, [edit, confirm, pay], undertaker) => {
    expect(statusLook(state)).toEqual({ text, tone });
    expect(publisherButtons(state)).toEqual({ edit, confirm, pay });
    expect(undertakerConfirms(state)).toBe(undertaker);
  });

  it('names each intent row by its status; only an undecided one can be chosen', () => {
    expect(intentLook(0)).toEqual({ choose: true, text: '选他', tone: '', greyName: false });
    expect(intentLook(1)).toEqual({ choose: false, text: '被选中', tone: 'chosen', greyName: false });
    expect(intentLook(2)).toEqual({ choose: false, text: '非选中', tone: 'notchosen', greyName: true });
    // An unknown status and null both fall to the default: no control, no text, and the name not
    // greyed.
    expect(intentLook(7)).toEqual({ choose: false, text: '', tone: '', greyName: false });
    expect(intentLook(null)).toEqual({ choose: false, text: '', tone: '', greyName: false });
  });
});
