import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  afterNextRender,
  inject,
} from '@angular/core';
import { BannerRecord } from '../../../commonservice/pictures/banner.service';
import { pageLife } from '../../../commonservice/page/pagelife';
import type { Swiper } from './slider';

/** The slider's code, fetched the first time a banner list is drawn; a failed fetch is tried again with the next list. */
let sliderCode: Promise<typeof import('./slider')> | null = null;
function loadSlider() {
  return (sliderCode ??= import('./slider').catch((err) => {
    sliderCode = null;
    throw err;
  }));
}

/**
 * The banner slider of the home screens: a looping slider with page dots
 * that advances every 3000 ms. A tap on a picture does nothing. The slider's
 * code loads when the first pictures arrive, not with the page.
 */
@Component({
  selector: 'app-bannerslide',
  templateUrl: './bannerslide.component.html',
  styleUrls: ['./bannerslide.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerslideComponent implements OnChanges, AfterViewInit, OnDestroy {
  private host = inject(ElementRef<HTMLElement>);
  private injector = inject(Injector);

  @Input() images: BannerRecord[] | null = [];
  /** Milliseconds between two slides; 0: the slides move only when swiped. */
  @Input() delay = 3000;

  /** Bumped for every new picture list, so each list gets a fresh slider element. */
  build = 0;
  private swiper: Swiper | null = null;
  private viewReady = false;
  private life = pageLife();

  get slides(): BannerRecord[] {
    return Array.isArray(this.images) ? this.images : [];
  }

  ngOnChanges(): void {
    // The slider rearranges its slides; it is torn down before the list is drawn anew.
    this.destroy();
    this.build++;
    if (this.viewReady) afterNextRender(() => void this.create(), { injector: this.injector });
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.create();
  }

  ngOnDestroy(): void {
    this.destroy();
  }

  private async create(): Promise<void> {
    this.destroy();
    const el = (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>('.swiper');
    if (!el || this.slides.length === 0) return;
    const list = this.build;
    let code: typeof import('./slider');
    try {
      code = await loadSlider();
    } catch {
      // Without its code the first picture stays in place.
      return;
    }
    // A newer list or leaving the page while the code was on its way.
    if (!this.life.alive || list !== this.build || !el.isConnected) return;
    this.destroy();
    this.swiper = code.buildSlider(el, this.slides.length, this.delay);
  }

  private destroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}
