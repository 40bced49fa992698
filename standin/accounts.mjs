// The sample accounts: one table for the stand-in's route modules and the
// end-to-end tests (e2e/accounts.ts hands it to the tests). The records are
// what a login or an account switch answers, and so what the app stores as
// `USER_INFO`; the server keeps its counters and reviews beside them.
import { IMG_HOST } from './context.mjs';
import { COMPANIES } from './sample.mjs';

/** The code every number receives by SMS. */
export const SMS_CODE = '246810';

export const PHONES = {
  /** PERSON and COMPANY: a person and a company account on one number. */
  both: '13800001111',
  /** PERSON_ALONE: a person without a company account. */
  personOnly: '13900002222',
  /** PERSON_IN_REVIEW, whose company registration (id 5) waits for review. */
  inReview: '13700003333',
  /** A company registration (id 6) that was never finished; no person account yet. */
  unfinished: '13600004444',
  /** A number the SMS service refuses. */
  refused: '13800000009',
};

const photo = (n) => `${IMG_HOST}standin/img/person${n}.png`;

/** Person 7: three job expectations, a company account on the same number. */
export const PERSON = { id: 7, uidtype: 2, user_name: '张晓明', user_phone: PHONES.both, user_photo: photo(1), wechat_name: 'xiaoming', certification: 1 };
/** Person 8: no company account, no job expectation. */
export const PERSON_ALONE = { id: 8, uidtype: 2, user_name: '李红', user_phone: PHONES.personOnly, user_photo: photo(2), wechat_name: '', certification: 0 };
/** Person 9: a company registration under review; one labour job expectation (id 4). */
export const PERSON_IN_REVIEW = { id: 9, uidtype: 2, user_name: '王刚', user_phone: PHONES.inReview, user_photo: photo(3), wechat_name: '', certification: 0 };

const c = COMPANIES[0];
/** Company 1 (the sample company of the job lists): two positions. */
export const COMPANY = {
  id: c.id, uidtype: 1, company_name: c.company_name, company_head_img: `${IMG_HOST}${c.company_head_img}`,
  manager_name: c.manager_name, manager_job_name: c.manager_job_name, manager_phone: PHONES.both,
};

/** Company registrations not (yet) approved: a login answers 401 for one under review, 201 for an unfinished one. */
export const REGISTRATIONS = [
  { id: 5, manager_phone: PHONES.inReview, company_name: '石家庄恒信家政服务有限公司', status: 'review' },
  { id: 6, manager_phone: PHONES.unfinished, company_name: '', status: 'unfinished' },
];

/** Seeds `state.accounts`; new numbers get a person account from id 100 at their first login. */
export function seedAccounts(state) {
  state.accounts = {
    persons: [PERSON, PERSON_ALONE, PERSON_IN_REVIEW].map((p) => ({ ...p })),
    companies: [{ ...COMPANY }],
    registrations: REGISTRATIONS.map((r) => ({ ...r })),
    nextPersonId: 100,
  };
}

export const personByPhone = (state, phone) => state.accounts.persons.find((p) => p.user_phone === phone);
export const companyByPhone = (state, phone) => state.accounts.companies.find((x) => x.manager_phone === phone);
export const registrationByPhone = (state, phone) => state.accounts.registrations.find((r) => r.manager_phone === phone);
