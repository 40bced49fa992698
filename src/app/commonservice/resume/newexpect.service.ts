import { Injectable, inject } from '@angular/core';
import { FormRecord, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply } from '../transport/apireply';
import { ExpectDraft, expectFields } from './jobexpect.service';

/** A new expectation's fields: those of a change, without the expectation's id. */
export function newExpectFields(uid: string | number, d: ExpectDraft, userToken: string): FormRecord {
  const { id: _id, ...fields } = expectFields('', uid, d, userToken);
  return fields;
}

/** Adds a job expectation. */
@Injectable({ providedIn: 'root' })
export class NewexpectService {
  private ajax = inject(VarnuajaxService);

  add(uid: string | number, d: ExpectDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/addexpect', newExpectFields(uid, d, this.ajax.userToken));
  }
}
