/*
 * Checks that dialableNumber drops all but digits, "+" and "-": 'tel:110,javascript:alert(1)'
 * keeps 110 and 1, joined as 1101.
 */
import { dialableNumber } from './externaluri.service';

describe('dialable numbers', () => {
  it.each([
    ['0311-86001234', '0311-86001234'],
    ['+86 138 1234 5678', '+8613812345678'],
    ['138;1234?5678#', '13812345678'],
    ['tel:110,javascript:alert(1)', '1101'],
    [null, ''],
    [13812345678, '13812345678'],
  ])('%j → %j', (raw, expected) => {
    expect(dialableNumber(raw)).toBe(expected);
  });
});
