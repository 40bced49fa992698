// Every write whose page moves on once it is done (a step back, the next
// page), tapped again every few milliseconds while that page leaves: one
// request and one move.
import { expect, seedStore, T1 } from '../fixtures';
import { PERSON, PERSON_IN_REVIEW, PHONES, REGISTRATIONS, openMyTab, storeAs } from '../helpers';
import { joinFilled } from '../training';
import { openFromHub } from '../resume';
import {
  COMPANY_ID, CONTACT, LeavingCase, Opener, alertQuestion, leavingTaps, openApplicant, openBoardPost, openClockIn, openCompanyEvaluation,
  openContactForm, openOrderEvaluation, openPositionEdit, openReport, openSettings, popoverQuestion, uid,
} from './hostile';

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
  {
    name: '立即注销', open: openSettings, control: (page) => page.locator('app-set [data-test=row-leave]'), question: alertQuestion,
    request: '/user/logout', body: { uid, uidtype: '2' }, moves: { opened: 'tabs/tab1' },
  },
  {
    name: 'the contact form\'s 提交', open: openContactForm, control: (page) => page.locator('app-contractus [data-test=submit]'),
    request: '/api/contractus/addcontract', body: CONTACT, moves: { back: '/tabs/tab4' },
  },
  {
    name: 'the evaluation of a company\'s 提交', open: openCompanyEvaluation, control: (page) => page.locator('app-comevaluation [data-test=submit]'),
    request: '/personal/userevalu', body: { userToken: T1, uid, company_id: '1', remark: '管理规范', starnum: '5', job_id: '1', img: '1' },
    moves: { back: `/myevaluation?uid=${uid}` },
  },
  {
    name: 'the evaluation of a mall order\'s 提交', open: openOrderEvaluation, control: (page) => page.locator('app-addordercomment [data-test=submit]'),
    request: '/api/pays/addordercomment', body: { uid, contents: '送货很快', starnum: '5', orderid: '12' }, moves: { back: '/tabs/tab4' },
  },
  {
    name: 'the message board\'s 确定', open: openBoardPost, control: (page) => page.locator('app-msgborad [data-test=board-ok]'),
    request: '/api/MessageBorad/addmsg', body: { uid, uidtype: '2', cate: '2', content: '请问下期什么时候开班？', companyid: '0' },
    moves: { back: '/msglist?cate=2' },
  },
  {
    name: 'the report\'s 确定', open: openReport, control: (page) => page.locator('app-sendreport [data-test=report-ok]'),
    request: '/api/chat/add_report', body: { uid: '7', uid_cate: '2', report_uid: '2', contents: '对方索要押金', report_uid_cate: '1' }, moves: { back: '/tabs/tab3' },
  },
  {
    name: 'the clock-in\'s 打卡', open: openClockIn, control: (page) => page.locator('app-setsign [data-test=sign]'),
    request: '/usersi/addsign',
    body: { userToken: T1, uid: '7', uidtype: '2', lat: '38.041084798178', lng: '114.520831163195', address_info: '河北省石家庄市长安区中山东路39号', remark: '' },
    moves: { opened: 'signrecord' },
  },
  {
    name: 'a position\'s 保存', open: openPositionEdit, control: (page) => page.locator('app-editposdeliver [data-test=save]'),
    request: '/emperson/editjob', body: {
      id: '4', uid: COMPANY_ID, jobname: '仓库管理员', labelid: '1', jobimg: '1', job_menu_cate: '1', cateid: '4', salary: '5000', salarycal: '4',
      adrdetail: '裕华区中山路104号', area: '130108', city: '130100', prov: '130000', skilldesc: '21-48岁，身体健康，吃苦耐劳',
      requirement: '熟悉仓库管理员相关工作，有一年以上经验者优先', jobsocial: ',41,51,61',
    },
    moves: { back: '/compositions' },
  },
  {
    name: 'a position\'s 关闭', open: openPositionEdit, control: (page) => page.locator('app-editposdeliver [data-test=close]'),
    request: '/api/resum/closejob', body: { id: '4' }, moves: { back: '/compositions' },
  },
  {
    name: '录取', open: openApplicant, control: (page) => page.locator('app-jobresume [data-test=admit]'), question: popoverQuestion,
    request: '/emperson/jadmission', body: { uid: '124', jobid: '25', companyid: COMPANY_ID }, moves: { back: '/resumelist' },
  },
];

leavingTaps(CASES);
