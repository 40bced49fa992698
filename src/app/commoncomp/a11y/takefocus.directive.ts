import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

let lastByKey = false;
let listening = false;

/** Whether the last thing the user did was a key press (not a tap or a click). */
export function lastInputWasKey(): boolean {
  return lastByKey;
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', () => (lastByKey = true), true);
  document.addEventListener('pointerdown', () => (lastByKey = false), true);
}
// From the moment a page that uses it loads, before its first key press.
listen();

/**
 * For a control that replaces the one a keyboard user was on (the code field
 * of a second step): when it appears and the keyboard was left on nothing,
 * the keyboard moves to it. After a tap nothing moves, so no soft keyboard
 * opens by itself.
 */
@Directive({ selector: '[appTakeFocus]' })
export class TakefocusDirective implements AfterViewInit {
  private el: HTMLElement = inject(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    const active = document.activeElement;
    if (lastByKey && (!active || active === document.body)) this.el.focus();
  }
}
