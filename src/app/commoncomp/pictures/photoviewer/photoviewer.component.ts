import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { Redraw } from '../../../commonservice/ground/redraw';
import type { Swiper } from './viewerslider';
import { pageLife } from '../../../commonservice/page/pagelife';

/** The slider's code, fetched when the viewer first opens. */
let sliderCode: Promise<typeof import('./viewerslider')> | null = null;
function loadSlider() {
  return (sliderCode ??= import('./viewerslider').catch((err) => {
    sliderCode = null;
    throw err;
  }));
}

/**
 * The full-screen picture viewer: a black top bar whose chevron closes it,
 * the pictures side by side to swipe through (no dots) and a black bottom
 * bar with the counter, the position shown over `total`; or, `single`, one
 * picture at 90 % of the width. The holder shows it (`@if`) on the picture
 * tapped and hides it on `closed`.
 */
@Component({
  selector: 'app-photoviewer',
  templateUrl: './photoviewer.component.html',
  styleUrls: ['./photoviewer.component.scss'],
  standalone: false,
})
export class PhotoviewerComponent implements AfterViewInit, OnDestroy {
  private host = inject(ElementRef<HTMLElement>);
  private redraw = inject(Redraw);

  @Input() pictures: string[] = [];
  /** The index of the picture to open on. */
  @Input() start = 0;
  /** The count the counter shows after the slash. */
  @Input() total = 0;
  /** The dialog's name. */
  @Input() label = '查看图片';
  /**
   * One picture, the first of `pictures`, at 90 % of the width: no slider and
   * no counter (the goods and licence pictures of the shop detail).
   */
  @Input() single = false;
  @Output() closed = new EventEmitter<void>();

  /** 1-based position of the picture shown. */
  current = 1;
  private swiper: Swiper | null = null;
  private life = pageLife();

  ngAfterViewInit(): void {
    this.current = this.start + 1;
    void this.create();
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }

  private async create(): Promise<void> {
    if (this.single) return;
    const el = (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>('.swiper');
    if (!el) return;
    let code: typeof import('./viewerslider');
    try {
      code = await loadSlider();
    } catch {
      return;
    }
    if (!this.life.alive || !el.isConnected) return;
    this.swiper = code.buildViewerSlider(el, this.start, (i) => this.redraw.run(() => (this.current = i + 1)));
    this.host.nativeElement.setAttribute('data-ready', '');
  }
}
