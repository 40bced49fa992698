/*
 * Drives pickerKeys on a picker drawn by hand in the document, with real focus and real keydown
 * events. A key goes to the focused option, bubbles to the picker, changes its columns and so
 * causes a redraw, after which marks and focus must be on the new buttons. Each test therefore
 * presses, waits for frames() and then reads the state afresh. The picker has to be in the
 * document before pickerKeys is called, and is removed after each test so that focus and queries
 * start clean.
 */
import type { PickerColumn } from '@ionic/angular';
import { WheelPicker, pickerKeys } from './pickerkeys';
import { frames } from '../../../testing/settle';

/**
 * A wheel picker as the kit draws it: the toolbar's two buttons, then one
 * column element per column with a button per option. Setting `columns`
 * redraws the columns, as the kit does.
 */
function drawnPicker(columns: PickerColumn[]) {
  const el = document.createElement('ion-picker-legacy') as unknown as WheelPicker;
  el.innerHTML = `<div class="picker-wrapper" role="dialog"><div class="picker-toolbar">
    <div class="picker-toolbar-button picker-toolbar-cancel"><button type="button" data-test="cancel">取消</button></div>
    <div class="picker-toolbar-button"><button type="button" data-test="ok">确定</button></div>
  </div><div class="picker-columns"></div></div>`;
  let cols = columns;
  const draw = () => {
    const box = el.querySelector('.picker-columns')!;
    box.replaceChildren(
      ...cols.map((c) => {
        const col = document.createElement('ion-picker-legacy-column');
        col.innerHTML = `<div class="picker-opts">${c.options.map((o) => `<button class="picker-opt">${o.text}</button>`).join('')}</div>`;
        return col;
      }),
    );
  };
  // A plain element has no columns property that redraws, so one is defined; assigning a new array
  // is what triggers it, and changing the old array in place would draw nothing.
  Object.defineProperty(el, 'columns', {
    get: () => cols,
    set: (v: PickerColumn[]) => {
      cols = v;
      draw();
    },
  });
  draw();
  // pickerKeys returns at once for a picker outside the document, and an element there could not
  // take focus either.
  document.body.append(el);
  // Looked up on every call, because a redraw replaces the buttons and a kept list would hold
  // detached ones.
  const options = (c: number) => Array.from(el.querySelectorAll('ion-picker-legacy-column')[c].querySelectorAll<HTMLElement>('button.picker-opt'));
  // One text per option, as label:aria-selected:tabIndex; "2019:true:0" is the chosen entry and
  // the column's tab stop.
  const state = (c: number) => options(c).map((o) => `${o.textContent}:${o.getAttribute('aria-selected')}:${o.tabIndex}`);
  return { el, options, state };
}

const column = (name: string, texts: string[], selectedIndex: number): PickerColumn => ({
  name,
  options: texts.map((text, value) => ({ text, value })),
  selectedIndex,
});
// The keys act in the next frame or the one after it (Enter confirms two frames on): two frames
// of our own, asked for after the key, end after theirs, whatever the machine's load (`frames()`).
const press = (key: string) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

describe('pickerKeys', () => {
  afterEach(() => document.querySelectorAll('ion-picker-legacy').forEach((e) => e.remove()));

  it('names the picker and its columns; only the chosen option of each column is a tab stop, and it has the keyboard', () => {
    const { el, state, options } = drawnPicker([column('year', ['2018', '2019', '2020'], 1), column('month', ['01', '02'], 0)]);
    pickerKeys(el, { dialog: '入职时间', columns: ['年', '月'] });
    expect(el.querySelector('.picker-wrapper')!.getAttribute('aria-label')).toBe('入职时间');
    const cols = Array.from(el.querySelectorAll('ion-picker-legacy-column')).map((c) => [c.getAttribute('role'), c.getAttribute('aria-label')]);
    expect(cols).toEqual([['listbox', '年'], ['listbox', '月']]);
    expect(state(0)).toEqual(['2018:false:-1', '2019:true:0', '2020:false:-1']);
    expect(state(1)).toEqual(['01:true:0', '02:false:-1']);
    expect(options(0).every((o) => o.getAttribute('role') === 'option')).toBe(true);
    expect(document.activeElement).toBe(options(0)[1]);
  });

  it.each([
    ['ArrowDown', 2],
    ['ArrowUp', 0],
    ['End', 11],
    ['Home', 0],
    ['PageDown', 6],
    ['PageUp', 0],
    [' ', 1],
  ])('%j moves the chosen entry to %i, which the column tells and the keyboard follows', async (key, to) => {
    // Twelve entries starting at index 1 let a page step land inside the list on one side, 1 + 5 =
    // 6, and be cut off on the other, 1 - 5 = -4, which becomes 0.
    const months = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
    const { el, state, options } = drawnPicker([column('month', months, 1)]);
    const changes: unknown[] = [];
    el.addEventListener('ionPickerColChange', (e) => changes.push((e as CustomEvent<PickerColumn>).detail.selectedIndex));
    pickerKeys(el, { dialog: '月份', columns: ['月'] });
    press(key);
    await frames();
    expect(el.columns[0].selectedIndex).toBe(to);
    // Space on the entry already chosen must send no change event, since holders rebuild the later
    // columns of a cascade on it.
    expect(changes).toEqual(to === 1 ? [] : [to]);
    expect(state(0)[to]).toBe(`${months[to]}:true:0`);
    expect(state(0).filter((s) => s.endsWith(':0'))).toHaveLength(1);
    // The button that had focus was removed by the redraw, so this holds only if focus was given
    // to its replacement.
    expect(document.activeElement).toBe(options(0)[to]);
  });

  it('stops at the ends; Enter keeps the entry and confirms with the picker\'s own button', async () => {
    const { el } = drawnPicker([column('year', ['2019', '2020'], 1)]);
    const clicked: string[] = [];
    el.querySelectorAll('.picker-toolbar button').forEach((b) => b.addEventListener('click', () => clicked.push(b.textContent!)));
    pickerKeys(el, { dialog: '年份', columns: ['年'] });
    press('ArrowDown');
    await frames();
    // Index 1 is the last of two, so the target 2 is held at 1 instead of wrapping round to 0.
    expect(el.columns[0].selectedIndex).toBe(1);
    press('ArrowUp');
    await frames();
    // Arrow keys turn the wheel without confirming; a click here would close the picker at the
    // first step.
    expect(clicked).toEqual([]);
    press('Enter');
    await frames();
    expect(el.columns[0].selectedIndex).toBe(0);
    // The exact list also shows that "取消", the first button in the toolbar, was not the one
    // clicked.
    expect(clicked).toEqual(['确定']);
  });

  it('keys outside the options change nothing; new columns of a cascade are marked as they come', async () => {
    const { el, state } = drawnPicker([column('0', ['河北省', '山东省'], 0), column('1', ['石家庄市'], 0)]);
    pickerKeys(el, { dialog: '选择城市', columns: ['省份', '城市'] });
    // The keydown still bubbles from this button to the picker's listener, which ignores it
    // because its target is not inside an option.
    (el.querySelector('[data-test=ok]') as HTMLElement).focus();
    press('ArrowDown');
    await frames();
    expect(el.columns[0].selectedIndex).toBe(0);
    // This assignment redraws without sending ionPickerColChange, so the new options get their
    // marks through the MutationObserver alone.
    el.columns = [el.columns[0], column('1', ['济南市', '青岛市'], 0)];
    await frames();
    expect(state(1)).toEqual(['济南市:true:0', '青岛市:false:-1']);
  });
});
