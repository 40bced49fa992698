import { Component, ElementRef, HostListener, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { drawnWithApp } from '../../../commonservice/ground/redraw';
import { LoadingController, PopoverController } from '@ionic/angular';
import { ImageCroppedEvent } from 'ngx-image-cropper';
import { CropuploadService } from '../../../commonservice/pictures/cropupload.service';
import { ShowtoastService } from '../../../commonservice/page/showtoast.service';
import { showOverlay } from '../../../commonservice/page/overlay';
import { WebpathService } from '../../../commonservice/device/webpath.service';

/** Every uploaded picture is this wide, whatever the photo's size. */
export const CROP_WIDTH = 750;
/** The upload notice closes itself after this long if the reply is slow. */
export const UPLOAD_NOTICE_MS = 10000;

/**
 * The full-screen crop-and-upload popover. The user frames the crop and
 * taps "确定"; the crop goes up as a PNG and the popover closes with the
 * uploaded picture's addresses. "取消" closes it with 0. A refused or failed
 * upload shows why and leaves the popover open to try again.
 * Opened only through `ImgcropService`.
 */
@Component({
  selector: 'app-imgcrop',
  templateUrl: './imgcrop.component.html',
  styleUrls: ['./imgcrop.component.scss'],
  standalone: false,
})
export class ImgcropComponent implements OnInit, OnDestroy {
  private el: HTMLElement = inject(ElementRef).nativeElement;
  private popoverCtrl = inject(PopoverController);
  private loadingCtrl = inject(LoadingController);
  private cropupload = inject(CropuploadService);
  private toast = inject(ShowtoastService);
  private webpath = inject(WebpathService);

  @Input() imageSrc = '';
  @Input() imageAspectRatio: number | string | null = 0;
  @Input() type = '';

  /** The address the crop view shows. */
  imageUrl = '';
  /** The latest rendering of the crop, ready to send; null until the crop view is ready. */
  imageData: Blob | null = null;
  /** Whether the upload notice is open. */
  close_tip = false;
  /** True while an upload is out. */
  uploading = false;
  readonly cropWidth = CROP_WIDTH;

  private closed = false;
  private loading: Promise<HTMLIonLoadingElement | null> | null = null;

  constructor() {
    drawnWithApp();
  }

  ngOnInit(): void {
    if (this.imageSrc) this.imageUrl = this.webpath.toWebUrl(this.imageSrc);
  }

  ngOnDestroy(): void {
    this.closed = true;
    void this.hideLoading();
  }

  /** Width to height of the crop box; 0 leaves it free. */
  get ratio(): number {
    const r = Number(this.imageAspectRatio);
    return Number.isFinite(r) && r > 0 ? r : 0;
  }

  /** Keeps the rendering the crop view made when a gesture ended. */
  getCropperImage(event: ImageCroppedEvent): void {
    if (event.blob) this.imageData = event.blob;
  }

  onLoadFailed(): void {
    this.imageData = null;
    this.toast.showToast('middle', '图片加载失败，请重新选择');
  }

  /** Escape while the keyboard is in this popover does what "取消" does (a tap beside it does nothing). */
  @HostListener('document:keydown.escape', ['$event'])
  onEscape(ev: Event): void {
    const mine = this.el.closest('ion-popover');
    if (!mine || !(ev.target instanceof Element) || ev.target.closest('ion-popover') !== mine) return;
    ev.preventDefault();
    this.goBack();
  }

  goBack(): void {
    this.closed = true;
    void this.hideLoading();
    void this.popoverCtrl.dismiss(0);
  }

  async uploadCropImage(): Promise<void> {
    // Before the first rendering there is nothing to send; the button stays inactive.
    if (!this.imageData || this.uploading || this.closed) return;
    this.uploading = true;
    this.showLoading();
    const outcome = await this.cropupload.upload(this.imageData, this.type);
    await this.hideLoading();
    if (this.closed) return;
    if (outcome.ok) {
      this.closed = true;
      void this.popoverCtrl.dismiss(outcome.result);
      return;
    }
    this.uploading = false;
    this.toast.showToast('middle', outcome.message);
  }

  showLoading(): void {
    if (this.close_tip) return;
    this.close_tip = true;
    const pending: Promise<HTMLIonLoadingElement | null> = this.loadingCtrl
      .create({ message: '请耐心等待，上传中....', duration: UPLOAD_NOTICE_MS })
      .then(async (el) => {
        const closing = await showOverlay(el);
        // Closing by itself after its time also ends this notice.
        void closing.gone.then(() => {
          if (this.loading === pending) this.close_tip = false;
        });
        return el;
      })
      .catch(() => null);
    this.loading = pending;
  }

  async hideLoading(): Promise<void> {
    const pending = this.loading;
    this.loading = null;
    this.close_tip = false;
    const el = await pending;
    await el?.dismiss().catch(() => undefined);
  }
}
