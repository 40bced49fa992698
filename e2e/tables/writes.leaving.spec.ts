// Every write whose page moves on once it is done (a step back, the next
// page), tapped again every few milliseconds while that page leaves: one
// request and one move.
import { expect, seedStore } from '../fixtures';
import { PERSON, PERSON_IN_REVIEW, PHONES, REGISTRATIONS, openMyTab, storeAs } from '../helpers';
import { joinFilled } from '../training';
import { LeavingCase, Opener, leavingTaps, popoverQuestion } from './hostile';

const REVIEW = REGISTRATIONS[0];

/** Step 1 of the company registration under review, from the 我的 tab's account switch. */
const openStepOne: Opener = async (page, nav) => {
  await seedStore(page, storeAs(PERSON_IN_REVIEW));
  await page.goto('/tabs/tab4');
  await expect(page.locator('app-tab4 [data-test=switch]')).toBeEnabled();
  await page.locator('app-tab4 [data-test=switch]').click();
  await page.locator('[data-test=confirm-ok]').click();
  await nav.opened('corpregone', { uphone: PHONES.inReview, company_id: String(REVIEW.id) });
  await expect(page.locator('app-corpregone [data-test=manager-name] input')).toHaveValue('王刚');
};

/** The skill 叉车驾驶 (id 2) from 个人技能 of the 我的 tab. */
const openSkill: Opener = async (page, nav) => {
  await openMyTab(page, storeAs(PERSON));
  await page.locator('app-tab4 button:visible', { hasText: '个人技能' }).last().click();
  await nav.opened('ability', { uid: String(PERSON.id) });
  await page.locator('app-ability [data-test=skill]').nth(1).click();
  await nav.opened('editability', { id: '2' });
  await expect(page.locator('app-editability [data-test=skill-name] input')).toHaveValue('叉车驾驶');
};

const CASES: LeavingCase[] = [
  {
    name: 'company registration step 1\'s 下一步',
    open: openStepOne,
    control: (page) => page.locator('app-corpregone [data-test=next]'),
    request: '/api/User/check_compay1',
    body: {
      company_name: '测试', manager_name: '王刚', manager_job_name: '总经理', company_head_img: 'standin/img/person3.png',
      manager_phone: PHONES.inReview, shop_status: '1', trade_id: '11', company_id: String(REVIEW.id),
    },
    moves: { opened: 'corpregtow', query: { company_id: String(REVIEW.id) } },
  },
  {
    name: 'the quick sign-up\'s 快速提交',
    open: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/trainjoin?trainid=4');
      await joinFilled(page);
    },
    control: (page) => page.locator('app-trainjoin [data-test=join-go]'),
    request: '/api/trainhome/join_train',
    body: { uname: '张晓明', uage: '30', uphone: '13800001111', ucardid: '130102199001011234', usex: '1', iswork: '1', utime: '2021-05-10', uid: '7', trainid: '4', uidtype: '2' },
    moves: { opened: 'mytrain' },
  },
  {
    name: 'a skill\'s 删除, with 保存 tapped while the page leaves',
    open: openSkill,
    control: (page) => page.locator('app-editability [data-test=delete]'),
    again: (page) => page.locator('app-editability [data-test=save]'),
    question: popoverQuestion,
    request: '/personal/userdelskill',
    body: { id: '2' },
    untouched: ['/personal/usereditskill'],
    moves: { back: `/ability?uid=${PERSON.id}` },
  },
];

leavingTaps(CASES);
