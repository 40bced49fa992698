import { AfterViewInit, Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

/** The clear button's name. */
export const CLEAR_LABEL = '清除';

interface SearchbarElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  getInputElement?: () => Promise<HTMLInputElement>;
}

/**
 * The control kit's search bar names its field "search text" and its clear
 * button "reset", in English whatever the placeholder says. Every
 * `ion-searchbar` in a module that imports this gets the placeholder as its
 * field's name and "清除" on the clear button.
 */
@Directive({ selector: 'ion-searchbar' })
export class SearchbarDirective implements AfterViewInit, OnChanges {
  private el: SearchbarElement = inject(ElementRef).nativeElement;

  @Input() placeholder: string | null | undefined = '';

  ngAfterViewInit(): void {
    void this.name();
  }

  ngOnChanges(): void {
    void this.name();
  }

  private async name(): Promise<void> {
    await this.el.componentOnReady?.();
    const input = await this.el.getInputElement?.();
    if (input && this.placeholder) input.setAttribute('aria-label', this.placeholder);
    this.el.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', CLEAR_LABEL);
  }
}
