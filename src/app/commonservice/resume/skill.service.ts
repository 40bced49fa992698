import { Injectable, inject } from '@angular/core';
import { FormRecord, Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { savedPhotoPaths, shownPictures } from '../pictures/photosource';

/** One skill of a person's resume, as the list gives it. */
export interface SkillRecord {
  id: string | number;
  skill_name: string;
  desc: string;
  /** Full picture addresses; the bare image host stands for no picture. */
  imgurl_list: string[];
}

/** A row of the skills list, read from a `SkillRecord`. */
export interface SkillRow {
  /** Null when the record names no id: the row then opens nothing. */
  id: string | number | null;
  name: string;
  desc: string;
  pictures: string[];
}

/** What the two skill forms hold and send. */
export interface SkillDraft {
  skill_name: string;
  skill_content: string;
}

/** A skill as the edit form loads it: its texts and its saved photos as stored paths. */
export interface SkillDetail extends SkillDraft {
  imgurl_list: string;
}

export const SKILL_NAME_EMPTY = '技能名称不能为空！';
export const SKILL_CONTENT_EMPTY = '技能内容不能为空！';
export const SKILL_SAVE_FAILED = '保存失败！';
export const SKILL_DELETE_FAILED = '删除失败！';

/** The rows of a list reply: its records, in order; anything else in the list is skipped. */
export function skillRows(reply: unknown): SkillRow[] {
  if (!isOk(reply)) return [];
  return recordsOf<Record<string, unknown>>((reply as ApiReply).data).map((r) => ({
    id: idOf(r['id']) === null ? null : (r['id'] as string | number),
    name: fieldText(r['skill_name']),
    desc: fieldText(r['desc']),
    pictures: shownPictures(r['imgurl_list']),
  }));
}

/** The skill of a detail reply, or null when it carries none. */
export function skillDetail(reply: unknown): SkillDetail | null {
  if (!isOk(reply)) return null;
  const d = (reply as ApiReply).data;
  if (!isRecord(d)) return null;
  return { skill_name: fieldText(d['skill_name']), skill_content: fieldText(d['desc']), imgurl_list: savedPhotoPaths(d['imgurl_list']) };
}

/** The first failing check of a skill form, name first; null when it may be sent. Texts go as typed. */
export function skillProblem(d: SkillDraft): string | null {
  if (!d.skill_name) return SKILL_NAME_EMPTY;
  if (!d.skill_content) return SKILL_CONTENT_EMPTY;
  return null;
}

/** The skills of a resume: list, detail, add, change, delete. */
@Injectable({ providedIn: 'root' })
export class SkillService {
  private ajax = inject(VarnuajaxService);

  /** All skills of the person, unpaged. */
  list(uid: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/userskill', Seg.F2x12, [uid]);
  }

  detail(id: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/userskillinfo', Seg.F3, [id]);
  }

  /** `photos`: the form's `PhotoPathList`. */
  add(uid: string | number, d: SkillDraft, photos: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/useraddskill', this.fields(uid, d, photos));
  }

  /** The same fields as an add, after the skill's id. */
  edit(id: string | number, uid: string | number, d: SkillDraft, photos: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/usereditskill', { id, ...this.fields(uid, d, photos) });
  }

  /** The delete carries the skill's id alone. */
  remove(id: string | number): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/userdelskill', { id });
  }

  /** No video is ever sent: `video_list` carries the fixed token. */
  private fields(uid: string | number, d: SkillDraft, photos: string): FormRecord {
    return {
      userToken: this.ajax.userToken,
      uid,
      skill_name: d.skill_name,
      imgurl_list: photos,
      video_list: this.ajax.userToken,
      desc: d.skill_content,
    };
  }
}
