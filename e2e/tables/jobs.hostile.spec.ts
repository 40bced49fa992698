// The jobs pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`.
import { expect, seedStore, IMG_HOST, T1 } from '../fixtures';
import { COMPANY, PERSON, confirmMsg, hardwareBack, storeAs, openMyTab } from '../helpers';
import { JUNK, openHome, tapFirstJob, openFirstJob, COMPANY_ID, openCompanyEntry, tapWarehousePosition, openPositionEdit, tapPendingApplicant, openApplicant, tapDeliveries, job, popoverQuestion, uid, junkLists, wireCases, failedLoads, lateReplies, twoTaps } from './hostile';

// Each entry mixes junk with sound records in one reply, and `shown` pairs a selector with the
// texts that may remain. In the review list four img entries shrink to one picture, as only one is
// a string address. Zero is a value and not a gap: eval_start 1 with like_star 0 reads 1 and 0,
// while eval_start [4] and an absent like_star both read blank. `show` is needed only where the
// list is not on screen right after opening.
junkLists([
  {
    name: 'the search page\'s companies and their jobs',
    user: PERSON,
    address: '/searching',
    endpoint: '/search/searlist/*',
    reply: {
      code: 200, message: '', data: {
        jobdata: [null, job(1, '保洁员'), 7],
        companydata: [...JUNK, { company_id: 1, company_name: '石家庄安居物业服务有限公司', job_data: [null, job(1, '保洁员'), 'x'] }, { company_id: 2, company_name: '河北顺达物流有限公司', job_data: '' }],
        companypage: 1,
      },
    },
    // The search has to be run before there are results. The jobs are checked here, before the
    // switch to the companies tab, because `shown` covers only what that second tab displays.
    // There the first company keeps one of its three job entries, and the second, whose job_data
    // is an empty string, gets the no-jobs text.
    show: async (page) => {
      await page.locator('[data-test=search-input]').fill('公司');
      await page.locator('[data-test=search-go]').click();
      await expect(page.locator('[data-test=job-results] [data-test=jobcard] .name')).toHaveText(['保洁员']);
      await page.locator('[data-test=tab-companies]').click();
    },
    shown: [
      ['[data-test=company-results] .cname', ['石家庄安居物业服务有限公司', '河北顺达物流有限公司']],
      ['[data-test=company-job] .jname', ['保洁员']],
      ['[data-test=company-nojobs]', ['暂无岗位信息']],
    ],
  },
  {
    name: 'the matching list\'s chips',
    user: PERSON,
    address: '/graduate',
    endpoint: '/personal/expectlists/*',
    reply: { code: 200, message: '', data: [null, { job_id: 1, job_name: '保洁员', trade_id: 2, trade_name: '家政' }, ...JUNK, { job_id: 2, job_name: '电工' }] },
    shown: [['[data-test=chip]', ['保洁员', '电工']]],
  },
  {
    name: 'the company reviews and their pictures',
    user: null,
    address: '/jobevaluation?company_id=1',
    endpoint: '/jobdetai/evallist/*',
    reply: {
      code: 200, message: '', data: [
        ...JUNK,
        { id: 1, user_name: '张伟', remark: '公司待遇不错', img: [null, `${IMG_HOST}standin/img/review1.png`, 5, { src: 'x' }], readnum: 3, likes: 1 },
        { id: 2, user_name: '王芳', remark: '工作环境干净', img: '' },
      ],
    },
    shown: [
      ['[data-test=review-remark]', ['公司待遇不错', '工作环境干净']],
      ['[data-test=review-img]', ['']],
    ],
  },
  {
    name: 'the company page\'s positions and posts',
    user: null,
    address: '/comdetail?company_id=1&company_name=安居物业',
    endpoint: '/jobdetai/jobcompay/*',
    reply: { code: 200, message: '', data: { job: [null, job(1, '保洁员'), 2], eco: ['x', { id: 4, title: '家政保洁服务', price: 80 }, null] } },
    // Positions and posts come in one reply but sit on separate tabs, so the positions are checked
    // before the switch. The post's title of six characters is then cut to four plus an ellipsis.
    show: async (page) => {
      await expect(page.locator('app-comdetail [data-test=jobcard] .name')).toHaveText(['保洁员']);
      await page.locator('[data-test=company-tab]', { hasText: '生态互联' }).click();
    },
    shown: [['[data-test=eco-title]', ['家政保洁...']]],
  },
  {
    name: 'a person\'s applications',
    user: PERSON,
    address: '/deliver',
    endpoint: '/delivery/devlivelist/*',
    reply: { code: 200, message: '', data: { data: [...JUNK, job(3, '焊工'), null, job(4, '电工'), 'x'], pagecount: 1 } },
    shown: [['app-deliver app-deliverycard .name', ['焊工', '电工']]],
  },
  {
    name: 'the received resumes',
    user: COMPANY,
    address: '/resumelist',
    endpoint: '/delivery/devlivetalent/*',
    reply: {
      code: 200, message: '', data: {
        data: [null, { id: 101, real_name: '张伟', job_name: '保洁员', eval_start: 1, like_star: 0, job_status: 1, company_id: 1, c_job_id: 1 }, ...JUNK, { id: 102, real_name: '李娜', job_name: { n: '电工' }, eval_start: [4] }],
        pagecount: 1,
      },
    },
    shown: [
      ['app-resumelist [data-test=who]', ['张伟', '李娜']],
      ['app-resumelist [data-test=values]', ['技能值：1\u00a0\u00a0工作态度值：0', '技能值：\u00a0\u00a0工作态度值：']],
    ],
  },
  {
    name: 'the publish form\'s benefit groups and labels',
    user: COMPANY,
    address: '/posdeliver',
    endpoint: '/api/resum/social_label',
    reply: {
      code: 200, message: '', data: [
        ...JUNK,
        { id: 1, label_name: '保险', child: [null, { id: 11, label_name: '五险一金' }, 'x', { id: { v: 12 }, label_name: '五险' }, { id: 13, label_name: ['意外险'] }] },
        { id: { v: 2 }, label_name: '餐饮', child: [{ id: 21, label_name: '包吃' }] },
        { id: 3, label_name: '住宿', child: '' },
      ],
    },
    // The groups appear only after this row is tapped. A group or label needs a plain id and a
    // text name: group 餐饮 goes with its child because its id is an object, label 五险 goes for the
    // same reason, and label 13 goes because its name is a list. Group 住宿 stays although its child
    // is an empty string.
    show: (page) => page.locator('app-posdeliver [data-test=benefit-row] button').click(),
    shown: [
      ['app-posdeliver [data-test=group]', ['保险', '住宿']],
      ['app-posdeliver [data-test=label]', ['五险一金']],
    ],
  },
]);

