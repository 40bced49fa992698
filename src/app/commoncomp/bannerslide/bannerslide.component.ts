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
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { BannerRecord } from '../../commonservice/banner.service';

/**
 * The banner slider of the home screens: a looping slider with page dots
 * that advances every 3000 ms. A tap on a picture does nothing.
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
  /** Milliseconds between two slides. */
  @Input() delay = 3000;

  /** Bumped for every new picture list, so each list gets a fresh slider element. */
  build = 0;
  private swiper: Swiper | null = null;
  private viewReady = false;

  get slides(): BannerRecord[] {
    return Array.isArray(this.images) ? this.images : [];
  }

  ngOnChanges(): void {
    // The slider rearranges its slides; it is torn down before the list is drawn anew.
    this.destroy();
    this.build++;
    if (this.viewReady) afterNextRender(() => this.create(), { injector: this.injector });
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.create();
  }

  ngOnDestroy(): void {
    this.destroy();
  }

  private create(): void {
    this.destroy();
    const el = (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>('.swiper');
    if (!el || this.slides.length === 0) return;
    const many = this.slides.length > 1;
    this.swiper = new Swiper(el, {
      modules: [Autoplay, Pagination],
      loop: many,
      allowTouchMove: many,
      autoplay: many ? { delay: this.delay, disableOnInteraction: false } : false,
      pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: false },
    });
  }

  private destroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}
