// The chat pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`.
import { openReport, lateReplies } from './hostile';

lateReplies([
  {
    name: 'a report, filed after stepping back',
    open: openReport,
    late: { method: 'POST', path: '/api/chat/add_report', reply: { code: 200, message: '', data: '' } },
    start: (page) => page.locator('app-sendreport [data-test=report-ok]').click(),
    leave: (page) => page.locator('app-sendreport [data-test=back]').click(),
    where: '/tabs/tab3',
    quiet: ['举报成功，平台会及时与您沟通！', '举报失败！'],
  },
]);
