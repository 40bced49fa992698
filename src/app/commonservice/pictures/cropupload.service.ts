import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { UserstateService } from '../account/userstate.service';
import { ApiReply, isOk, replyMessage } from '../transport/apireply';

/** What an upload gives back: the address that shows the picture and the path forms send. */
export interface CropResult {
  weburl: string;
  saveurl: string;
}

/** What the picture is for; the server files it by this. */
export type CropType = 'user_photo' | 'life_photo' | 'company_head' | 'posit_lince' | 'id_card';

export type CropUpload = { ok: true; result: CropResult } | { ok: false; message: string };

export const UPLOAD_PATH = 'upload/upimg';
const NETWORK_FAILED = '上传失败，请检查网络后重试';
const BAD_REPLY = '上传失败，请重试';

/**
 * The reply's `data` as a result, or null unless both addresses are there as
 * non-empty texts. `data` may come as a record or as its JSON text.
 */
export function cropResultOf(data: unknown): CropResult | null {
  let d = data;
  if (typeof d === 'string') {
    try {
      d = JSON.parse(d);
    } catch {
      return null;
    }
  }
  if (!d || typeof d !== 'object') return null;
  const { weburl, saveurl } = d as Record<string, unknown>;
  if (typeof weburl !== 'string' || !weburl || typeof saveurl !== 'string' || !saveurl) return null;
  return { weburl, saveurl };
}

/** Uploads a cropped picture to `upload/upimg`. */
@Injectable({ providedIn: 'root' })
export class CropuploadService {
  private ajax = inject(VarnuajaxService);
  private userstate = inject(UserstateService);

  /**
   * Sends the PNG with its fields in the server's order. Only a 200 reply
   * carrying both addresses is a result; anything else is a failure with the
   * text to show.
   */
  async upload(png: Blob, type: string, now = Date.now()): Promise<CropUpload> {
    // Before an account exists (company registration) the uploader is id 0, like a visitor.
    const { uid } = await this.userstate.actor();
    const body = new FormData();
    body.append('upload_img', png, `${now}.png`);
    body.append('time', environment.uploadTime);
    body.append('apiToken', environment.FillerToken);
    body.append('type', type);
    body.append('uid', String(uid));
    const reply = await this.ajax.upload<ApiReply>(UPLOAD_PATH, body);
    if (!reply) return { ok: false, message: NETWORK_FAILED };
    if (!isOk(reply)) return { ok: false, message: replyMessage(reply, BAD_REPLY) };
    const result = cropResultOf(reply.data);
    return result ? { ok: true, result } : { ok: false, message: BAD_REPLY };
  }
}
