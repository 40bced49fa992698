// The follows pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`.
import { openClockIn, lateReplies } from './hostile';

lateReplies([
  {
    name: 'the clock-in, stored after stepping back',
    open: openClockIn,
    late: { method: 'POST', path: '/usersi/addsign', reply: { code: 200, message: '', data: '' } },
    start: (page) => page.locator('app-setsign [data-test=sign]').click(),
    leave: (page) => page.locator('app-setsign [data-test=back]').click(),
    where: '/tabs/tab1',
    quiet: ['打卡成功！', '打卡失败！'],
  },
]);
