import { DestroyRef, inject } from '@angular/core';
import { KeyboardService } from '../device/keyboard.service';

/** How far a form's bottom button or footer stands above the bottom of the screen. */
export interface FooterLift {
  /** The keyboard's height in CSS px while it shows, 0 once it hides. */
  px: number;
}

/**
 * Lifts a form's bottom button or footer above the phone's keyboard: a
 * field initializer (`readonly lift = footerLift();`, bound as
 * `[style.margin-bottom.px]="lift.px"`) that follows the keyboard from the
 * page's creation to its end.
 */
export function footerLift(): FooterLift {
  const lift: FooterLift = { px: 0 };
  const stop = inject(KeyboardService).follow((px) => (lift.px = px));
  inject(DestroyRef).onDestroy(stop);
  return lift;
}
