import { TestBed } from '@angular/core/testing';
import { KEYBOARD_HIDE, KEYBOARD_SHOW, KeyboardService, keyboardHeight } from './keyboard.service';

describe('KeyboardService in a browser', () => {
  const raise = (name: string, extra: object = {}) => window.dispatchEvent(Object.assign(new Event(name), extra));

  it('hears the window events until stopped', () => {
    const heard: string[] = [];
    const stop = TestBed.inject(KeyboardService).listen({ show: (h) => heard.push(`show ${h}`), hide: () => heard.push('hide') });
    raise(KEYBOARD_SHOW, { keyboardHeight: 300 });
    raise(KEYBOARD_HIDE);
    stop();
    raise(KEYBOARD_SHOW, { keyboardHeight: 280 });
    expect(heard).toEqual(['show 300', 'hide']);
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
