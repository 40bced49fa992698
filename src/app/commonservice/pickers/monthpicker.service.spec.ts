/*
 * Checks how a month is turned into seconds, texts and picker columns, and how a picker's answer
 * is read back, first on the plain functions and then through MonthpickerService. The service
 * tests replace PickerController, so each test decides when a picker is confirmed and when it
 * goes. A pick takes its value from the button handler but resolves after the dismissal, so the
 * tests run the handler first and close second. Both also pick again afterwards, which works only
 * if the service has released its lock.
 */
import { TestBed } from '@angular/core/testing';
import { PickerController } from '@ionic/angular';
import { FakeOverlay, answerDuringEntry, outcome } from '../../../testing/overlay';
import { MonthpickerService, YEARS_AHEAD, YEARS_BACK, monthColumns, monthDateText, monthLabel, monthSeconds, pickedMonth } from './monthpicker.service';

describe('months of the resume forms', () => {
  it.each([
    [{ year: 2020, month: 5 }, 1588291200, '2020-5-01', '2020 . 05', '2020 - 05'],
    [{ year: 2015, month: 9 }, 1441065600, '2015-9-01', '2015 . 09', '2015 - 09'],
    [{ year: 2015, month: 12 }, 1448928000, '2015-12-01', '2015 . 12', '2015 - 12'],
    [{ year: 1970, month: 1 }, 0, '1970-1-01', '1970 . 01', '1970 - 01'],
  ])('%j: %i seconds, %j, shown %j or %j', (m, seconds, date, dots, dashes) => {
    // Zero is a real answer here: January 1970 gives 0, so a caller cannot use it to mean "no
    // month".
    expect(monthSeconds(m)).toBe(seconds);
    // The date text leaves the month unpadded while the label pads it: September 2015 is
    // "2015-9-01" here but "2015 . 09" below.
    expect(monthDateText(m)).toBe(date);
    expect(monthLabel(m, ' . ')).toBe(dots);
    expect(monthLabel(m, ' - ')).toBe(dashes);
  });

  it('the picker stands on the chosen month, or on this month without one', () => {
    // Date counts months from 0, so 6 is July; that is why the pick without a current month stands
    // on 7 below.
    const now = new Date(2026, 6, 15);
    const [years, months] = monthColumns({ year: 2019, month: 3 }, now);
    // With 60 years back and 6 ahead of 2026 the column runs from 1966 to 2032, so 2019 sits at
    // index 53.
    expect(years.options[0]).toEqual({ text: String(2026 - YEARS_BACK), value: 2026 - YEARS_BACK });
    expect(years.options.at(-1)).toEqual({ text: String(2026 + YEARS_AHEAD), value: 2026 + YEARS_AHEAD });
    expect(years.options[years.selectedIndex!].value).toBe(2019);
    expect(months.options.map((o) => o.text)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(months.options[months.selectedIndex!].value).toBe(3);
    const [y2, m2] = monthColumns(null, now);
    expect([y2.options[y2.selectedIndex!].value, m2.options[m2.selectedIndex!].value]).toEqual([2026, 7]);
  });

  it.each([
    [{ year: { value: 2020 }, month: { value: 5 } }, { year: 2020, month: 5 }],
    [{ year: { value: '2020' }, month: { value: '12' } }, { year: 2020, month: 12 }],
    [{ year: { value: 2020 }, month: { value: 13 } }, null],
    [{ year: { value: 2020 } }, null],
    [undefined, null],
  ])('picker value %j is %j', (selected, month) => {
    // Number() lets the text '12' through as 12, while a missing column becomes NaN and fails the
    // integer check, as 13 fails the range check.
    expect(pickedMonth(selected)).toEqual(month);
  });

  it('gives the month of "确定", nothing for "取消", and opens one picker at a time', async () => {
    let handler: ((v: unknown) => void) | undefined;
    let dismiss!: () => void;
    const created: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PickerController,
          useValue: {
            create: async (opts: { buttons: { text: string; handler?: (v: unknown) => void }[] }) => {
              created.push(opts);
              handler = opts.buttons.find((b) => b.text === '确定')?.handler;
              // Each create makes a new promise and points dismiss at it, so a later dismiss()
              // closes the latest picker, not an earlier one.
              const gone = new Promise<void>((r) => (dismiss = r));
              // Nothing in this stub attaches the element to the document, and pickerKeys leaves
              // an unconnected picker alone, so empty columns are enough.
              const picker = Object.assign(document.createElement('ion-picker-legacy'), {
                columns: [],
                present: async () => undefined,
                onWillDismiss: () => gone,
                onDidDismiss: () => gone,
              });
              return picker;
            },
          },
        },
      ],
    });
    const svc = TestBed.inject(MonthpickerService);
    const first = svc.pick(null);
    // One picker at a time: a second pick while the first is up gives nothing.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    // The lock is set before the first await in pick, so this call returns null without reaching
    // create; the count below stays at 1.
    expect(await svc.pick(null)).toBeNull();
    expect(created).toHaveLength(1);
    expect((created[0] as { buttons: { text: string; role?: string }[] }).buttons.map((b) => [b.text, b.role])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
    // The handler only stores the month; the first pick stays pending until dismiss() settles the
    // promise.
    handler!({ year: { value: 2021 }, month: { value: 4 } });
    dismiss();
    expect(await first).toEqual({ year: 2021, month: 4 });

    const cancelled = svc.pick({ year: 2021, month: 4 });
    await vi.waitFor(() => expect(created).toHaveLength(2));
    // Closed without running the handler, so the month passed in as current is not returned as if
    // it had been chosen.
    dismiss();
    expect(await cancelled).toBeNull();
  });

  // A quick tap answers while the picker still comes in, before present() has resolved.
  it.each([
    ['确定', { year: 2019, month: 3 }],
    ['取消', null],
  ] as const)('%s tapped during the entry is heard, and the picker opens again', async (text, month) => {
    // The same overlay is handed out for both picks, so its present() count covers the two of
    // them.
    const picker = new FakeOverlay();
    let buttons: { text: string; handler?: (v: unknown) => void }[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: PickerController, useValue: { create: async (opts: { buttons: typeof buttons }) => ((buttons = opts.buttons), picker) } }],
    });
    const svc = TestBed.inject(MonthpickerService);
    const picked = svc.pick(null);
    await vi.waitFor(() => expect(picker.showing).toBe(true));
    // As the kit does: "确定" hands the columns to its handler, then the picker closes.
    buttons.find((b) => b.text === text)?.handler?.({ year: { value: 2019 }, month: { value: 3 } });
    // "取消" has no handler, so the optional call above does nothing for it and the chosen month
    // stays null.
    await answerDuringEntry(picker, undefined, text === '取消' ? 'cancel' : undefined);
    expect(await outcome(picked)).toEqual(month);
    const again = svc.pick(null);
    // A second present() proves the lock was released; otherwise pick would have returned null
    // without creating anything.
    await vi.waitFor(() => expect(picker.present).toHaveBeenCalledTimes(2));
    picker.close(undefined, 'cancel');
    expect(await again).toBeNull();
  });
});
