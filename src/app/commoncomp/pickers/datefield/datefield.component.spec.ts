/*
 * Drives the date field through a small host component while a fake sheet stands in for the kit's
 * modal, so no date wheels are drawn. Each test calls `render`, taps the field's button, reads the
 * options passed to `create`, then closes the fake sheet with a value and a role. What counts is
 * the host's `value`, bound both ways, and the text in the button. The order is tap, `entered`,
 * `close`, `settle`, except where a test answers during the entry.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ModalController } from '@ionic/angular';
import { FakeOverlay, answerDuringEntry } from '../../../../testing/overlay';
import { settle } from '../../../../testing/settle';
import { dateShown } from '../../../commonservice/ecology/postform';
import { DatefieldModule } from './datefield.module';
import { DatesheetComponent } from './datesheet.component';
import { dayPart } from './datefield.component';

@Component({
  imports: [DatefieldModule],
  template: `<app-datefield [name]="name" [hint]="hint" [min]="min" [max]="max" [doneFirst]="doneFirst" [doneText]="doneText"
    [format]="format" [(value)]="value"></app-datefield>`,
})
class HostComponent {
  name = '注册日期';
  hint = '请选择注册日期';
  min = '2001-05-07';
  max = '2027-01-02';
  doneFirst = true;
  doneText = '确定';
  /**
   * Same rule as the field's default: the day part, or the text itself when it does not start with
   * YYYY-MM-DD.
   */
  format = (t: string) => dayPart(t) ?? t;
  value = '';
}

