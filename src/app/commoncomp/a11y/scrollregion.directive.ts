import { AfterViewInit, Directive, ElementRef, Input, inject } from '@angular/core';

interface ScrollingContent extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * For an `ion-content` that holds text but no control (a resume read by a
 * company): the keyboard must reach the scroller to scroll it by keys, and a
 * browser that lets it on by itself reads all of its text as that one
 * element's name. Here the scroller is in the Tab order in every browser, a
 * region with a short name of its own, and the text is read as text.
 *
 * ```html
 * <ion-content appScrollRegion="简历内容">…</ion-content>
 * ```
 */
@Directive({ selector: 'ion-content[appScrollRegion]' })
export class ScrollregionDirective implements AfterViewInit {
  private el: ScrollingContent = inject(ElementRef).nativeElement;

  @Input({ required: true }) appScrollRegion = '';

  async ngAfterViewInit(): Promise<void> {
    await this.el.componentOnReady?.();
    const scroller = await this.el.getScrollElement?.();
    if (!scroller) return;
    scroller.tabIndex = 0;
    scroller.setAttribute('role', 'region');
    scroller.setAttribute('aria-label', this.appScrollRegion);
  }
}
