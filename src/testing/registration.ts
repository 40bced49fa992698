/*
 * Feeds a sample server reply through the app's own `registrationRecord` once, at import, and
 * wires a test module whose services are mocks. The resulting record is one object shared by every
 * test that imports it, so a test that changes it changes it for the later ones too. The mocks, by
 * contrast, are made anew on each call of the set-up function. Call that function before anything
 * is injected from `TestBed`, which refuses configuration afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PagenavService } from '../app/commonservice/page/pagenav.service';
import { ShowtoastService } from '../app/commonservice/page/showtoast.service';
import { PhotoSourceSheet } from '../app/commonservice/pictures/photosource';
import { TradeService } from '../app/commonservice/company/trade.service';
import { ApiReply } from '../app/commonservice/transport/apireply';
import { RegistrationRecord, RegistrationService, registrationRecord } from '../app/commonservice/company/registration.service';
import { routeWith } from './page';

// The company registration's shared set-up in unit tests (corpregone, corpregtow, corpregthree).

/** A registration under way, its three steps filled, turned down once. */
export const REGISTRATION = registrationRecord({
  code: 200,
  data: {
    first: { manager_name: '王刚', manager_job_name: '总经理', trade_id: 11, trade_name: '物业服务', company_head_img: 'uploads/h.png' },
    two: { company_name: '石家庄恒信家政服务有限公司', company_license_img: 'uploads/l.png' },
    three: { company_tel: '0311-85012345', company_now_address: '桥西区', company_logo: null, company_remark: '家政' },
    company_info: { status: 2, reason: '照片不清晰' },
  },
}) as RegistrationRecord;

/** The test bed of the three registration steps: the query and the mocked services. */
export function registrationTestBed(query: Record<string, string>) {
  // The declared return types include null so that a test can script a null answer, such as
  // `stepOne.mockResolvedValueOnce(null)`, without a type error.
  const registration = {
    record: vi.fn(async (): Promise<RegistrationRecord | null> => REGISTRATION),
    stepOne: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, message: '提交成功', data: { company_id: 21 } })),
    stepTwo: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, data: '' })),
    stepThree: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, data: '' })),
  };
  // Id 11 matches the `trade_id` in `REGISTRATION`, so the stored trade is found in this list.
  const trades = { companyTrades: vi.fn(async () => [{ id: 11, trade_name: '物业服务' }]) };
  const sheet = { goUpdate: vi.fn(async () => ({ weburl: 'http://img/a.png', saveurl: 'uploads/a.png' }) as { weburl: string; saveurl: string } | null) };
  const nav = { open: vi.fn(async () => true), back: vi.fn() };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      routeWith(query),
      { provide: RegistrationService, useValue: registration },
      { provide: TradeService, useValue: trades },
      { provide: PhotoSourceSheet, useValue: sheet },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: toast },
    ],
  });
  // These are the very objects provided through `useValue`, so changing a mock here changes what
  // the injected service answers.
  return { registration, trades, sheet, nav, toast };
}
