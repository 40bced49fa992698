import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { pictureUrl } from './picture';
import { CameraService, PhotoPick, PhotoSize, ALBUM_MAX_BYTES } from '../device/camera.service';
import { WebalertService } from '../device/webalert.service';
import { ImgcropService, CropResult, CropType } from './imgcrop.service';
import { ShowtoastService } from '../page/showtoast.service';
import { ConsentService } from '../device/consent.service';
import { showOverlay } from '../page/overlay';

export type { CropResult, CropType } from './imgcrop.service';

/** What a form uploads its photos as: the upload kind and the crop frame's width over height (0: free). */
export interface PhotoUpload {
  type: CropType;
  aspectRatio: number;
  /** The largest picture asked of the camera (the identity card's sides); the camera's own size when absent. */
  cameraSize?: PhotoSize;
}

/** The photos of a skill: square life photos. */
export const SKILL_PHOTO: PhotoUpload = { type: 'life_photo', aspectRatio: 1 };

type Source = 'camera' | 'album';

/** What a screen reader calls the sheet, which shows no title. */
export const PHOTO_SHEET_NAME = '选择照片来源';

/**
 * The step before a photo upload: an action sheet "拍照" / "相册" / "取消",
 * then the camera or the album, then the crop-and-upload popover.
 *
 * `goUpdate` resolves with the uploaded picture, or null when nothing was
 * uploaded (the sheet or the popover cancelled, the device refused, or the
 * upload gave no addresses). Each opening gives at most one result; a second
 * call while one is running gives null at once, so a double tap never adds
 * a photo twice.
 */
@Injectable({ providedIn: 'root' })
export class PhotoSourceSheet {
  private sheetCtrl = inject(ActionSheetController);
  private camera = inject(CameraService);
  private imgcrop = inject(ImgcropService);
  private toast = inject(ShowtoastService);
  private webalert = inject(WebalertService);
  private consent = inject(ConsentService);
  private running = false;

  async goUpdate(upload: PhotoUpload): Promise<CropResult | null> {
    if (this.running) return null;
    this.running = true;
    try {
      // The camera and the album wait for the agreement notice's answer.
      if (!(await this.consent.answered())) return null;
      const source = await this.chooseSource();
      if (source === 'camera') return await this.openImage(upload);
      if (source === 'album') return await this.selectImage(upload);
      return null;
    } finally {
      this.running = false;
    }
  }

  /** The sheet without a title (named for a screen reader); "取消" and a tap beside it choose nothing. */
  private async chooseSource(): Promise<Source | null> {
    const sheet = await this.sheetCtrl.create({
      htmlAttributes: { 'aria-label': PHOTO_SHEET_NAME },
      buttons: [
        { text: '拍照', data: 'camera' },
        { text: '相册', data: 'album' },
        { text: '取消', role: 'cancel' },
      ],
    });
    const { data, role } = await (await showOverlay(sheet)).gone;
    if (role === 'cancel' || role === 'backdrop') return null;
    return data === 'camera' || data === 'album' ? data : null;
  }

  /** The camera; its failure shows as a toast. */
  async openImage(upload: PhotoUpload): Promise<CropResult | null> {
    const pick = await this.camera.takePhoto(upload.cameraSize);
    if (pick.kind === 'failed') this.toast.showToast('middle', pick.message);
    return this.goImgCrop(pick, upload);
  }

  /** The album, one picture of at most 180 MB; its failure shows in the alert box. */
  async selectImage(upload: PhotoUpload): Promise<CropResult | null> {
    const pick = await this.camera.pickOne(ALBUM_MAX_BYTES);
    if (pick.kind === 'failed') this.webalert.alert(pick.message);
    return this.goImgCrop(pick, upload);
  }

  /** The crop popover over the picked file; the file is let go once it closes. */
  private async goImgCrop(pick: PhotoPick, upload: PhotoUpload): Promise<CropResult | null> {
    if (pick.kind !== 'photo') return null;
    try {
      return await this.imgcrop.open({ imageSrc: pick.path, imageAspectRatio: upload.aspectRatio, type: upload.type });
    } finally {
      pick.release();
    }
  }
}

/**
 * A form's photos: the pictures its strip shows (those added on the form)
 * and the text it sends for all of them (`PhotoPathList`: each stored path
 * after a comma, the saved ones first, then those added in the order of
 * upload; the empty text for none).
 */
export class PhotoStrip {
  /** The addresses the strip shows, one per photo added here. */
  readonly pictures: string[] = [];
  private added = '';

  /** `saved`: the list the form was loaded with (the empty text for a new record). */
  constructor(public saved = '') {}

  /** What the form sends as its photo list. */
  get paths(): string {
    return this.saved + this.added;
  }

  /** Adds an uploaded picture; a result without both addresses adds nothing. */
  add(result: CropResult | null): boolean {
    if (!result || !result.weburl || !result.saveurl) return false;
    this.pictures.push(result.weburl);
    this.added += ',' + result.saveurl;
    return true;
  }
}

/** True for the image host's bare address, which stands for "no picture". */
export function isBareHost(address: string, host = environment.imgHost): boolean {
  const trim = (s: string) => s.replace(/\/+$/, '');
  return trim(address) === trim(host);
}

/** A picture's stored path: the address without the image host in front. */
export function storedPath(address: string, host = environment.imgHost): string {
  return address.startsWith(host) ? address.slice(host.length) : address;
}

/**
 * A saved photo list as the forms send it back: the stored paths, each
 * after a comma. The server may give the list as that text or as a list of
 * addresses; empty entries, entries that are not text and the bare image
 * host (no picture) are dropped.
 */
export function savedPhotoPaths(raw: unknown, host = environment.imgHost): string {
  const entries = typeof raw === 'string' ? raw.split(',') : Array.isArray(raw) ? raw : [];
  let out = '';
  for (const e of entries) {
    if (typeof e !== 'string') continue;
    const t = e.trim();
    if (t === '' || isBareHost(t, host)) continue;
    out += ',' + storedPath(t, host);
  }
  return out;
}

/** The pictures of a photo list: every entry but the bare image host, each as a picture address. */
export function shownPictures(raw: unknown, host = environment.imgHost): string[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter((e): e is string => typeof e === 'string' && !isBareHost(e.trim(), host)).map(pictureUrl).filter((u) => u !== '');
}
