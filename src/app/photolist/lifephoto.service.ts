import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, isOk, recordsOf } from '../commonservice/transport/apireply';
import { fieldText } from '../commonservice/transport/fields';
import { environment } from '../../environments/environment';

/** One life photo: where it shows, the stored path that names it, and whether the platform still reviews it. */
export interface LifePhoto {
  weburl: string;
  saveurl: string;
  inReview: boolean;
}

/**
 * The photos of a list reply: on `code` 200 every record with a picture
 * address (entries that are not records, or have no address, are skipped);
 * null for any other reply.
 */
export function lifePhotosOf(reply: unknown): LifePhoto[] | null {
  if (!isOk(reply)) return null;
  return recordsOf<Record<string, unknown>>((reply as ApiReply).data)
    .map((e) => ({
      weburl: fieldText(e['weburl']),
      saveurl: fieldText(e['saveurl']),
      inReview: fieldText(e['status']).trim() !== '' && Number(e['status']) === 0,
    }))
    .filter((p) => p.weburl !== '');
}

/** The person's life photos: the list and the delete. */
@Injectable({ providedIn: 'root' })
export class LifephotoService {
  private ajax = inject(VarnuajaxService);

  list(uid: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/userlife', Seg.F3, [uid]);
  }

  /** The delete names the photo by its stored path; its `userToken` is the third fixed value. */
  remove(uid: string | number, saveurl: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/lifdel', { time: '', userToken: environment.FillerToken3, uid, filimgurl: saveurl });
  }
}
