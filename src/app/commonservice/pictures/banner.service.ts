import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply } from '../transport/apireply';

/** One banner picture; `imgurl` is a full address, shown as it comes. */
export interface BannerRecord {
  imgurl: string;
  [field: string]: unknown;
}

/**
 * The banner pictures of a reply: its `data` list, whatever the `code`.
 * A reply without a list gives no slides; no reply at all gives null (the
 * slider keeps what it shows).
 */
export function readBanners(reply: ApiReply<unknown> | null): BannerRecord[] | null {
  if (!reply || typeof reply !== 'object') return null;
  const list = (reply as ApiReply<unknown>).data;
  if (!Array.isArray(list)) return [];
  return list.filter((b): b is BannerRecord => !!b && typeof b === 'object' && typeof (b as BannerRecord).imgurl === 'string');
}

/** Loads the pictures of the banner sliders. */
@Injectable({ providedIn: 'root' })
export class BannerService {
  private ajax = inject(VarnuajaxService);

  /** The home tab's banners: `rotation/rotation_pic` with the count 4. */
  async homeBanners(): Promise<BannerRecord[] | null> {
    return readBanners(await this.ajax.get<ApiReply>('rotation/rotation_pic', Seg.F2, [4]));
  }

  /** An area home's banners: `rotation/rotation_chose_pic` with the area word and a count (`shop` 4, `skill` 5 ...). */
  async areaBanners(area: string, count: number): Promise<BannerRecord[] | null> {
    return readBanners(await this.ajax.get<ApiReply>('rotation/rotation_chose_pic', Seg.F2, [area, count]));
  }
}