// A case here is judged by what reaches the server and not by what is on screen: the replies are
// set, act drives the page, and outcome reads the body that was sent.
wireCases([
  {
    name: 'a position whose codes are records or lists is saved with those fields empty',
    replies: [{
      method: 'GET', path: `/emperson/showjob/${T1}/${T1}/${T1}/4`, reply: {
        code: 200, message: '', data: {
          id: 4, job_name: '仓库管理员', job_menu_cate: 1, job_menu_cate_name: '普通招聘', job_cate: 4, job_cate_name: '仓库管理员',
          salary_pay: { v: 4500 }, salary_way_cal: { code: 4 }, salary_way_calname: '月', job_requirement: '身体健康', job_skill_desc: ['熟悉仓储'],
          job_adr_detail: '中山路104号', provname: '河北省', cityname: '石家庄市', areaname: '裕华区',
          job_prov: { code: '130000' }, job_city: ['130100'], job_area: 130108, job_social: ',41', job_social_label_tag: ',周末双休', status: 1,
        },
      },
    }],
    act: async (page) => {
      await seedStore(page, storeAs(COMPANY));
      await page.goto('/editposdeliver?id=4');
      // Waiting for the name shows that the record has filled the form. Saving depends on that
      // record, so the tap must not come earlier.
      await expect(page.locator('app-editposdeliver [data-test=jobname] input')).toHaveValue('仓库管理员');
      await page.locator('app-editposdeliver [data-test=save]').click();
    },
    // The pay, its period, the province and the city arrive as objects or lists and go out as
    // empty strings, never as '[object Object]'. The area 130108 is a plain number and goes out as
    // '130108'. job_requirement is sent as skilldesc and job_skill_desc as requirement, so the
    // list in the latter empties requirement. The leading comma of ',41' is kept.
    outcome: async (_page, standin) => {
      await standin.expectBodies('/emperson/editjob', [{
        id: '4', uid: COMPANY_ID, jobname: '仓库管理员', labelid: '1', jobimg: '1', job_menu_cate: '1', cateid: '4', salary: '', salarycal: '',
        adrdetail: '中山路104号', area: '130108', city: '', prov: '', skilldesc: '身体健康', requirement: '', jobsocial: ',41',
      }]);
    },
  },
]);

