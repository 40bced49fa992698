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

/**
 * The place word and count with which each area home asks for its banners
 * (`rotation/rotation_chose_pic`). The slider shows every picture of the
 * reply, whatever the count.
 */
export const BANNER_PLACES = {
  /** The mall home. */
  shop: 4,
  /** The ecology board's home. */
  ecology: 4,
  /** The skills-training home. */
  train: 4,
  /** The legal-help home. */
  lawyer: 4,
  /** The insurance home. */
  insner: 4,
  /** The public-benefit feed's home. */
  welfare: 4,
  /** The skill-help feed's home. */
  skill: 5,
} as const;

export type BannerPlace = keyof typeof BANNER_PLACES;

/** Loads the pictures of the banner sliders. */
@Injectable({ providedIn: 'root' })
export class BannerService {
  private ajax = inject(VarnuajaxService);

  /** The home tab's banners: `rotation/rotation_pic` with the count 4. */
  async homeBanners(): Promise<BannerRecord[] | null> {
    return readBanners(await this.ajax.get<ApiReply>('rotation/rotation_pic', Seg.F2, [4]));
  }

  /** An area home's banners: `rotation/rotation_chose_pic` with the place word and its count from `BANNER_PLACES`. */
  async areaBanners(place: BannerPlace): Promise<BannerRecord[] | null> {
    return readBanners(await this.ajax.get<ApiReply>('rotation/rotation_chose_pic', Seg.F2, [place, BANNER_PLACES[place]]));
  }
}
