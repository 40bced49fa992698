// The company pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`.
import { expect } from '../fixtures';
import { COMPANY, confirmMsg, hardwareBack } from '../helpers';
import { openFromHub } from '../resume';
import { lateReplies } from './hostile';

lateReplies([
  {
    name: 'the administrator\'s delete question, answered after the page is gone, deletes nothing',
    open: async (page) => {
      await openFromHub(page, '/corpadminlist', COMPANY);
      await expect(page.locator('app-corpadminlist [data-test=delete]')).toHaveCount(2);
    },
    start: async (page) => {
      await page.locator('app-corpadminlist [data-test=delete]').first().click();
      await expect(confirmMsg(page)).toHaveText('确定删除该账户吗？');
    },
    leave: hardwareBack,
    where: '/tabs/tab4',
    after: (page) => page.locator('[data-test=confirm-ok]').click(),
    quiet: ['删除成功！'],
    check: async (_page, standin) => expect(await standin.requests('/api/User/manager_delete')).toEqual([]),
  },
]);