// Each entry is a round trip: open reaches the page while its endpoint fails, empty states what
// must stand there without data, and again leaves and comes back to find the data loaded. Pages
// are reached by taps from another page, so that there is something to step back to.
failedLoads([
  {
    name: 'the job detail',
    endpoint: '/jobdetai/jobdetails/*',
    open: async (page, nav) => {
      await openHome(page, PERSON);
      await tapFirstJob(page, nav);
    },
    // The missing spinner shows that loading has ended and not merely stalled. Without a job there
    // is nothing to apply for, so the button stays disabled.
    empty: async (page) => {
      await expect(page.locator('app-workdetail [data-test=no-job]')).toHaveText('暂无职位信息');
      await expect(page.locator('app-workdetail ion-spinner')).toHaveCount(0);
      await expect(page.locator('app-workdetail [data-test=deliver]')).toBeDisabled();
    },
    // Entering the job a second time must ask the server anew; a remembered failure would keep the
    // name hidden and the button disabled.
    again: async (page, nav) => {
      await page.locator('app-workdetail [data-test=back]').click();
      await tapFirstJob(page, nav);
      await expect(page.locator('app-workdetail [data-test=job-name]')).toBeVisible();
      await expect(page.locator('app-workdetail [data-test=deliver]')).toBeEnabled();
    },
  },
  {
    name: 'a person\'s applications',
    endpoint: '/delivery/devlivelist/*',
    open: async (page, nav) => {
      await openMyTab(page, storeAs(PERSON));
      await tapDeliveries(page, nav);
    },
    // No cards would also be true during loading, so the empty notice and aria-busy at 'false' are
    // needed to show that the load is over.
    empty: async (page) => {
      await expect(page.locator('app-deliver [data-test=empty]')).toBeVisible();
      await expect(page.locator('app-deliver [data-test=list]')).toHaveAttribute('aria-busy', 'false');
      await expect(page.locator('app-deliver app-deliverycard')).toHaveCount(0);
    },
    again: async (page, nav) => {
      await page.locator('app-deliver [data-test=back]').click();
      // Waits until the tab is back in the address before tapping again, so that the tap does not
      // fall on the page being left.
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
      await tapDeliveries(page, nav);
      // The ten cards come from the second load, and the empty notice of the first one must be
      // gone along with it.
      await expect(page.locator('app-deliver app-deliverycard')).toHaveCount(10);
      await expect(page.locator('app-deliver [data-test=empty]')).toHaveCount(0);
    },
  },
  {
    name: 'a position\'s edit page',
    endpoint: '/emperson/showjob/*',
    open: async (page, nav) => {
      await openCompanyEntry(page, nav, '岗位管理', 'compositions');
      await tapWarehousePosition(page, nav);
    },
    // Nothing can be saved, closed or reopened without the record.
    empty: async (page) => {
      // The placeholder shows that the missing place is treated as not chosen, instead of being
      // printed as broken text.
      await expect(page.locator('app-editposdeliver [data-test=place-row] [data-test=value]')).toHaveText('请选择城市');
      await expect(page.locator('app-editposdeliver [data-test=save]')).toBeDisabled();
      await expect(page.locator('app-editposdeliver [data-test=close]')).toBeDisabled();
    },
    // The same position is opened again from the list. The filled name and the enabled save button
    // together show that the lock came from the missing record and is lifted once it arrives.
    again: async (page, nav) => {
      await page.locator('app-editposdeliver [data-test=back]').click();
      await expect(page).toHaveURL(/\/compositions$/);
      await tapWarehousePosition(page, nav);
      await expect(page.locator('app-editposdeliver [data-test=jobname] input')).toHaveValue('仓库管理员');
      await expect(page.locator('app-editposdeliver [data-test=save]')).toBeEnabled();
    },
  },
  {
    name: 'the applicant page',
    endpoint: '/personal/resume/*',
    open: async (page, nav) => {
      await openCompanyEntry(page, nav, '简历管理', 'resumelist');
      await tapPendingApplicant(page, nav);
    },
    // The titles stand without entries, no star is lit, and the decision can still be made.
    empty: async (page) => {
      await expect(page.locator('app-jobresume [data-test=fold-work]')).toBeVisible();
      // The exact empty string rules out a printed 'undefined' or 'null' where the name belongs.
      await expect(page.locator('app-jobresume [data-test=name]')).toHaveText('');
      await expect(page.locator('app-jobresume [data-test=skill-stars] ion-icon')).toHaveCount(0);
      // Unlike the position's edit page, this one does not lock its action when the load fails.
      await expect(page.locator('app-jobresume [data-test=admit]')).toBeEnabled();
    },
    // Going back to the received resumes and choosing the same applicant must fetch the resume
    // again, which then fills in the name that was blank before.
    again: async (page, nav) => {
      await page.locator('app-jobresume [data-test=back]').click();
      await expect(page).toHaveURL(/\/resumelist$/);
      await tapPendingApplicant(page, nav);
      await expect(page.locator('app-jobresume [data-test=name]')).toHaveText('宋佳');
    },
  },
]);

