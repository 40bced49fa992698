// The chat screens for the axe-core table of `screens.ts`, and what a screen reader
// reads on them.
import { PERSON, storeAs } from '../helpers';
import { tid, axeScreens } from './screens';

axeScreens([
  { name: 'the chat', path: '/wechatdetail?sendid=7&uidtype=2&receiverid=2&cuidtype=1', seed: storeAs(PERSON), ready: tid('bubble') },
  { name: 'the chat of a visitor', path: '/wechatdetail?sendid=7&uidtype=2&receiverid=2&cuidtype=1', seed: storeAs(null), ready: tid('chat-login') },
  { name: 'the report form', path: '/sendreport?uid=7&report_uid=2&uid_cate=2&report_uid_cate=1', seed: storeAs(PERSON), ready: tid('report-text') },
  { name: 'the notice detail', path: '/messagedetail?id=11', seed: storeAs(PERSON), ready: (p) => p.locator('[data-test=notice-title]').getByText('保单生效通知') },
]);
