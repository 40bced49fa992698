import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogDirective } from './dialog.directive';

/**
 * A page as the outlet shows it: a header with a button, the content, and
 * two overlays of its own that its state shows.
 */
@Component({
  imports: [DialogDirective],
  // The outlet is the control kit's element; here it only holds the page.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-router-outlet>
      <div class="page" data-test="page">
        <header data-test="header"><button type="button" data-test="opener">打开</button></header>
        <main data-test="main"><input data-test="field" /><button type="button" data-test="row">行</button></main>
        @if (lower) {
          <div appDialog data-test="lower" aria-labelledby="lower-title" [dialogClose]="() => (lower = false)"><b id="lower-title">检测到新版本</b><button type="button" data-test="lower-close">关闭</button></div>
        }
        @if (upper) {
          <div appDialog data-test="upper" aria-labelledby="upper-title" [dialogClose]="() => (upper = false)"><b id="upper-title">温馨提示</b><button type="button" data-test="agree">同意</button></div>
        }
      </div>
    </ion-router-outlet>
    <aside data-test="beside">toast</aside>
  `,
})
class PageComponent {
  /**
   * The lower overlay comes first in the template, so with both showing it lies before the upper
   * one in the page, whatever the order in which they opened.
   */
  lower = false;
  upper = false;
}

/** A filter bar beside an overlay: its box opens and closes the overlay, which Escape closes too. */
@Component({
  imports: [DialogDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-router-outlet>
      <div class="page">
        <header data-test="header"><button type="button">返回</button></header>
        <div class="bar" data-test="bar"><button type="button" data-test="chip">全部</button><button #box type="button" data-test="box" (click)="shown = !shown">石家庄市</button></div>
        @if (shown) {
          <div appDialog aria-label="选择城市" data-test="overlay" [dialogKeep]="box" [dialogClose]="() => (shown = false)"><button type="button" data-test="close" (click)="shown = false">关闭</button></div>
        }
        @if (silent) {
          <div appDialog aria-label="提示" data-test="silent" [dialogClose]="() => undefined"></div>
        }
      </div>
    </ion-router-outlet>
  `,
})
class BarComponent {
  /**
   * Both the box and the dialog's close change this flag, so a tap and Escape end in the same
   * state.
   */
  shown = false;
  /**
   * This dialog's close callback does nothing, so the flag stays set until the test clears it.
   */
  silent = false;
}

