// The resume pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`.
import { expect } from '../fixtures';
import { PERSON } from '../helpers';
import { openFromHub } from '../resume';
import { lateReplies } from './hostile';

// Both late replies report success, so the success texts are what a page already left could still
// wrongly show.
lateReplies([
  {
    name: 'the nickname form\'s save, after stepping back',
    open: async (page) => {
      await openFromHub(page, '/setusername');
      // The save must start from the loaded nickname. Without this wait the tap could come while
      // the field is still empty.
      await expect(page.locator('app-setusername [data-test=value]')).toHaveValue(PERSON.user_name);
    },
    late: { method: 'POST', path: '/personal/editinformat', reply: { code: 200, message: '', data: '' } },
    start: (page) => page.locator('app-setusername [data-test=save]').click(),
    leave: (page) => page.locator('app-setusername [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['已保存'],
  },
  {
    name: 'the education delete, after stepping back',
    open: async (page) => {
      await openFromHub(page, '/edituseredu?id=1');
      // The school name shows that record 1 is loaded, so the delete that follows has a record to
      // act on.
      await expect(page.locator('app-edituseredu [data-test=schoolname] input')).toHaveValue('石家庄职业技术学院');
    },
    late: { method: 'POST', path: '/personal/userdeledu', reply: { code: 200, message: '', data: '' } },
    start: (page) => page.locator('app-edituseredu [data-test=delete]').click(),
    leave: (page) => page.locator('app-edituseredu [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['删除成功!'],
  },
]);
