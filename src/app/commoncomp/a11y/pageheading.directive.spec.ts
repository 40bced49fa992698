import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/settle';
import { DialogDirective } from './dialog.directive';
import { PageheadingDirective } from './pageheading.directive';

/** Two pages of an outlet: the one that goes, with the control that opened the next, and the one that comes. */
@Component({
  imports: [PageheadingDirective, DialogDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-router-outlet>
      <div class="page" data-test="old">
        <button type="button" data-test="opener">我的</button>
        @if (oldNotice) {
          <div appDialog aria-label="温馨提示" data-test="old-notice" [dialogClose]="() => undefined"><button type="button" data-test="agree">同意</button></div>
        }
      </div>
      <div class="page" data-test="new">
        <h1 data-test="heading" [appPageHeading]="title" [unseen]="unseen">{{ title }}</h1>
        <button type="button" data-test="row">设置</button>
        @if (notice) {
          <div appDialog aria-label="温馨提示" data-test="notice" [dialogClose]="() => undefined"><button type="button">同意</button></div>
        }
      </div>
    </ion-router-outlet>
  `,
})
class OutletComponent {
  title = '我的';
  unseen = false;
  notice = false;
  oldNotice = false;
}

describe('PageheadingDirective', () => {
  function outlet(over: Partial<OutletComponent> = {}) {
    const fixture = TestBed.createComponent(OutletComponent);
    Object.assign(fixture.componentInstance, over);
    document.body.append(fixture.nativeElement);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const q = (t: string) => fixture.nativeElement.querySelector(`[data-test=${t}]`) as HTMLElement;
    const enter = async () => {
      q('new').dispatchEvent(new CustomEvent('ionViewDidEnter'));
      await Promise.resolve();
    };
    return { fixture, q, enter };
  }
  afterEach(() => document.querySelectorAll('[ng-version]').forEach((e) => e.remove()));

  /** The marks that make the heading a live region, read out as its text changes. */
  const live = (el: HTMLElement) => [el.getAttribute('aria-live'), el.getAttribute('aria-atomic')];

  it('takes the keyboard from the page that went, or from nothing, once its page has come in', async () => {
    const { q, enter } = outlet();
    q('opener').focus();
    expect(q('heading').tabIndex).toBe(-1);
    await enter();
    expect(document.activeElement).toBe(q('heading'));
    // Its text is read as it takes the keyboard: nothing is left to read out later.
    expect(live(q('heading'))).toEqual([null, null]);
    (document.activeElement as HTMLElement).blur();
    await enter();
    expect(document.activeElement).toBe(q('heading'));
  });

  it('leaves the keyboard where the user has put it on the new page', async () => {
    const { q, enter } = outlet();
    q('row').focus();
    await enter();
    expect(document.activeElement).toBe(q('row'));
  });

  it('a title that comes later: the heading takes the keyboard as the page comes in, and its title is read out as it comes, with no second focus', async () => {
    const { fixture, q, enter } = outlet({ title: '' });
    const heading = q('heading');
    const focused: string[] = [];
    heading.addEventListener('focus', () => focused.push(heading.textContent ?? ''));
    q('opener').focus();
    await enter();
    // The record may never come (a failed load): the keyboard is not left on the page that goes.
    expect(document.activeElement).toBe(heading);
    expect(live(heading)).toEqual(['polite', 'true']);
    fixture.componentInstance.title = '保洁员';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await settle();
    // A live region reads the title out; the keyboard stays, taken once, before the title.
    expect([document.activeElement, heading.textContent]).toEqual([heading, '保洁员']);
    expect(live(heading)).toEqual(['polite', 'true']);
    expect(focused).toEqual(['']);
    // Once the keyboard has moved on, a later title is not read out, and the keyboard stays where the user took it.
    q('row').focus();
    expect(live(heading)).toEqual([null, null]);
    fixture.componentInstance.title = '电工';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await settle();
    expect(document.activeElement).toBe(q('row'));
    expect(focused).toEqual(['']);
  });

  it('a title that comes once the user has moved on leaves the keyboard where it is', async () => {
    const { fixture, q, enter } = outlet({ title: '' });
    q('opener').focus();
    await enter();
    q('row').focus();
    fixture.componentInstance.title = '保洁员';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await settle();
    expect(document.activeElement).toBe(q('row'));
  });

  it('yields to a dialog that shows as the page comes in', async () => {
    const { q, enter } = outlet({ notice: true });
    await vi.waitFor(() => expect(document.activeElement).toBe(q('notice')));
    await enter();
    expect(document.activeElement).toBe(q('notice'));
  });

  it('a page that comes in while a dialog of the page it replaces is still closing takes the keyboard once it has closed', async () => {
    const { fixture, q, enter } = outlet({ oldNotice: true });
    await vi.waitFor(() => expect(document.activeElement).toBe(q('old-notice')));
    q('agree').focus();
    await enter();
    expect(document.activeElement).toBe(q('agree'));
    fixture.componentInstance.oldNotice = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // Not the old page's first button, which the closing dialog hands it to first.
    await vi.waitFor(() => expect(document.activeElement).toBe(q('heading')));
  });

  it('unseen: drawn for a screen reader only', () => {
    const { q } = outlet({ unseen: true });
    const style = q('heading').style;
    expect([style.position, style.width, style.height, style.overflow]).toEqual(['absolute', '1px', '1px', 'hidden']);
  });
});
