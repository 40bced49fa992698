import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { environment } from '../../../environments/environment';

/** The company's first administrator: it cannot be deleted, and its phone is not changed here. */
export const MAIN_MANAGER = 1;
/** An administrator added later. */
export const ADDED_MANAGER = 2;
/** The phone number is checked for its length alone. */
export const MANAGER_PHONE_LENGTH = 11;

/** One administrator of the company, as the list and the edit form show it. */
export interface CompanyManager {
  /** Null when the record names no usable id: the row shows but cannot be edited or deleted. */
  id: string | number | null;
  manager_name: string;
  manager_phone: string;
  manager_job_name: string;
  /** `MAIN_MANAGER` unless the record says `ADDED_MANAGER`. */
  manager_type: number;
}

function managerOf(r: Record<string, unknown>): CompanyManager {
  return {
    id: idOf(r['id']) === null ? null : (r['id'] as string | number),
    manager_name: fieldText(r['manager_name']),
    manager_phone: fieldText(r['manager_phone']),
    manager_job_name: fieldText(r['manager_job_name']),
    manager_type: Number(r['manager_type']) === ADDED_MANAGER ? ADDED_MANAGER : MAIN_MANAGER,
  };
}

/**
 * The administrators of a list reply, in its order: on `code` 200 the
 * records of `data` (a `data` that is not a list is an empty list); null
 * for any other reply or a failed request, which leaves the list as it was.
 */
export function managerRows(reply: unknown): CompanyManager[] | null {
  if (!isOk(reply)) return null;
  return recordsOf<Record<string, unknown>>((reply as ApiReply).data).map(managerOf);
}

/** The administrator of a `manager_show1` reply: on `code` 200 with a record, else null. */
export function managerRecord(reply: unknown): CompanyManager | null {
  if (!isOk(reply) || !isRecord((reply as ApiReply).data)) return null;
  return managerOf((reply as ApiReply).data as Record<string, unknown>);
}

/** What the add and edit forms hold. */
export interface ManagerDraft {
  manager_phone: string;
  manager_name: string;
  manager_job_name: string;
}

/** The forms' checks, in order; texts go as typed, nothing is trimmed. */
export function managerProblem(d: ManagerDraft): string | null {
  if (!d.manager_phone || Array.from(d.manager_phone).length !== MANAGER_PHONE_LENGTH) return '请正确填写手机号码！';
  if (!d.manager_name) return '姓名不能为空！';
  if (!d.manager_job_name) return '岗位不能为空！';
  return null;
}

/**
 * The administrators' requests. Adding and editing carry the initial
 * password of the settings, which the server gives the administrator.
 */
@Injectable({ providedIn: 'root' })
export class ManagerService {
  private ajax = inject(VarnuajaxService);

  async list(companyId: string | number): Promise<CompanyManager[] | null> {
    return managerRows(await this.ajax.ajaxPost<ApiReply>('api/User/manager_show', { company_id: companyId }));
  }

  async one(id: string): Promise<CompanyManager | null> {
    return managerRecord(await this.ajax.ajaxPost<ApiReply>('api/User/manager_show1', { id }));
  }

  add(companyId: string | number, d: ManagerDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/User/add_manager', {
      manager_phone: d.manager_phone,
      manager_name: d.manager_name,
      Password: environment.corpAdminPassword,
      manager_job_name: d.manager_job_name,
      company_id: companyId,
    });
  }

  edit(id: string, companyId: string | number, d: ManagerDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/User/manager_edit', {
      id,
      manager_phone: d.manager_phone,
      manager_name: d.manager_name,
      password: environment.corpAdminPassword,
      manager_job_name: d.manager_job_name,
      company_id: companyId,
    });
  }

  remove(id: string | number): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/User/manager_delete', { id });
  }
}
