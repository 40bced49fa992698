/*
 * Checks the browser side of KeyboardService by raising window events by hand, and the rule by
 * which keyboardHeight turns a report into a number.
 */
import { TestBed } from '@angular/core/testing';
import { KEYBOARD_HIDE, KEYBOARD_SHOW, KeyboardService, keyboardHeight } from './keyboard.service';

describe('KeyboardService in a browser', () => {
  const raise = (name: string, extra: object = {}) => window.dispatchEvent(Object.assign(new Event(name), extra));

  it('hears the shell\'s window events until stopped: the height as it shows, 0 as it hides', () => {
    const heard: number[] = [];
    const stop = TestBed.inject(KeyboardService).follow((px) => heard.push(px));
    raise(KEYBOARD_SHOW, { keyboardHeight: 300.4 });
    raise(KEYBOARD_HIDE);
    // A height that is not a number is still reported, as 0, which gives the third entry below;
    // 300.4 was rounded to 300, and the 280 raised after stop is not heard.
    raise(KEYBOARD_SHOW, { keyboardHeight: 'tall' });
    stop();
    raise(KEYBOARD_SHOW, { keyboardHeight: 280 });
    expect(heard).toEqual([300, 0, 0]);
  });

  it.each([
    [{ keyboardHeight: 300 }, 300],
    [{ keyboardHeight: 0 }, 0],
    [{ keyboardHeight: -5 }, 0],
    [{ keyboardHeight: '300' }, 0],
    [{ keyboardHeight: Number.NaN }, 0],
    [{}, 0],
    [null, 0],
  ])('a report of %j is a height of %j', (info, h) => {
    expect(keyboardHeight(info)).toBe(h);
  });
});
