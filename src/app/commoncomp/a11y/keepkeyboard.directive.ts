import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { firstUsable, giveKeyboardBack, keyboardHolder } from '../../commonservice/a11y/keyboard';

/** Counts the presses of a pointer anywhere, and keeps the last one's target. */
let presses = 0;
let pressed: EventTarget | null = null;
let listening = false;

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(
    'pointerdown',
    (e) => {
      presses++;
      pressed = e.target;
    },
    true,
  );
}

/**
 * For a group of controls that change under the user's hand (a goods row's
 * stepper: its "-" comes with the first unit and goes with the last, and
 * the row is inactive while its change is out). The browser drops the
 * keyboard onto nothing when the control holding it turns inactive or goes.
 * Here it comes back once the group has settled: to that control when it is
 * active again, else to the group's first active control, the one that took
 * its place.
 *
 * Nothing moves when the user has put the keyboard elsewhere or pressed
 * outside the group meanwhile.
 *
 * ```html
 * <span class="stepper" appKeepKeyboard>…</span>
 * ```
 */
@Directive({
  selector: '[appKeepKeyboard]',
  host: { '(focusin)': 'took($event)' },
})
export class KeepkeyboardDirective implements OnInit, OnDestroy {
  private el: HTMLElement = inject(ElementRef).nativeElement;
  /** The control of the group that last had the keyboard, and the presses counted then. */
  private held: { control: HTMLElement; presses: number } | null = null;
  private watch: MutationObserver | null = null;

  ngOnInit(): void {
    listen();
    this.watch = new MutationObserver(() => this.settle());
    this.watch.observe(this.el, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled'] });
  }

  ngOnDestroy(): void {
    this.watch?.disconnect();
  }

  took(event: FocusEvent): void {
    if (event.target instanceof HTMLElement) this.held = { control: event.target, presses };
  }

  private settle(): void {
    const held = this.held;
    if (!held) return;
    const active = keyboardHolder();
    if (active) {
      // The keyboard is somewhere; once it has left the group the group no longer holds it.
      if (!this.el.contains(active)) this.held = null;
      return;
    }
    if (held.presses !== presses && !(pressed instanceof Node && this.el.contains(pressed))) {
      this.held = null;
      return;
    }
    const control = held.control;
    // The control itself while it is still in the group, else the group's first usable one, which took its place.
    giveKeyboardBack(control.isConnected && this.el.contains(control) ? control : firstUsable(this.el));
  }
}

