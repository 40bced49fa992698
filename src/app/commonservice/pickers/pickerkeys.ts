import type { PickerColumn } from '@ionic/angular';

/** The control kit's bottom wheel picker, as the picker controller hands it over. */
export interface WheelPicker extends HTMLElement {
  columns: PickerColumn[];
}

/** How a wheel picker is read: the dialog's name and each column's. */
export interface WheelNames {
  dialog: string;
  columns: readonly string[];
}

/** Options a Page Up or Page Down key steps over. */
const PAGE = 5;

const COLUMN = 'ion-picker-legacy-column';
const OPTION = 'button.picker-opt';

/**
 * Makes a wheel picker usable without a finger. The kit draws each column as
 * a stack of buttons moved out of sight, none of them marked as chosen, and
 * turns a wheel only on a swipe or a tap. Here each column is a list box
 * named by `names.columns`, its options tell which one is chosen, only the
 * chosen one takes Tab (so Tab goes from column to column, not through every
 * year), and the keys turn the wheel:
 *
 * - Arrow Up and Down, Page Up and Down (five), Home and End choose another
 *   entry, as a swipe would (the picker hears the column change);
 * - Space keeps the focused entry; Enter keeps it and confirms, as "确定".
 *
 * The picker itself, which the kit leaves nameless, is a modal dialog named `names.dialog`,
 * and the chosen entry of the first column takes the keyboard once the picker
 * is shown. Escape, and the way back to the control that opened it, are the
 * kit's own. Call it once the picker is presented; it follows the picker until
 * it goes.
 */
export function pickerKeys(picker: WheelPicker, names: WheelNames): void {
  // Closed already (dismissed while it came in): nothing to work.
  if (!picker.isConnected) return;
  const columnEls = () => Array.from(picker.querySelectorAll<HTMLElement>(COLUMN));
  const optionsOf = (col: Element) => Array.from(col.querySelectorAll<HTMLElement>(OPTION));
  const chosenIndex = (c: number) => picker.columns[c]?.selectedIndex ?? 0;

  const mark = () => {
    // The kit marks its host modal but gives the dialog role to the sheet inside: both go on the sheet.
    const sheet = picker.querySelector('.picker-wrapper');
    sheet?.setAttribute('aria-label', names.dialog);
    sheet?.setAttribute('aria-modal', 'true');
    picker.removeAttribute('aria-modal');
    columnEls().forEach((col, c) => {
      col.setAttribute('role', 'listbox');
      col.setAttribute('aria-label', names.columns[c] ?? '');
      const chosen = chosenIndex(c);
      optionsOf(col).forEach((opt, i) => {
        opt.setAttribute('role', 'option');
        opt.setAttribute('aria-selected', String(i === chosen));
        opt.tabIndex = i === chosen ? 0 : -1;
      });
    });
  };

  const choose = (c: number, index: number) => {
    const column = picker.columns[c];
    if (!column) return;
    const last = column.options.length - 1;
    const k = Math.max(0, Math.min(last, index));
    if (k !== chosenIndex(c)) {
      const next = { ...column, selectedIndex: k };
      const columns = [...picker.columns];
      columns[c] = next;
      picker.columns = columns;
      // As a swipe that settles does: holders rebuild the later columns of a cascade.
      columnEls()[c]?.dispatchEvent(new CustomEvent('ionPickerColChange', { detail: next, bubbles: true, composed: true }));
    }
    // The chosen entry takes the keyboard at once; the marks follow the kit's redraw.
    mark();
    const col = columnEls()[c];
    if (col) optionsOf(col)[k]?.focus({ preventScroll: true });
    nextFrame(mark);
  };

  const confirm = () => {
    picker.querySelector<HTMLButtonElement>('.picker-toolbar-button:not(.picker-toolbar-cancel) button')?.click();
  };

  picker.addEventListener('keydown', (ev: KeyboardEvent) => {
    const opt = (ev.target as HTMLElement | null)?.closest?.(OPTION);
    const col = opt?.closest(COLUMN);
    if (!opt || !col) return;
    const c = columnEls().indexOf(col as HTMLElement);
    // Keys pressed faster than the wheel redraws step on from the entry chosen last.
    const now = chosenIndex(c);
    const at = optionsOf(col).indexOf(opt as HTMLElement);
    const last = (picker.columns[c]?.options.length ?? 1) - 1;
    const target: Record<string, number> = {
      ArrowDown: now + 1,
      ArrowUp: now - 1,
      PageDown: now + PAGE,
      PageUp: now - PAGE,
      Home: 0,
      End: last,
      ' ': at,
    };
    if (ev.key in target) {
      ev.preventDefault();
      choose(c, target[ev.key]);
    } else if (ev.key === 'Enter') {
      ev.preventDefault();
      choose(c, at);
      nextFrame(() => nextFrame(confirm));
    }
  });
  // A swipe that settles, and a cascade's new columns.
  picker.addEventListener('ionPickerColChange', () => nextFrame(mark));
  const watch = new MutationObserver(() => mark());
  watch.observe(picker, { childList: true, subtree: true });
  picker.addEventListener('ionPickerDidDismiss', () => watch.disconnect(), { once: true });

  mark();
  const first = columnEls()[0];
  const start = first ? optionsOf(first)[chosenIndex(0)] : undefined;
  (start ?? picker).focus({ preventScroll: true });
}

function nextFrame(then: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(then);
  else setTimeout(then, 16);
}