describe('DialogDirective', () => {
  // Draws PageComponent and hands back helpers: q finds an element by its data-test name, show
  // changes flags and redraws, inert lists what is switched off.
  function render() {
    const fixture = TestBed.createComponent(PageComponent);
    // The host must be attached to the document, because a detached element cannot take focus.
    document.body.append(fixture.nativeElement);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const q = (t: string) => fixture.nativeElement.querySelector(`[data-test=${t}]`) as HTMLElement;
    const show = async (over: Partial<PageComponent>) => {
      Object.assign(fixture.componentInstance, over);
      // Assigning plain fields tells Angular nothing, so the view is marked dirty before it is
      // checked.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      // The keyboard is given back once the holder has drawn what replaces the dialog.
      await Promise.resolve();
    };
    // Names come in document order. Elements without a data-test name are not listed, so a test
    // that adds one has to check it directly.
    const inert = () =>
      Array.from(fixture.nativeElement.querySelectorAll('[data-test]') as NodeListOf<HTMLElement>)
        .filter((e) => e.hasAttribute('inert'))
        .map((e) => e.dataset['test']);
    return { fixture, q, show, inert };
  }
  // Angular puts ng-version on the root host elements, which finds those the tests appended; one
  // left behind could hold elements that disturb the next test.
  afterEach(() => document.querySelectorAll('[ng-version]').forEach((e) => e.remove()));

  it('is a modal dialog that takes the keyboard; the page around it is inert until it goes', async () => {
    const { q, show, inert } = render();
    // The opener has the keyboard before the dialog shows, which makes it the place to return to.
    q('opener').focus();
    await show({ upper: true });
    expect([q('upper').getAttribute('role'), q('upper').getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    expect(document.activeElement).toBe(q('upper'));
    // Beside it on its page: the header and the content. Outside the page nothing changes.
    expect(inert()).toEqual(['header', 'main']);

    await show({ upper: false });
    expect(inert()).toEqual([]);
    expect(document.activeElement).toBe(q('opener'));
  });

  // Nothing has the keyboard when this dialog opens. With the opener gone, the text field comes
  // first in the page and the row button second, so landing on the button proves that the field
  // was skipped.
  it('with no control to go back to, the keyboard goes to the page\'s first button, never a text field', async () => {
    const { q, show } = render();
    await show({ upper: true });
    q('agree').focus();
    // The opener goes while the dialog shows.
    q('opener').remove();
    await show({ upper: false });
    expect(document.activeElement).toBe(q('row'));
  });

  it('a dialog that shows while the page\'s heading has the keyboard opened with the page: the keyboard goes to the first button', async () => {
    const { q, show } = render();
    const heading = document.createElement('h1');
    // A tabindex of -1 lets a script focus the heading while keeping it out of the tab order.
    heading.tabIndex = -1;
    q('header').prepend(heading);
    heading.focus();
    await show({ upper: true });
    await show({ upper: false });
    // The heading is still there and could take focus, but it is no control the user opened the
    // dialog from.
    expect(document.activeElement).toBe(q('opener'));
  });

  // The upper dialog opens first and the lower one second, so an order based on opening time would
  // put the wrong one on top.
  it('the one last in the page is on top, whichever opened first; the next takes the keyboard when it goes', async () => {
    const { q, show } = render();
    await show({ upper: true });
    await show({ lower: true });
    // The notice stays on top: the update popover behind it is inert with the page.
    expect(document.activeElement).toBe(q('upper'));
    expect(q('lower').hasAttribute('inert')).toBe(true);
    expect(q('upper').hasAttribute('inert')).toBe(false);

    await show({ upper: false });
    // Closing the top dialog frees the one below but not the page: main stays inert until the last
    // dialog has gone.
    expect(q('lower').hasAttribute('inert')).toBe(false);
    expect(q('main').hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(q('lower'));

    await show({ lower: false });
    expect(q('main').hasAttribute('inert')).toBe(false);
  });

  it('what the page draws beside the dialog while it shows is inert too', async () => {
    const { fixture, q, show } = render();
    await show({ upper: true });
    const late = document.createElement('section');
    // The section is put in directly, without a redraw by Angular, so the dialog has to notice the
    // change in the page itself.
    q('page').insertBefore(late, q('upper'));
    // The mark may come a moment after the insertion, hence the wait instead of an immediate
    // check.
    await vi.waitFor(() => expect(late.hasAttribute('inert')).toBe(true));
    await show({ upper: false });
    expect(late.hasAttribute('inert')).toBe(false);
    // Searching for the attribute itself also covers elements that have no data-test name.
    expect(fixture.nativeElement.querySelector('[inert]')).toBeNull();
  });

  // Closing may undo just the marks the dialog made; clearing inert from all its neighbours would
  // wake a part that was switched off for another reason.
  it('leaves alone what was inert before it', async () => {
    const { q, show } = render();
    q('main').setAttribute('inert', '');
    await show({ upper: true });
    await show({ upper: false });
    expect(q('main').hasAttribute('inert')).toBe(true);
  });

  describe('Escape and the controls kept live', () => {
    // Draws BarComponent, with settle to redraw after a change and escape to press the key and
    // then settle.
    function bar() {
      const fixture = TestBed.createComponent(BarComponent);
      document.body.append(fixture.nativeElement);
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      const q = (t: string) => fixture.nativeElement.querySelector(`[data-test=${t}]`) as HTMLElement | null;
      const settle = async () => {
        fixture.changeDetectorRef.markForCheck();
        fixture.detectChanges();
        // Focus moves back in a microtask after the redraw, so checking without this wait would be
        // too early.
        await Promise.resolve();
      };
      // The default target is worked out at each call: the element with the keyboard, or the body
      // when there is none. The event bubbles, as a real key press does, so listeners higher up
      // see it.
      const escape = async (on: Element = document.activeElement ?? document.body) => {
        on.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
        await settle();
      };
      return { fixture, q, settle, escape };
    }

    it('Escape closes the dialog on top and the keyboard goes back to the box that opened it', async () => {
      const { q, settle, escape } = bar();
      q('box')!.focus();
      q('box')!.click();
      await settle();
      expect(document.activeElement).toBe(q('overlay'));
      await escape();
      expect(q('overlay')).toBeNull();
      expect(document.activeElement).toBe(q('box'));
    });

    // The first dialog's close leaves its flag set, so Escape may ask it to close but must not
    // remove it. The second is then closed by a key press on the body, after its focus has been
    // dropped.
    it('Escape with the keyboard on nothing still closes it; a dialog whose close keeps it stays', async () => {
      const { fixture, q, settle, escape } = bar();
      fixture.componentInstance.silent = true;
      await settle();
      await escape(document.body);
      expect(q('silent')).not.toBeNull();
      // Both flags change before one redraw, so the silent dialog goes as the overlay comes.
      fixture.componentInstance.silent = false;
      fixture.componentInstance.shown = true;
      await settle();
      (document.activeElement as HTMLElement).blur();
      await escape(document.body);
      expect(q('overlay')).toBeNull();
    });

    it('leaves Escape to a kit overlay that has the keyboard', async () => {
      const { fixture, q, settle, escape } = bar();
      fixture.componentInstance.shown = true;
      await settle();
      const sheet = document.createElement('ion-action-sheet');
      sheet.innerHTML = '<button type="button">拍照</button>';
      // The sheet is a child of the body, outside the page, so the dialog does not make it inert
      // and its button can take the keyboard.
      document.body.append(sheet);
      sheet.querySelector('button')!.focus();
      await escape();
      expect(q('overlay')).not.toBeNull();
      // The cleanup after each test removes Angular's hosts alone, so the sheet is taken out here.
      sheet.remove();
    });

    // By the time the key reaches the page, focus is already on the body, but the event's target
    // is still the sheet's button. Looking at the focused element alone would therefore close the
    // overlay as well.
    it('leaves Escape to a kit overlay that had the keyboard, though the kit, closing it on the same key, has taken the keyboard out first', async () => {
      const { fixture, q, settle, escape } = bar();
      fixture.componentInstance.shown = true;
      await settle();
      const sheet = document.createElement('ion-modal');
      sheet.innerHTML = '<button type="button">确定</button>';
      document.body.append(sheet);
      const done = sheet.querySelector('button')!;
      done.focus();
      // As the kit does: its own listener, the first on the document, closes its sheet and blurs.
      const kit = (ev: KeyboardEvent) => ev.key === 'Escape' && done.blur();
      // A capturing listener on the document runs before the event reaches its target, so the blur
      // happens early in the same key press.
      document.addEventListener('keydown', kit, { capture: true });
      await escape(done);
      document.removeEventListener('keydown', kit, { capture: true });
      // This confirms that the blur really took place; without it the test would merely repeat the
      // one before.
      expect(document.activeElement).toBe(document.body);
      expect(q('overlay')).not.toBeNull();
      sheet.remove();
    });

    // Neither the focus nor the event's target points to the sheet here: its presence on the
    // screen alone must hold the overlay open.
    it('leaves Escape to a kit overlay on the screen that has not taken the keyboard yet, and takes it back once the kit hides it', async () => {
      const { fixture, q, settle, escape } = bar();
      fixture.componentInstance.shown = true;
      await settle();
      const sheet = document.createElement('ion-modal');
      document.body.append(sheet);
      (document.activeElement as HTMLElement).blur();
      await escape(document.body);
      expect(q('overlay')).not.toBeNull();
      // The sheet stays in the document, and the class alone marks it as hidden, so the second
      // Escape closes the overlay.
      sheet.classList.add('overlay-hidden');
      await escape(document.body);
      expect(q('overlay')).toBeNull();
      sheet.remove();
    });

    // An inert ancestor switches off all it contains, so the bar cannot be marked while the box in
    // it has to work. The mark goes one level down instead, to the chip beside the box.
    it('the kept box stays live inside an inert bar, so a tap on it closes the overlay', async () => {
      const { fixture, q, settle } = bar();
      fixture.componentInstance.shown = true;
      await settle();
      // The attributes are checked as well as the tap, because a scripted click() goes through
      // even on an inert element.
      expect([q('header'), q('chip'), q('bar'), q('box')].map((e) => e!.hasAttribute('inert'))).toEqual([true, true, false, false]);
      q('box')!.click();
      await settle();
      expect(q('overlay')).toBeNull();
      // Nothing keeps the mark after closing, including the chip inside the bar.
      expect(fixture.nativeElement.querySelector('[inert]')).toBeNull();
    });
  });
});