// Two kinds of entry share this table. With `late`, start sends a request whose reply comes after
// leave, and the texts in `quiet` must not appear. Without `late`, start only brings up a
// question, `after` answers it once the page is gone, and `check` makes sure that no request went
// out. `where` is the address the user must have reached in between.
lateReplies([
  {
    name: 'the job\'s follow toggle, after stepping back',
    open: openFirstJob,
    late: { method: 'POST', path: '/rotation/conattention', reply: { code: 200, message: '关注成功！', data: '' } },
    start: (page) => page.locator('app-workdetail [data-test=heart]').click(),
    leave: (page) => page.locator('app-workdetail [data-test=back]').click(),
    where: '/tabs/tab1',
    quiet: ['关注成功！'],
  },
  {
    name: 'the job\'s application question, answered after the page is gone, applies nothing',
    open: openFirstJob,
    // Waits for the question itself, so that the page is left while it is open and not before it
    // has appeared.
    start: async (page) => {
      await page.locator('app-workdetail [data-test=deliver]').click();
      await expect(confirmMsg(page)).toHaveText('确定要投递？');
    },
    leave: hardwareBack,
    where: '/tabs/tab1',
    // The question outlives its page and can still be tapped, so a yes given now must have no
    // effect.
    after: (page) => page.locator('[data-test=confirm-ok]').click(),
    quiet: ['投递成功'],
    // The server's record is checked as well as the toast, since a silent application would leave
    // no trace on the screen.
    check: async (_page, standin) => expect(await standin.requests('/jobdetai/jobdelivery')).toEqual([]),
  },
  {
    name: 'the admission, after stepping back to the received resumes',
    open: openApplicant,
    late: { method: 'POST', path: '/emperson/jadmission', reply: { code: 200, message: '录取成功', data: '' } },
    // Here the question is answered while the page is still there, so the admission really goes
    // out and only its reply is late.
    start: async (page) => {
      await page.locator('app-jobresume [data-test=admit]').click();
      await page.locator('[data-test=confirm-ok]').click();
    },
    leave: (page) => page.locator('app-jobresume [data-test=back]').click(),
    where: '/resumelist',
    quiet: ['已录取!'],
  },
  {
    name: 'the admission question, answered after the page is gone, admits nothing',
    open: openApplicant,
    // The counterpart of the entry above: the question is left open, and the admission must not
    // start at all.
    start: async (page) => {
      await page.locator('app-jobresume [data-test=admit]').click();
      await expect(confirmMsg(page)).toHaveText('确定要录取？');
    },
    leave: hardwareBack,
    where: '/resumelist',
    after: (page) => page.locator('[data-test=confirm-ok]').click(),
    // This entry lists no quiet texts, so the empty request list is its whole proof.
    check: async (_page, standin) => expect(await standin.requests('/emperson/jadmission')).toEqual([]),
  },
  {
    name: 'the position\'s close, after stepping back to the list',
    open: openPositionEdit,
    late: { method: 'POST', path: '/api/resum/closejob', reply: { code: 200, message: '', data: '' } },
    // Closing asks no question, so this one tap already sends the request. The entry's quiet texts
    // name both outcomes, because neither success nor failure may be announced on the list page.
    start: (page) => page.locator('app-editposdeliver [data-test=close]').click(),
    leave: (page) => page.locator('app-editposdeliver [data-test=back]').click(),
    where: '/compositions',
    quiet: ['已关闭职位！', '关闭失败！'],
  },
]);