describe('the date field', () => {
  // The spy sits on the controller's prototype, which all tests share, so it has to come off after
  // each one.
  afterEach(() => vi.restoreAllMocks());

  function render(setHost: (h: HostComponent) => void = () => {}) {
    const sheets: FakeOverlay[] = [];
    const create = vi.fn(async () => {
      const sheet = new FakeOverlay();
      sheets.push(sheet);
      return sheet;
    });
    // The kit's module brings its own controller; its sheets are the test's.
    vi.spyOn(ModalController.prototype, 'create').mockImplementation(create as unknown as ModalController['create']);
    // An empty delegate is enough to construct the controller, because the `create` that would use
    // it is replaced.
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [{ provide: AngularDelegate, useValue: {} }] });
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first change detection, so the field's first drawing already has the test's
    // inputs.
    setHost(fixture.componentInstance);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('app-datefield [data-test=date-shown]') as HTMLButtonElement;
    const text = () => (button.querySelector('[data-test=date-text]') as HTMLElement).textContent;
    // The click handler's promise reaches nobody, so `settle` gives the pending steps of `open`
    // time to run.
    const tap = async () => {
      button.click();
      await settle();
    };
    /** The sheet asked for last, and the options it was asked with. */
    const asked = () => (create.mock.calls.at(-1) as unknown as [Record<string, unknown>])[0];
    return { fixture, host: fixture.componentInstance, button, text, tap, sheets, create, asked };
  }

  // "2025-6-1" has one-digit parts and no day part to cut out, so that row passes `dateShown`,
  // which pads it to 2025年 06月 01日.
  it.each([
    ['no date', {}, '请选择注册日期', '注册日期 请选择注册日期', true],
    ['the kit\'s date and time', { value: '2019-06-18T10:20:00' }, '2019-06-18', '注册日期 2019-06-18', false],
    ['a form\'s own way of writing it', { value: '2025-6-1 00:00:00', format: dateShown }, '2025年 06月 01日', '注册日期 2025年 06月 01日', false],
    ['a text that names no date, written as it is', { value: '至今' }, '至今', '注册日期 至今', false],
  ])('shows its hint until a date is chosen, then the date as the form writes it, and is named with it: %s', (_n, over, shown, name, empty) => {
    const { button, text } = render((h) => Object.assign(h, over));
    expect(text()).toBe(shown);
    expect(button.getAttribute('aria-label')).toBe(name);
    expect(button.classList.contains('empty')).toBe(empty);
    expect(button.type).toBe('button');
  });

  // An empty name falls back to the hint, which is also the text shown; joining the two would read
  // it twice.
  it('a field whose name is its hint is named once', () => {
    const { button } = render((h) => Object.assign(h, { name: '', hint: '开始时间' }));
    expect(button.getAttribute('aria-label')).toBe('开始时间');
  });

  it('opens the sheet named after the field, standing on its date, with its bounds and its buttons in order', async () => {
    const { tap, asked } = render((h) => (h.value = '2019-06-18T10:20:00'));
    await tap();
    expect(asked()).toEqual({
      component: DatesheetComponent,
      componentProps: {
        value: '2019-06-18', min: '2001-05-07', max: '2027-01-02',
        buttons: [{ text: '确定', role: 'confirm' }, { text: '取消', role: 'cancel' }],
      },
      cssClass: 'datesheet',
      htmlAttributes: { 'aria-label': '注册日期' },
    });
  });

  // "请选择" holds no day, so the sheet gets an empty string instead of a text the wheels cannot
  // stand on.
  it.each([
    ['取消', 'after the first', false, [{ text: '取消', role: 'cancel' }, { text: '确认', role: 'confirm' }]],
    ['确认', 'first', true, [{ text: '确认', role: 'confirm' }, { text: '取消', role: 'cancel' }]],
  ])('the done button %s comes %s as asked; a field with no date or bounds leaves the kit its own', async (_t, _w, doneFirst, buttons) => {
    const { tap, asked } = render((h) => Object.assign(h, { doneFirst, doneText: '确认', value: '请选择', min: '', max: '' }));
    await tap();
    expect(asked()['componentProps']).toEqual({ value: '', min: '', max: '', buttons });
  });

  // The third row closes with "confirm" but no data: the role alone is not enough to emit.
  it.each([
    ['"取消"', undefined, 'cancel'],
    ['Escape or a tap beside it', undefined, 'backdrop'],
    ['a closing with no date', undefined, 'confirm'],
  ])('%s changes nothing', async (_n, data, role) => {
    const { tap, sheets, host, text } = render((h) => (h.value = '2019-06-18'));
    await tap();
    sheets[0].entered();
    sheets[0].close(data, role);
    await settle();
    expect(host.value).toBe('2019-06-18');
    expect(text()).toBe('2019-06-18');
  });

  // The time part survives in the host's value and is cut only for display, after another change
  // detection.
  it('the date confirmed goes to the holder as the kit gives it, and the field shows it', async () => {
    const { tap, sheets, host, text, fixture } = render();
    await tap();
    sheets[0].entered();
    sheets[0].close('2019-06-18T10:20:00', 'confirm');
    await settle();
    fixture.detectChanges();
    expect(host.value).toBe('2019-06-18T10:20:00');
    expect(text()).toBe('2019-06-18');
  });

  it('hears a date confirmed while the sheet still comes in', async () => {
    const { tap, sheets, host, fixture } = render();
    const opening = tap();
    // The tap is not awaited first; `waitFor` retries until `create` has pushed a sheet, and the
    // answer then comes before the entry ends.
    await answerDuringEntry(await vi.waitFor(() => sheets[0] ?? Promise.reject(new Error('none yet'))), '2020-02-29', 'confirm');
    await opening;
    await settle();
    fixture.detectChanges();
    expect(host.value).toBe('2020-02-29');
  });

  it('opens one sheet at a time, and another once the last has gone', async () => {
    const { tap, sheets, create } = render();
    await tap();
    // The first sheet is still open, so this tap returns early; the field opens again only after
    // the sheet has gone.
    await tap();
    expect(create).toHaveBeenCalledTimes(1);
    sheets[0].entered();
    sheets[0].close(undefined, 'cancel');
    await settle();
    await tap();
    expect(create).toHaveBeenCalledTimes(2);
  });
});
