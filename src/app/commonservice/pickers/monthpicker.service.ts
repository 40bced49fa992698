import { Injectable, inject } from '@angular/core';
import { PickerController } from '@ionic/angular';
import type { PickerColumn } from '@ionic/angular';
import { pickerKeys } from './pickerkeys';
import { showOverlay } from '../page/overlay';

/** A month of a year, as the resume forms hold their periods; `month` runs 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

/** How far back and ahead the year column reaches from this year. */
export const YEARS_BACK = 60;
export const YEARS_AHEAD = 6;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The month as a form shows it: four-digit year, the separator, two-digit month ("2020 . 05"). */
export function monthLabel(m: YearMonth, separator: string): string {
  return `${m.year}${separator}${pad2(m.month)}`;
}

/** Whole seconds since 1970 at 00:00 UTC on the month's first day, whatever the phone's time zone. */
export function monthSeconds(m: YearMonth): number {
  return Date.UTC(m.year, m.month - 1, 1) / 1000;
}

/** The month as a date text: year, "-", the month without a leading zero, "-01" ("2015-9-01"). */
export function monthDateText(m: YearMonth): string {
  return `${m.year}-${m.month}-01`;
}

/** The years the picker offers, oldest first. */
export function pickerYears(now: Date): number[] {
  const y = now.getFullYear();
  const out: number[] = [];
  for (let k = y - YEARS_BACK; k <= y + YEARS_AHEAD; k++) out.push(k);
  return out;
}

/** What a screen reader calls the picker when its field gives no name, and its two columns. */
export const MONTH_DIALOG = '选择年月';
export const MONTH_COLUMNS = ['年', '月'] as const;

/** The two columns, standing on `current` or, without one, on this month. */
export function monthColumns(current: YearMonth | null, now: Date): PickerColumn[] {
  const years = pickerYears(now);
  const at = current ?? { year: now.getFullYear(), month: now.getMonth() + 1 };
  const yearIndex = Math.max(0, years.indexOf(at.year));
  return [
    { name: 'year', options: years.map((y) => ({ text: String(y), value: y })), selectedIndex: yearIndex },
    {
      name: 'month',
      options: Array.from({ length: 12 }, (_, i) => ({ text: pad2(i + 1), value: i + 1 })),
      selectedIndex: Math.min(11, Math.max(0, at.month - 1)),
    },
  ];
}

/** What the picker hands its "确定" handler, as a month; null when it is not one. */
export function pickedMonth(selected: unknown): YearMonth | null {
  const s = selected as { year?: { value?: unknown }; month?: { value?: unknown } } | null;
  const year = Number(s?.year?.value);
  const month = Number(s?.month?.value);
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  return { year, month };
}

/**
 * The control kit's bottom picker of a year and a month, with "取消" and
 * "确定", named by the field it fills and worked by the keys as well
 * (`pickerKeys`). One opens at a time.
 */
@Injectable({ providedIn: 'root' })
export class MonthpickerService {
  private pickerCtrl = inject(PickerController);
  private open = false;

  /** Resolves with the month confirmed with "确定", or null. */
  async pick(current: YearMonth | null, name = MONTH_DIALOG, now = new Date()): Promise<YearMonth | null> {
    if (this.open) return null;
    this.open = true;
    try {
      let chosen: YearMonth | null = null;
      const picker = await this.pickerCtrl.create({
        columns: monthColumns(current, now),
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确定', handler: (selected: unknown) => void (chosen = pickedMonth(selected)) },
        ],
      });
      const closing = await showOverlay(picker);
      pickerKeys(picker, { dialog: name || MONTH_DIALOG, columns: MONTH_COLUMNS });
      await closing.gone;
      return chosen;
    } finally {
      this.open = false;
    }
  }
}
