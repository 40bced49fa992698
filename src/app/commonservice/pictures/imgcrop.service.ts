import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { CropResult, CropType, cropResultOf } from './cropupload.service';
import { showOverlay } from '../page/overlay';

export type { CropResult, CropType } from './cropupload.service';

export interface CropRequest {
  /** The photo's device path or address, as the camera or the album gives it. */
  imageSrc: string;
  /** Width to height of the crop; 0 or absent leaves it free. */
  imageAspectRatio?: number;
  type: CropType;
}

/** Fetches the popover and its crop view; a failed fetch is tried again on the next open. */
let popoverCode: Promise<typeof import('../../commoncomp/pictures/imgcrop/imgcrop.module')> | null = null;
function loadPopover() {
  return (popoverCode ??= import('../../commoncomp/pictures/imgcrop/imgcrop.module').catch((err) => {
    popoverCode = null;
    throw err;
  }));
}

/**
 * The one way to open the crop-and-upload popover. Resolves with the
 * uploaded picture's addresses, or null when the user cancelled or the
 * popover was closed without an upload. The popover's code is fetched on
 * the first open.
 */
@Injectable({ providedIn: 'root' })
export class ImgcropService {
  private popoverCtrl = inject(PopoverController);

  async open(req: CropRequest): Promise<CropResult | null> {
    let code: Awaited<ReturnType<typeof loadPopover>>;
    try {
      code = await loadPopover();
    } catch {
      console.warn('the crop popover could not be loaded');
      return null;
    }
    const popover = await this.popoverCtrl.create({
      component: code.ImgcropComponent,
      componentProps: { imageSrc: req.imageSrc, imageAspectRatio: req.imageAspectRatio ?? 0, type: req.type },
      cssClass: 'imgcrop_class',
      backdropDismiss: false,
      htmlAttributes: { role: 'dialog', 'aria-label': '裁剪图片' },
    });
    const { data } = await (await showOverlay(popover)).gone;
    return cropResultOf(data);
  }
}

