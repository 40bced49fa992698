// The sample accounts, the very records the stand-in signs in with and
// answers with (standin/accounts.mjs), for the tests to store and expect.
export { COMPANY, PERSON, PERSON_ALONE, PERSON_IN_REVIEW, PHONES, REGISTRATIONS, SMS_CODE } from '../standin/accounts.mjs';
