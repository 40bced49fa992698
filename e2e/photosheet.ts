import { Page, expect } from '@playwright/test';
import { deflateSync } from 'node:zlib';

// The photo source sheet as a user drives it. In a browser the camera and
// the album are file choosers; the tests stand in for the camera by
// answering the chooser with a picture made here.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG photo of one colour with a lighter square in the middle. */
export function photoPng(width = 320, height = 240, rgb: [number, number, number] = [22, 119, 255]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const inner = x > width / 4 && x < (3 * width) / 4 && y > height / 4 && y < (3 * height) / 4;
      const [r, g, b] = inner ? [255, 210, 77] : rgb;
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type PhotoSource = '拍照' | '相册';

/** The sheet's buttons, once it is open. */
export const sheetButton = (page: Page, text: string) => page.locator('ion-action-sheet button', { hasText: text });

/** Taps the dimmed page above an open action sheet, once the sheet has finished opening. */
export async function tapBesideSheet(page: Page): Promise<void> {
  await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => {
      const b = document.querySelector('ion-action-sheet ion-backdrop');
      return b ? getComputedStyle(b).pointerEvents : 'none';
    }))
    .toBe('auto');
  await page.mouse.click(180, 60);
}

/**
 * Opens the sheet with `opener`, taps `source` and answers the file chooser
 * with a photo (or with none, when `photo` is null). Resolves once the crop
 * popover is ready to send (or, with no photo, once the chooser is answered).
 */
export async function choosePhoto(page: Page, opener: () => Promise<void>, source: PhotoSource, photo: Buffer | null = photoPng()): Promise<void> {
  await opener();
  await expect(sheetButton(page, source)).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, source).click();
  const fc = await chooser;
  // The camera's chooser asks for the device's camera, the album's does not.
  expect(await fc.element().getAttribute('capture')).toBe(source === '拍照' ? 'environment' : null);
  expect(fc.isMultiple()).toBe(false);
  await fc.setFiles(photo ? [{ name: 'photo.png', mimeType: 'image/png', buffer: photo }] : []);
  if (photo) await expect(page.locator('[data-test=imgcrop-ok]')).toBeEnabled();
}

/** An uploaded picture as the upload answered: where it shows and the path forms send. */
export interface Uploaded {
  weburl: string;
  saveurl: string;
}

/** The whole road: sheet, camera or album, crop, "确定", and the popover gone. Gives the upload's addresses. */
export async function addPhoto(page: Page, opener: () => Promise<void>, source: PhotoSource = '拍照'): Promise<Uploaded> {
  await choosePhoto(page, opener, source);
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/upload/upimg');
  await page.locator('[data-test=imgcrop-ok]').click();
  const { data } = await (await reply).json();
  await expect(page.locator('app-imgcrop')).toHaveCount(0);
  return { weburl: data.weburl, saveurl: data.saveurl };
}
