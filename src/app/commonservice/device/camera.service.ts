import { Injectable, inject } from '@angular/core';
import { Redraw } from '../ground/redraw';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { isNative } from './native';

/**
 * What the camera or the album gave:
 * - `photo`: a picture at `path` (a device file path on a phone, an object
 *   address in a browser); `release()` frees it once it is no longer shown;
 * - `none`: the user backed out, or the album answered without an item;
 * - `failed`: the device refused, with its error text.
 */
export type PhotoPick =
  | { kind: 'photo'; path: string; release(): void }
  | { kind: 'none' }
  | { kind: 'failed'; message: string };

/** The largest picture the album may hand over: 180 MB. */
/** The largest picture the camera is asked for, in pixels. */
export interface PhotoSize {
  width: number;
  height: number;
}

export const ALBUM_MAX_BYTES = 180 * 1024 * 1024;
export const ALBUM_TOO_LARGE = '所选图片不能超过180M';
const CAMERA_FAILED = '无法打开相机';
const ALBUM_FAILED = '无法打开相册';

const NONE: PhotoPick = { kind: 'none' };

/** The plugins answer a user's backing out with an error whose text says so. */
export function isCancelled(err: unknown): boolean {
  return /cancel/i.test(errorText(err, ''));
}

/** A plugin error's text, or the fallback. */
export function errorText(err: unknown, fallback: string): string {
  if (typeof err === 'string' && err) return err;
  const m = (err as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : fallback;
}

/**
 * The camera and the album. On a device they are the camera plugin (a JPEG
 * picture at quality 100, orientation corrected, not saved to the album) and
 * its one-item album picker; in a browser both are a file input, the camera's
 * asking for the device's camera where there is one.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private redraw = inject(Redraw);

  /** Takes one picture with the camera; `size` asks the camera for a picture of at most that many pixels. */
  takePhoto(size?: PhotoSize): Promise<PhotoPick> {
    return this.redraw.after(this.photo(size));
  }

  /** Picks one picture from the album, refusing one larger than `maxBytes`. */
  pickOne(maxBytes = ALBUM_MAX_BYTES): Promise<PhotoPick> {
    return this.redraw.after(this.albumPick(maxBytes));
  }

  private async photo(size?: PhotoSize): Promise<PhotoPick> {
    if (!isNative()) return browserPick(await chooseFile(true), Infinity);
    try {
      const photo = await Camera.getPhoto({
        quality: 100,
        resultType: CameraResultType.Uri,
        source: CameraSource.Camera,
        saveToGallery: false,
        correctOrientation: true,
        ...(size ? { width: size.width, height: size.height } : {}),
      });
      const path = photo.path ?? photo.webPath;
      return path ? { kind: 'photo', path, release: () => undefined } : NONE;
    } catch (err) {
      return isCancelled(err) ? NONE : { kind: 'failed', message: errorText(err, CAMERA_FAILED) };
    }
  }

  private async albumPick(maxBytes: number): Promise<PhotoPick> {
    if (!isNative()) return browserPick(await chooseFile(false), maxBytes);
    try {
      const { photos } = await Camera.pickImages({ limit: 1 });
      const first = photos?.[0];
      const path = first?.path ?? first?.webPath;
      if (!path) return NONE;
      if ((await fileSize(first.path)) > maxBytes) return { kind: 'failed', message: ALBUM_TOO_LARGE };
      return { kind: 'photo', path, release: () => undefined };
    } catch (err) {
      return isCancelled(err) ? NONE : { kind: 'failed', message: errorText(err, ALBUM_FAILED) };
    }
  }
}

/** A device file's size; 0 when the device cannot tell. */
async function fileSize(path: string | undefined): Promise<number> {
  if (!path) return 0;
  try {
    return (await Filesystem.stat({ path })).size ?? 0;
  } catch {
    return 0;
  }
}

/** A file chosen in a browser, as a pick: an object address that `release()` frees. */
export function browserPick(file: File | null, maxBytes: number): PhotoPick {
  if (!file) return NONE;
  if (file.size > maxBytes) return { kind: 'failed', message: ALBUM_TOO_LARGE };
  const path = URL.createObjectURL(file);
  return { kind: 'photo', path, release: () => URL.revokeObjectURL(path) };
}

let pending: ((file: File | null) => void) | null = null;

/**
 * The browser's file chooser for one picture. Resolves with the chosen file,
 * or null when the chooser was closed without one. A newer call ends an
 * older one that is still open.
 */
export function chooseFile(camera: boolean, doc: Document = document): Promise<File | null> {
  pending?.(null);
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      if (pending !== done) return;
      pending = null;
      input.remove();
      resolve(file);
    };
    pending = done;
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    doc.body.appendChild(input);
    input.click();
  });
}
