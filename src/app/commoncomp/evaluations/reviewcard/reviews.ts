import { fieldAddress, fieldText, idOf, numberOf } from '../../../commonservice/transport/fields';
import { maskPhone } from '../../../commonservice/formats/phonemask';
import type { ReviewCounts } from './reviewcard.component';
import { isPersonKind } from '../../../commonservice/account/userstate.service';

/** A review as its card shows it, read by shape: a field of the wrong type shows nothing. */
export interface ReviewView {
  /** The review's id, null without one (the card then opens nothing). */
  id: string | null;
  /** The kind the row names, handed on with the id. */
  uidtype: string | null;
  photo: string;
  /** The writer's name; a phone number in its place is masked. */
  name: string;
  remark: string;
  pictures: string[];
  counts: ReviewCounts | null;
}

/** The picture addresses of a list; anything in it that is not a text is skipped. */
export function pictureList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

const countsOf = (r: Record<string, unknown>): ReviewCounts => ({ readnum: fieldText(r['readnum']), likes: fieldText(r['likes']) });

/** A company review by an employee: `user_photo`, `user_name`; every card shows its counts. */
export function companyReview(r: Record<string, unknown>): ReviewView {
  return {
    id: idOf(r['id']),
    uidtype: null,
    photo: fieldAddress(r['user_photo']),
    name: maskPhone(r['user_name']),
    remark: fieldText(r['remark']),
    pictures: pictureList(r['img']),
    counts: countsOf(r),
  };
}

/** An evaluation an ecology author received: `head_img`, `name`; the counts show for a row of kind 2. */
export function authorReview(r: Record<string, unknown>): ReviewView {
  return {
    id: idOf(r['id']),
    uidtype: idOf(r['uidtype']),
    photo: fieldAddress(r['head_img']),
    name: maskPhone(r['name']),
    remark: fieldText(r['remark']),
    pictures: pictureList(r['img']),
    counts: isPersonKind(numberOf(r['uidtype'])) ? countsOf(r) : null,
  };
}
