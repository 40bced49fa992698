import { inject } from '@angular/core';
import { PickerController } from '@ionic/angular';
import type { PickerColumn, PickerColumnOption } from '@ionic/angular';
import { ShowtoastService } from '../page/showtoast.service';
import { WheelNames, pickerKeys } from './pickerkeys';
import { showOverlay } from '../page/overlay';

/**
 * A three-level tree of names: the empty name holds the level-1 list, every
 * level-1 and level-2 name holds the list below it. One list per name, wherever
 * the name stands.
 */
export type CascadeTable = Readonly<Record<string, readonly string[]>>;

/** One column of a confirmed pick. */
export interface PickedColumn {
  text: string;
  value: number;
  columnIndex: number;
}

/** What a cascading picker hands its callback, as JSON text: one member per column. */
export interface PickerResult {
  '0': PickedColumn;
  '1': PickedColumn;
  '2': PickedColumn;
}

const COLUMNS = 3;

/** Reads the text a picker's callback receives; null when it is not a pick of three columns. */
export function parsePickerResult(
  result: string | PickerResult | null | undefined,
): PickerResult | null {
  let value: unknown = result;
  if (typeof result === 'string') {
    try {
      value = JSON.parse(result);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const rec = value as Record<string, unknown>;
  for (const key of ['0', '1', '2']) {
    const col = rec[key] as Partial<PickedColumn> | undefined;
    if (!col || typeof col !== 'object' || typeof col.text !== 'string') return null;
  }
  return rec as unknown as PickerResult;
}

/** The four municipalities, as level 1 of the place table names them. */
export const MUNICIPALITIES: readonly string[] = ['北京', '天津', '上海', '重庆'];

/**
 * A place pick as one text, by the municipality rule: a municipality is written
 * as its city and district (北京市东城区), any other place as province, city and
 * district (河北省石家庄市长安区), with no separator. The empty text for a malformed pick.
 */
export function joinPlace(result: string | PickerResult | null | undefined): string {
  const pick = parsePickerResult(result);
  if (!pick) return '';
  const [l1, l2, l3] = [pick[0].text, pick[1].text, pick[2].text];
  return MUNICIPALITIES.includes(l1) ? l2 + l3 : l1 + l2 + l3;
}

/** The city (level-2 text) of a place pick; the empty text for a malformed pick. */
export function pickedCity(result: string | PickerResult | null | undefined): string {
  return parsePickerResult(result)?.[1].text ?? '';
}

/**
 * The bottom picker with three wheel columns over a cascade table, shared by the
 * place and category pickers. Each service built on it is one instance for the
 * whole app, so every page sees the same picker state.
 */
export abstract class CascadePicker {
  /** The lists shown in columns 0, 1 and 2 while the picker is open. */
  currentOptions: string[][] = [[], [], []];
  /** The entry each column stands on while the picker is open. */
  currentSelects: number[] = [0, 0, 0];
  /** The indexes of the last pick confirmed with "确定"; empty until the first one. */
  selects: number[] = [];

  private pickerCtrl = inject(PickerController);
  private toast = inject(ShowtoastService);
  private table: CascadeTable | null = null;
  private loading: Promise<CascadeTable> | null = null;
  private open = false;

  /** `load` brings in the table; it starts at once, so the table is ready by the first tap. */
  /** `names`: how a screen reader calls the picker and its three columns. */
  protected constructor(
    private readonly load: () => Promise<CascadeTable>,
    private readonly names: WheelNames,
  ) {
    void this.ensureTable().catch(() => undefined);
  }

  /**
   * Opens the picker at the bottom of the page, standing on the last confirmed pick
   * (or on the first entries), and resolves once it is shown. `callback` receives the
   * `PickerResult` text on "确定", at most once per opening; "取消" calls nothing.
   * A call while the picker is already open or opening does nothing; when the table
   * cannot be loaded, a toast says so and nothing opens.
   */
  async openPicker(callback: (result: string) => void): Promise<void> {
    if (this.open) return;
    this.open = true;
    let table: CascadeTable;
    try {
      table = await this.ensureTable();
    } catch {
      // The table's file could not be loaded (e.g. an update replaced it): say so, try again next time.
      this.open = false;
      this.toast.showToast('middle', '加载失败，请稍后重试');
      return;
    }
    try {
      this.startOptions(table);
      const picker = await this.pickerCtrl.create({
        columns: this.getColumns(COLUMNS, this.currentOptions),
        buttons: [
          { text: '取消', role: 'cancel' },
          {
            text: '确定',
            handler: (selected: Record<string, PickedColumn>) => this.confirm(selected, callback),
          },
        ],
      });
      picker.addEventListener('ionPickerColChange', (ev: Event) => {
        this.columnChanged(picker, (ev as CustomEvent<PickerColumn>).detail, table);
      });
      const closing = await showOverlay(picker);
      void closing.gone.then(() => (this.open = false));
      pickerKeys(picker, this.names);
    } catch (err) {
      this.open = false;
      throw err;
    }
  }

  /** Forgets the last confirmed pick: the next opening stands on the first entries again. */
  forget(): void {
    this.selects = [];
  }

  /** The columns to show: column i holds list i and opens at its confirmed index, or 0. */
  getColumns(numColumns: number, columnOptions: readonly (readonly string[])[]): PickerColumn[] {
    const columns: PickerColumn[] = [];
    for (let i = 0; i < numColumns; i++) {
      columns.push({
        name: `${i}`,
        options: this.getColumnOptions(i, columnOptions[i].length, columnOptions),
        selectedIndex: this.selects[i] ?? 0,
      });
    }
    return columns;
  }

  /** The options of column `columnIndex`: each name of its list with its index as value. */
  getColumnOptions(
    columnIndex: number,
    numOptions: number,
    columnOptions: readonly (readonly string[])[],
  ): PickerColumnOption[] {
    const options: PickerColumnOption[] = [];
    for (let i = 0; i < numOptions; i++) {
      options.push({ text: columnOptions[columnIndex][i], value: i });
    }
    return options;
  }

  private ensureTable(): Promise<CascadeTable> {
    if (this.table) return Promise.resolve(this.table);
    this.loading ??= this.load().then(
      (t) => (this.table = t),
      (err) => {
        // Let the next opening try again.
        this.loading = null;
        throw err;
      },
    );
    return this.loading;
  }

  /** Lists and working indexes for an opening: the confirmed pick's own lists. */
  private startOptions(table: CascadeTable): void {
    const lists: string[][] = [[...(table[''] ?? [])]];
    const at: number[] = [];
    for (let i = 0; i < COLUMNS; i++) {
      if (i > 0) lists.push([...(table[lists[i - 1][at[i - 1]]] ?? [''])]);
      const confirmed = this.selects[i] ?? 0;
      at.push(confirmed < lists[i].length ? confirmed : 0);
    }
    this.currentOptions = lists;
    this.currentSelects = at;
  }

  /** A column settled on another entry: every later column is rebuilt at its first entry. */
  private columnChanged(
    picker: HTMLIonPickerLegacyElement,
    col: PickerColumn | undefined,
    table: CascadeTable,
  ): void {
    const c = Number(col?.name);
    if (!col || !(c >= 0 && c < COLUMNS)) return;
    this.currentSelects[c] = col.selectedIndex ?? 0;
    if (c === COLUMNS - 1) return;
    const columns = [...picker.columns];
    for (let k = c + 1; k < COLUMNS; k++) {
      const parent = this.currentOptions[k - 1][this.currentSelects[k - 1]];
      this.currentOptions[k] = [...(table[parent] ?? [''])];
      this.currentSelects[k] = 0;
      columns[k] = {
        name: `${k}`,
        options: this.getColumnOptions(k, this.currentOptions[k].length, this.currentOptions),
        selectedIndex: 0,
      };
    }
    picker.columns = columns;
  }

  private confirm(
    selected: Record<string, PickedColumn>,
    callback: (result: string) => void,
  ): void {
    for (const key of Object.keys(selected)) {
      const value = Number(selected[key]?.value);
      if (Number.isInteger(value) && value >= 0) this.selects[Number(key)] = value;
    }
    callback(JSON.stringify(selected));
  }
}