// Each control is tapped twice and must lead to a single request with the given body. Entries with
// `question` open a question first, and there the double tap must not stack up two of them; the
// others send straight away. A double tap on 关闭, for instance, may yield only one { id: '4' }. The
// body of 保存 is the full form with its codes intact, such as salary '5000' and city '130100',
// where the wire case above expects empty strings for unusable values.
twoTaps([
  {
    name: '马上投递', open: openFirstJob, control: (page) => page.locator('app-workdetail [data-test=deliver]'), question: popoverQuestion,
    request: '/jobdetai/jobdelivery', body: { userToken: T1, uid, job_id: '1', company_id: '1' },
  },
  {
    name: 'the job\'s heart', open: openFirstJob, control: (page) => page.locator('app-workdetail [data-test=heart]'),
    request: '/rotation/conattention', body: { userToken: T1, uid, uidtype: '2', cate: '3', yid: '1' },
  },
  {
    name: '录取', open: openApplicant, control: (page) => page.locator('app-jobresume [data-test=admit]'), question: popoverQuestion,
    request: '/emperson/jadmission', body: { uid: '124', jobid: '25', companyid: COMPANY_ID },
  },
  {
    name: 'a position\'s 关闭', open: openPositionEdit, control: (page) => page.locator('app-editposdeliver [data-test=close]'),
    request: '/api/resum/closejob', body: { id: '4' },
  },
  {
    name: 'a position\'s 保存', open: openPositionEdit, control: (page) => page.locator('app-editposdeliver [data-test=save]'),
    request: '/emperson/editjob', body: {
      id: '4', uid: COMPANY_ID, jobname: '仓库管理员', labelid: '1', jobimg: '1', job_menu_cate: '1', cateid: '4', salary: '5000', salarycal: '4',
      adrdetail: '裕华区中山路104号', area: '130108', city: '130100', prov: '130000', skilldesc: '21-48岁，身体健康，吃苦耐劳',
      requirement: '熟悉仓库管理员相关工作，有一年以上经验者优先', jobsocial: ',41,51,61',
    },
  },
]);
