import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';

/** A contact request as the form sends it. */
export interface ContactRequest {
  username: string;
  userphone: string;
  contents: string;
}

/** The bare reply of `get_plat_info`: the platform record, or 0 when there is none. */
export interface PlatformRecord {
  phone_info?: string | number;
  insurance_phone?: string | number;
  [field: string]: unknown;
}

/** 0 as a number or as text, and the empty text, mean "no record". */
export function platformPhone(reply: unknown): string | null {
  if (reply === null || reply === undefined || reply === 0 || reply === '0' || reply === '') return null;
  if (typeof reply !== 'object' || Array.isArray(reply)) return null;
  const p = (reply as PlatformRecord).phone_info;
  return typeof p === 'string' || typeof p === 'number' ? String(p) : null;
}

/** `addcontract` answers 1 (as a number or as text) when the request was saved. */
export function contactSaved(reply: unknown): boolean {
  return reply === 1 || reply === '1';
}

/** The first empty field's message, in the form's order; null when all are filled. Text is not trimmed. */
export function contactProblem(c: ContactRequest): string | null {
  if (c.username === '') return '联系人姓名不能为空！';
  if (c.userphone === '') return '联系人电话不能为空！';
  if (c.contents === '') return '内容不能为空！';
  return null;
}

/** The contact form's requests: the platform's number and the contact request. */
@Injectable({ providedIn: 'root' })
export class ContractusService {
  private ajax = inject(VarnuajaxService);

  async platformPhone(): Promise<string | null> {
    return platformPhone(await this.ajax.ajaxPost<unknown>('api/contractus/get_plat_info', { id: 1 }));
  }

  async send(c: ContactRequest): Promise<boolean> {
    const reply = await this.ajax.ajaxPost<unknown>('api/contractus/addcontract', {
      username: c.username,
      userphone: c.userphone,
      contents: c.contents,
    });
    return contactSaved(reply);
  }
}
