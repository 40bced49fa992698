// Every write whose page moves on once it is done (a step back, the next
// page), tapped again every few milliseconds while that page leaves: one
// request and one move.
import { Locator, Page } from '@playwright/test';
import { expect, seedStore, settings, T1 } from '../fixtures';
import { input } from '../company';
import { COMPANY, PERSON, PERSON_ALONE, PHONES, REGISTRATIONS, SMS_CODE, openMyTab, storeAs } from '../helpers';
import { JOIN_BODY, OLD_COURSES, enrolFilled, openJoin } from '../training';
import { CHECKOUT, ORDERS, openAddresses } from '../orders';
import { ACCOUNT, WITHDRAW, amountField, draw, openForm } from '../wallet';
import { DEMAND_EDIT_BODY, OFFER_BODY, PUBLISH_BODY, filledOffer, filledPublish, openDemandEdit } from '../ecoforms';
import { field, openFromHub } from '../resume';
import { openEntrustDetail, openEntrustForm } from '../legal';
import { addPhoto } from '../photosheet';
import { chooseMonth, confirmPlace } from '../profilemonth';
import { pickDate } from '../datefield';
import * as desire from '../desire';
import * as positions from '../positions';
import {
  COMPANY_ID, CONTACT, LeavingCase, Opener, alertQuestion, leavingTaps, openApplicant, openBoardPost, openClockIn, openCompanyEvaluation,
  openContactForm, openOrderEvaluation, openPositionEdit, openReport, openSettings, popoverQuestion, tapWarehousePosition, uid,
} from './hostile';

/**
 * The three registration entries take the id from this record, and the second step its company
 * name too. Their expected bodies spell out other values of the same record, so choosing another
 * index means changing those as well.
 */
const REVIEW = REGISTRATIONS[0];

/** The skill 叉车驾驶 (id 2) from 个人技能 of the 我的 tab. */
const openSkill: Opener = async (page, nav) => {
  // Goes through the tab and the skill list instead of straight to the form, so that the list lies
  // beneath it; the entries that use this opener expect to step back to `/ability`.
  await openMyTab(page, storeAs(PERSON));
  // Ionic can keep earlier pages in the document, so the button is narrowed to visible ones and
  // the last match is taken.
  await page.locator('app-tab4 button:visible', { hasText: '个人技能' }).last().click();
  await nav.opened('ability', { uid: String(PERSON.id) });
  // `nth` counts from 0, so 1 is the second skill, the one with id 2 that the next line expects in
  // the address.
  await page.locator('app-ability [data-test=skill]').nth(1).click();
  await nav.opened('editability', { id: '2' });
  // The save entry posts the form as loaded. Tapping before the name has arrived could send an
  // empty record.
  await expect(page.locator('app-editability [data-test=skill-name] input')).toHaveValue('叉车驾驶');
};

/** A page over the 我的 tab's person, once `ready` holds. */
const fromHub = (address: string, ready: (page: Page) => Promise<void>, user: object = PERSON): Opener => async (page) => {
  // Opens the address over the 我的 tab, which is why the entries built on this helper that step
  // back name `/tabs/tab4` as their target. The `user` default covers the personal pages.
  await openFromHub(page, address, user);
  await ready(page);
};
/**
 * Returns a check for later use, in the form the `ready` parameters take. The selector may carry a
 * condition such as `:enabled` or `:has-text(...)`, so the wait can cover loaded data and not just
 * the element.
 */
const shows = (selector: string) => (page: Page) => expect(page.locator(selector)).toBeVisible();
/**
 * The counterpart of `shows` for form fields, whose content is a value and not text. It suits
 * entries that save a loaded form unchanged, because it waits until the record has reached the
 * field.
 */
const holds = (selector: string, value: string) => (page: Page) => expect(page.locator(selector)).toHaveValue(value);

/**
 * Gives the first of a month, at midnight UTC, in seconds as a string. Months come in counted from
 * 1, while `Date.UTC` counts from 0 and returns milliseconds: `utc(2021, 7)` asks for month 6 and
 * gives '1625097600'.
 */
const utc = (y: number, m: number) => String(Date.UTC(y, m - 1, 1) / 1000);
/** Months of the last years, which the month pickers offer whatever the year. */
const lastYear = new Date().getFullYear() - 1;
/**
 * Both months hang on the current year, so the pickers have them whenever the tests run. In 2025
 * `lastYear` is 2024, which makes the start March 2023.
 */
const START = { year: lastYear - 1, month: 3 };
/**
 * Fifteen months after `START`, so the period runs forwards in any year; for a run in 2025 this is
 * June 2024.
 */
const END = { year: lastYear, month: 6 };

/** 工作经历 of the 我的 tab's person, then its row `row`. */
const openWork = (row: number): Opener => async (page, nav) => {
  // Takes a row counted from 0 and returns the opener for it. Opening the list first leaves
  // `/experience` beneath the form, where saving and deleting are expected to return.
  await openFromHub(page, `/experience?uid=${uid}`);
  await page.locator('app-experience [data-test=work-row]').nth(row).click();
  // The ids run one ahead of the rows: `openWork(1)` taps the second row and expects id 2 in the
  // address.
  await nav.opened('editwork', { id: String(row + 1) });
  // Any company name will do, since the helper serves several rows; what matters is that the
  // record has been loaded before the form is used.
  await expect(field(page, 'companyname')).not.toHaveValue('');
};

/** 教育经历, then its one school. */
const openEdu: Opener = async (page, nav) => {
  // The list is opened first so that `/edulist` is the page to return to after saving or deleting.
  await openFromHub(page, '/edulist');
  await page.locator('app-edulist [data-test=edu-row]').first().click();
  await nav.opened('edituseredu', { id: '1' });
  // The save entry sends the dates, the subject and the description just as they were loaded, so
  // the form must be filled before anything is tapped.
  await expect(field(page, 'schoolname')).toHaveValue('石家庄职业技术学院');
};

/** The company's 管理员管理, as 我的 opens it. */
const openManagers: Opener = async (page) => {
  // Needs the company as the signed-in user. Awaiting all three managers lets callers pick one by
  // position without hitting a list that is still growing.
  await openFromHub(page, '/corpadminlist', COMPANY);
  await expect(page.locator('app-corpadminlist [data-test=manager]')).toHaveCount(3);
};

/** A step of the registration under review, at its address as sign-in or the step before opens it. */
const openRegistration = (step: string, ready: (page: Page) => Promise<void>, query = ''): Opener => async (page) => {
  // Nobody is signed in during registration, so the record is found by the `company_id` in the
  // address alone. No earlier page is opened either, which suits entries that expect a next page
  // and not a step back.
  await seedStore(page, storeAs(null));
  // `query` goes in front of `company_id` and has to bring its own closing `&`: the first step
  // passes `uphone=...&`, the others leave it empty.
  await page.goto(`/${step}?${query}company_id=${REVIEW.id}`);
  await ready(page);
};

/** An insurance product's form for the 我的 tab's person, once its claim steps show. */
async function openProduct(page: Page, product: string, id: string): Promise<Locator> {
  // One product name serves both as the route and as the tag of the page: `ywxinsurance` opens
  // `/ywxinsurance` and is found as `app-ywxinsurance`. The returned locator is scoped to that
  // page.
  await seedStore(page, storeAs(PERSON));
  await page.goto(`/${product}?id=${id}`);
  const form = page.locator(`app-${product}`);
  // The claim steps stand for a loaded product; filling starts after them, so that the form is not
  // used before its data is there.
  await expect(form.locator('[data-test=claim]')).toHaveCount(3);
  return form;
}

/**
 * The keys of `values` are the `data-test` names of the fields, not those of the request:
 * `tb_cardid` is sent as `id_code`, `tb_phone` as `uphone` and `smscode` as `code`. Renaming a key
 * here breaks the lookup, not the expected body.
 */
async function fillApplicant(form: Locator, name: string, card: string, phone: string): Promise<void> {
  const values = { tb_username: name, tb_cardid: card, tb_phone: phone, smscode: SMS_CODE };
  for (const [k, v] of Object.entries(values)) await form.locator(`[data-test=${k}]`).fill(v);
}

/** "+添加被保人" (unless the sheet is open already), the person's relation, name and card, then the sheet's save. */
async function addInsured(page: Page, form: Locator, relation: string, name: string, card: string, open = true): Promise<void> {
  // Pass `open` as false when the caller has already opened the sheet to fill in something more.
  // The fields of the sheet are looked up on the whole page and not within `form`, while the
  // finished entry is looked up within it.
  if (open) await form.locator('[data-test=person-add]').click();
  await page.locator('[data-test=relation]', { hasText: relation }).click();
  await page.locator('[data-test=sheet-name]').fill(name);
  await page.locator('[data-test=sheet-idcard]').fill(card);
  await page.locator('[data-test=sheet-save]').click();
  // The sheet must be gone before the caller goes on, as it would otherwise lie over the consent
  // box and the confirm button.
  await expect(page.locator('[data-test=person-sheet]')).toHaveCount(0);
  // The new person has to stand in the form exactly once; this also makes sure the order holds the
  // person before it is confirmed.
  await expect(form.locator('[data-test=person]', { hasText: name })).toHaveCount(1);
}

/** The car quotation's first step, as it hands the order on to the licence step. */
const CAR_ORDER = JSON.stringify({ id: '3', car_per_phone: '13833112468', car_num_name: '冀A', car_num: 'D12345', tbarea: '北京市东城区', car_per: '李明', car_per_id: '130102199001011234', issecond: 0 });

/**
 * Each case runs from `open` to `moves`. The opener leaves the page ready for one tap on
 * `control`; `question` names the dialog that comes in between, where there is one; `request` and
 * `body` fix what is sent; and `moves` says whether the page steps back to an address or opens a
 * new one. Values an opener returns are handed to a `body` written as a function. Ids and amounts
 * in the bodies are strings, even where they look like numbers.
 */
const CASES: LeavingCase[] = [
  {
    name: 'company registration step 1\'s 下一步',
    open: openRegistration('corpregone', holds('app-corpregone [data-test=manager-name] input', '王刚'), `uphone=${PHONES.inReview}&`),
    // Nothing is typed in this entry: the body consists of the loaded record, so the opener waits
    // for the manager's name before the button may be tapped.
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
    open: openJoin,
    // What `openJoin` fills in and what `JOIN_BODY` expects come from the same helper file and
    // have to change together.
    control: (page) => page.locator('app-trainjoin [data-test=join-go]'),
    request: '/api/trainhome/join_train',
    body: JOIN_BODY,
    moves: { opened: 'mytrain' },
  },
  {
    name: 'a skill\'s 删除, with 保存 tapped while the page leaves',
    open: openSkill,
    // The first tap goes to 删除 and is confirmed in the popover; that request is the one expected
    // to go out.
    control: (page) => page.locator('app-editability [data-test=delete]'),
    // The further taps go to 保存 instead of the same button. `untouched` names the save address,
    // which must get no request, since the skill being saved is on its way out.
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
  {
    name: '提交订单', open: fromHub(CHECKOUT, shows('app-shoporder [data-test=who]:has-text("张丽")')),
    // The opener waits for 张丽 in the address box. The order sends that address as `uadres`, so a
    // tap before it has loaded would not give the expected body.
    control: (page) => page.locator('app-shoporder [data-test=submit]'),
    request: '/order/orderpay', body: { userToken: T1, uid: '7', uidtype: '2', shopid: '3', uadres: '21', ship_price: '10' },
    moves: { opened: 'gopay', query: { orderid: '2001' } },
  },
  {
    name: '去支付', open: fromHub('/gopay?orderid=1001', shows('app-gopay [data-test=pay]:enabled')), control: (page) => page.locator('app-gopay [data-test=pay]'),
    request: '/api/pays/pay_order', body: { order_no: ORDERS.unpaid.order_no, pay_sum: ORDERS.unpaid.total }, moves: { opened: 'myorder' },
  },
  {
    name: '删除订单 of the detail', open: fromHub(`/shoporderdetail?order_id=${ORDERS.done.id}&order_no=${ORDERS.done.order_no}`, shows('app-shoporderdetail [data-test=delete]')),
    // The order's id and number come from `ORDERS.done` in the address and in the body alike, so
    // the entry follows that record if it changes.
    control: (page) => page.locator('app-shoporderdetail [data-test=delete]'), question: popoverQuestion,
    request: '/order/ordelete', body: { userToken: T1, id: ORDERS.done.id }, moves: { back: '/tabs/tab4' },
  },
  {
    name: '保存地址 of the edit form', open: fromHub('/editadr?adrid=22', holds('app-editadr [data-test=uname] input', '王建国')),
    // The form is saved as loaded, so the body repeats the stored address number 22 in full. The
    // wait for 王建国 keeps empty fields from being sent.
    control: (page) => page.locator('app-editadr [data-test=save]'), request: '/personal/addresssave',
    body: { id: '22', recname: '王建国', recphone: '13931126688', citycode: '130100', recdistrict: '自强路22号', recaddress: '自强小区3号楼2单元501', is_default: '0', cate: '2' },
    moves: { back: '/tabs/tab4' },
  },
  {
    name: '删除 of the address edit form', open: fromHub('/editadr?adrid=22', holds('app-editadr [data-test=uname] input', '王建国')),
    // Opened like the save entry above, but with a question in between and a body of just the
    // token and the id.
    control: (page) => page.locator('app-editadr [data-test=remove]'), question: popoverQuestion,
    request: '/personal/addressdel', body: { userToken: T1, id: '22' }, moves: { back: '/tabs/tab4' },
  },
  {
    name: '保存地址 of the add form',
    // Comes through the address list, unlike the edit entries opened straight over the tab; the
    // step back therefore leads to `/myadr`. Only the name and the phone are typed, which is why
    // the district and street are expected empty.
    open: async (page, nav) => {
      await openAddresses(page, nav);
      await page.locator('app-myadr [data-test=add]').click();
      await nav.opened('addadr');
      await page.locator('app-addadr [data-test=uname] input').fill('李明');
      await page.locator('app-addadr [data-test=uphone] input').fill('13912345678');
    },
    control: (page) => page.locator('app-addadr [data-test=save]'), request: '/personal/adudress',
    // The stand-in wants a street from the map picker; the server's done reply stands for it.
    reply: { code: 200, message: '添加成功', data: '' },
    body: { uid: '7', city_name: '', recname: '李明', recphone: '13912345678', citycode: '130100', recdistrict: '', recaddress: '', is_default: '0', cate: '2' },
    moves: { back: '/myadr' },
  },
  {
    name: '提现',
    // The amount is typed after the form has opened; it reaches the body as the string '200'. The
    // account is not typed but comes from the person's bound one.
    open: async (page, nav) => {
      await openForm(page, PERSON, nav);
      await amountField(page).fill('200');
    },
    control: (page) => draw(page).locator('[data-test=go]'), question: popoverQuestion,
    request: WITHDRAW, body: { withdraw_sum: '200', uid, account_id: ACCOUNT }, moves: { back: `/money?uid=${uid}` },
  },
  {
    name: 'deleting a matter from its detail', open: openEntrustDetail, control: (page) => page.locator('app-entrustdetail [data-test=del]'), question: popoverQuestion,
    request: '/api/lawyer/lawyerDel', body: { id: '3' }, moves: { back: '/entrustlist' },
  },
  {
    name: 'the demand publish',
    open: filledPublish,
    // The filled form and the expected body share one helper file; a changed field in
    // `filledPublish` needs the same change in `PUBLISH_BODY`.
    control: (page) => page.locator('app-ecodeliver [data-test=publish]'),
    request: '/persecology/addecolo',
    body: PUBLISH_BODY,
    moves: { back: '/tabs/tab4' },
  },
  {
    name: 'the offer publish',
    open: filledOffer,
    control: (page) => page.locator('app-ecodmyeliver [data-test=publish]'),
    request: '/persecology/addmyecolo',
    body: OFFER_BODY,
    moves: { back: '/tabs/tab4' },
  },
  {
    name: 'the demand edit\'s save', open: openDemandEdit,
    // Unlike the two publishing entries, this one starts from a stored demand, so its body also
    // depends on the record that `openDemandEdit` loads.
    control: (page) => page.locator('app-ecodeliveredit [data-test=save]'),
    request: '/persecology/saveeocoly',
    body: DEMAND_EDIT_BODY,
    moves: { back: '/tabs/tab4' },
  },
  {
    name: 'the demand\'s payment',
    // Goes through the company's list so that `/perecology` lies beneath the detail page, where
    // the payment is expected to return.
    open: async (page, nav) => {
      await seedStore(page, storeAs(COMPANY));
      await page.goto('/perecology');
      // Narrows the list to unpaid demands first. `exact` keeps a longer label that merely
      // contains 待付款 from matching.
      await page.locator('app-perecology [data-test=demand-filter]').getByText('待付款', { exact: true }).click();
      await page.locator('app-perecology [data-test=hub-row]', { hasText: '写字楼日常保洁外包' }).click();
      await nav.opened('sendecologydetail', { id: '30' });
      // The title shows that demand 30 has loaded; the payment sends its total of 2000, which is
      // not typed anywhere.
      await expect(page.locator('app-sendecologydetail [data-test=title]')).toHaveText('写字楼日常保洁外包');
    },
    control: (page) => page.locator('app-sendecologydetail [data-test=pay]'), question: popoverQuestion,
    request: '/api/pays/create_hulian_order', body: { uid: '1', ecoyid: '30', total: '2000' }, moves: { back: '/perecology' },
  },
  {
    name: 'a work entry\'s 保存',
    open: async (page, nav) => {
      // `openWork(1)` only builds the opener, so it has to be called once more with the page and
      // the navigator. It brings up the entry with id 2.
      await openWork(1)(page, nav);
      // Just the description is replaced. The other fields of the body must come back as loaded,
      // among them the start in July 2021, which `utc` turns into seconds.
      await field(page, 'contents').fill('管理仓库出入库与盘点。');
    },
    control: (page) => page.locator('app-editwork [data-test=save]'),
    request: '/personal/editexperience',
    body: { id: '2', userToken: T1, starttime: utc(2021, 7), endtime: '0', job_name: '仓库管理员', company_name: '河北顺达物流有限公司', desc: '管理仓库出入库与盘点。' },
    moves: { back: `/experience?uid=${uid}` },
  },
  {
    name: 'a work entry\'s 删除', open: openWork(0), control: (page) => page.locator('app-editwork [data-test=delete]'), question: popoverQuestion,
    request: '/personal/user_del_experience', body: { id: '1' }, moves: { back: `/experience?uid=${uid}` },
  },
  {
    name: 'a school\'s 保存',
    open: async (page, nav) => {
      // The school is opened with its stored values, and the level is the one thing changed: 硕士 is
      // sent as `educationid` '6', the rest as loaded.
      await openEdu(page, nav);
      await page.locator('app-edituseredu [data-test=level] button').click();
      await page.locator('ion-action-sheet button', { hasText: '硕士' }).click();
      // Waits until the choice has reached the form; saving while the action sheet is still
      // closing could send the old level.
      await expect(page.locator('app-edituseredu [data-test=level] [data-test=value]')).toHaveText('硕士');
    },
    control: (page) => page.locator('app-edituseredu [data-test=save]'),
    request: '/personal/usereditedu',
    body: {
      userToken: T1, id: '1', uid, startdate: '2009-9-01', enddate: '2012-6-01', specialty_name: '电气自动化技术',
      schoolname: '石家庄职业技术学院', educationid: '6', exper_desc: '在校期间获得低压电工操作证。\n担任班级学习委员。',
    },
    moves: { back: '/edulist' },
  },
  {
    name: 'a school\'s 删除', open: openEdu, control: (page) => page.locator('app-edituseredu [data-test=delete]'),
    request: '/personal/userdeledu', body: { userToken: T1, id: '1' }, moves: { back: '/edulist' },
  },
  {
    name: 'a new administrator\'s 提交',
    // Phone, name and job are typed, while the password in the body comes from `settings` and has
    // no field here. Passing through the manager list gives the page its step back to
    // `/corpadminlist`.
    open: async (page, nav) => {
      await openManagers(page, nav);
      await page.locator('app-corpadminlist [data-test=add]').click();
      await nav.opened('addcorpadmin');
      await input(page, 'manager-phone').fill('13612345603');
      await input(page, 'manager-name').fill('周杰');
      await input(page, 'manager-job').fill('保洁主管');
    },
    control: (page) => page.locator('app-addcorpadmin [data-test=submit]'),
    request: '/api/User/add_manager',
    body: { manager_phone: '13612345603', manager_name: '周杰', Password: settings.corpAdminPassword, manager_job_name: '保洁主管', company_id: COMPANY_ID },
    moves: { back: '/corpadminlist' },
  },
  {
    name: 'an administrator\'s 编辑',
    open: async (page, nav) => {
      await openManagers(page, nav);
      // The second manager in the list is the one with id 2, as the address on the next line
      // confirms.
      await page.locator('app-corpadminlist [data-test=manager]').nth(1).locator('[data-test=edit]').click();
      await nav.opened('editcorpadmin', { id: '2' });
      // The loaded name must be there before the job is replaced, because the name and phone go
      // back with the request unchanged.
      await expect(input(page, 'manager-name')).toHaveValue('李娜');
      await input(page, 'manager-job').fill('招聘主管');
    },
    // This endpoint takes the key `password`, the one for a new administrator `Password`. The
    // bodies have to keep that difference.
    control: (page) => page.locator('app-editcorpadmin [data-test=submit]'),
    request: '/api/User/manager_edit',
    body: { id: '2', manager_phone: '13912345601', manager_name: '李娜', password: settings.corpAdminPassword, manager_job_name: '招聘主管', company_id: COMPANY_ID },
    moves: { back: '/corpadminlist' },
  },
  {
    name: 'the nickname\'s 保存',
    open: async (page) => {
      await openFromHub(page, '/setusername');
      // The stored name is awaited before typing; a record arriving later could overwrite the new
      // text.
      await expect(page.locator('app-setusername [data-test=value]')).toHaveValue(PERSON.user_name);
      await page.locator('app-setusername [data-test=value]').fill('张小明');
    },
    // The nickname and the WeChat id are saved through the same address. The `name` key in the
    // body tells which field is meant, and `value` carries the text.
    control: (page) => page.locator('app-setusername [data-test=save]'),
    request: '/personal/editinformat', body: { userToken: T1, uid, name: 'real_name', value: '张小明' }, moves: { back: '/tabs/tab4' },
  },
  {
    name: 'the WeChat id\'s 保存',
    open: async (page) => {
      await openFromHub(page, '/setwechatname');
      // As with the nickname, the stored value has to be in the field before it is replaced.
      await expect(page.locator('app-setwechatname [data-test=value]')).toHaveValue(PERSON.wechat_name);
      await page.locator('app-setwechatname [data-test=value]').fill('zhangxm_88');
    },
    control: (page) => page.locator('app-setwechatname [data-test=save]'),
    request: '/personal/editinformat', body: { userToken: T1, uid, name: 'wechat_name', value: 'zhangxm_88' }, moves: { back: '/tabs/tab4' },
  },
  {
    name: 'a job expectation\'s 删除', open: fromHub('/editjobdesire?id=2', shows('app-editjobdesire [data-test=position-row] [data-test=value]:has-text("电工")')),
    // The opener waits for the position 电工 to be shown, so that the expectation with id 2 is
    // loaded before its deletion is confirmed.
    control: (page) => page.locator('app-editjobdesire [data-test=delete]'), question: popoverQuestion,
    request: '/personal/delexpect', body: { id: '2', uid }, moves: { back: '/tabs/tab4' },
  },
  {
    name: 'an article comment\'s 确定',
    // The comment page is reached from the article itself, so the article is there to go back to
    // and its id, 102, travels on in the address.
    open: async (page, nav) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/benefitdetail?id=102');
      await page.locator('app-benefitdetail [data-test=go-comment]').click();
      await nav.opened('addbenefitcomment', { id: '102' });
      await page.locator('app-addbenefitcomment [data-test=comment-input]').fill('这个政策太及时了');
    },
    control: (page) => page.locator('app-addbenefitcomment [data-test=comment-ok]'),
    request: '/api/Mutual//comment', body: { help_id: '102', uid, uidtype: '2', img: '', contents: '这个政策太及时了' }, moves: { back: '/benefitdetail?id=102' },
  },
  {
    name: 'company registration step 2\'s 下一步', open: openRegistration('corpregtow', holds('app-corpregtow [data-test=corp-name] input', REVIEW.company_name)),
    // The expected 无 entries are not typed; they come with the loaded record. The company name is
    // awaited because an empty form would give another body or none.
    control: (page) => page.locator('app-corpregtow [data-test=next]'),
    request: '/api/User/check_compay2',
    body: {
      company_id: String(REVIEW.id), company_name: REVIEW.company_name, company_credit_code: '无', company_bank_company_name: '无',
      company_bank_name: '无', company_bank_code: '无', company_reg_address: '无', company_license_img: 'standin/img/license2.png',
    },
    moves: { opened: 'corpregthree', query: { company_id: String(REVIEW.id) } },
  },
  {
    name: 'company registration step 3\'s 完成', open: openRegistration('corpregthree', holds('app-corpregthree [data-test=corp-adr] input', '石家庄市桥西区自强路35号')),
    // The last step is sent as loaded too, and then opens the verification page with the same
    // `company_id`, which keeps the registration tied to its record.
    control: (page) => page.locator('app-corpregthree [data-test=done]'),
    request: '/api/User/check_compay3',
    body: {
      company_id: String(REVIEW.id), company_now_address: '石家庄市桥西区自强路35号', company_tel: '0311-85012345', company_logo: 'standin/img/logo5.png',
      company_remark: '家政保洁、月嫂育婴、养老护理一站式服务。',
    },
    moves: { opened: 'corpregverify', query: { company_id: String(REVIEW.id) } },
  },
  {
    name: 'a skill\'s 保存', open: openSkill, control: (page) => page.locator('app-editability [data-test=save]'),
    request: '/personal/usereditskill',
    body: { id: '2', userToken: T1, uid, skill_name: '叉车驾驶', imgurl_list: '', video_list: T1, desc: '熟练驾驶3吨以下平衡重式叉车。' },
    moves: { back: `/ability?uid=${PERSON.id}` },
  },
  {
    name: 'the older course\'s enrolment',
    open: async (page) => {
      await openFromHub(page, '/enrollcourse?trid=101');
      // The course has to be on the page before `enrolFilled` completes the form, since the
      // request names the course and its school.
      await expect(page.locator('app-enrollcourse [data-test=course-name]')).toHaveText(OLD_COURSES[0].train_name);
      await enrolFilled(page);
    },
    control: (page) => page.locator('app-enrollcourse [data-test=signup]'), question: popoverQuestion,
    request: '/api/course/trainsignup', body: { uid, train_id: '101', schoolid: '22', starttime: '2021-05-01', endtime: '2021-04-01' }, moves: { back: '/tabs/tab4' },
  },
  {
    name: 'a job expectation\'s 保存', open: fromHub('/editjobdesire?id=2', shows('app-editjobdesire [data-test=position-row] [data-test=value]:has-text("电工")')),
    // Nothing is changed before saving, so the body shows how the loaded expectation is put back
    // together: the texts for trade, city and job go along with their ids.
    control: (page) => page.locator('app-editjobdesire [data-test=save]'),
    request: '/personal/editexpect',
    body: {
      id: '2', userToken: T1, uid, tradename: '建筑安装', cityname: '石家庄市', jobname: '电工', cateid: '2', trade_id: '12',
      salarypay: '260', pay_unit: '2', cityid: '3', jobcateid: '1',
    },
    moves: { back: '/tabs/tab4' },
  },
  {
    name: 'an employee\'s evaluation on leaving',
    open: async (page) => {
      // The company, the position and the employee come from the address and return in the body as
      // `cid`, `jobid` and `uid`. The signed-in user has to be the company.
      await openFromHub(page, `/addcommentuser?cid=${COMPANY_ID}&jobid=1&uid=101`, COMPANY);
      // Only the remark is typed. Both grades are expected as '5' without a tap, so this entry
      // also depends on the form's starting values.
      await page.locator('app-addcommentuser [data-test=comment-text]').fill('工作认真负责');
    },
    control: (page) => page.locator('app-addcommentuser [data-test=submit]'),
    request: '/emperson/immecommpany', body: { cid: COMPANY_ID, uid: '101', skgrade: '5', workgrade: '5', remark: '工作认真负责', image: '', jobid: '1' },
    moves: { back: '/tabs/tab4' },
  },
  {
    name: 'an insurance order\'s 立即支付',
    open: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/payinsurance?id=51');
      // The total is awaited because the payment takes its sum and order number from the loaded
      // order: ￥100 on screen becomes '100' in the body.
      await expect(page.locator('app-payinsurance [data-test=total]')).toHaveText('￥100');
    },
    control: (page) => page.locator('app-payinsurance [data-test=pay]'),
    request: '/api/payinsurances/pay_order', body: { order_no: 'BX202612010001', pay_sum: '100' }, moves: { opened: 'myinsurance' },
  },
  {
    name: 'filing a new matter', open: openEntrustForm, control: (page) => page.locator('app-sendentrust [data-test=submit]'),
    request: '/api/lawyer/lawyerAdd',
    body: { uid, contents: '单位不签劳动合同怎么办？', file_url: '', username: '张晓明', cityname: '石家庄市', trust_id: '611', user_phone: '13800001111' },
    moves: { back: '/entrustlist' },
  },
  {
    name: 'a new skill\'s 保存',
    // Name and description are the two fields filled; no picture is added, hence the empty
    // `imgurl_list`.
    open: async (page) => {
      await openFromHub(page, '/addability');
      await field(page, 'skill-name').fill('砌墙');
      await field(page, 'skill-content').fill('十年瓦工');
    },
    control: (page) => page.locator('app-addability [data-test=save]'),
    request: '/personal/useraddskill', body: { userToken: T1, uid, skill_name: '砌墙', imgurl_list: '', video_list: T1, desc: '十年瓦工' }, moves: { back: '/tabs/tab4' },
  },
  {
    name: 'the employer liability order\'s 确认投保',
    open: async (page) => {
      await seedStore(page, storeAs(COMPANY));
      await page.goto('/employinsurance?id=5');
      // Waits for the claim steps just as `openProduct` does, but is written out here because that
      // helper signs in a person, and this product is ordered by a company.
      await expect(page.locator('app-employinsurance [data-test=claim]')).toHaveCount(3);
      // The keys are `data-test` names. `fillApplicant` does not fit, as it also fills an SMS
      // code, while this order has the company's name and headcount instead.
      const values = { tb_username: '王建国', tb_phone: '13833110000', tb_cardid: '130102198001011234', c_name: '石家庄宏达建筑工程有限公司', c_num: '25人' };
      for (const [k, v] of Object.entries(values)) await page.locator(`app-employinsurance [data-test=${k}]`).fill(v);
      await page.locator('app-employinsurance [data-test=consent]').check();
    },
    // The company's name and headcount are expected three times: as plain fields and inside two
    // JSON texts. Compared as text, those depend on the order of their keys, so `c_name` has to
    // stay before `c_num`.
    control: (page) => page.locator('app-employinsurance [data-test=confirm]'),
    request: '/api/Insurance/add_empo_order',
    body: {
      id: '5', total: '0', uid: COMPANY_ID, uidtype: '1', cate: '4', uphone: '13833110000', id_code: '130102198001011234', user_name: '王建国',
      c_name: '石家庄宏达建筑工程有限公司', c_num: '25人', amountid: '', startdate: '', enddate: '',
      tbinfo: JSON.stringify([{ c_name: '石家庄宏达建筑工程有限公司', c_num: '25人' }]), insurance_contents: JSON.stringify([{ c_name: '石家庄宏达建筑工程有限公司', c_num: '25人' }]),
    },
    moves: { opened: 'myinsurance' },
  },
  {
    name: 'a closed position\'s 开启',
    // The position is closed first, since 开启 is offered for a closed one. That sends a request of
    // its own to another address; the case itself counts the one to `startjob`.
    open: async (page, nav) => {
      await openPositionEdit(page, nav);
      await page.locator('app-editposdeliver [data-test=close]').click();
      // The closing has its own step back to the list. The status is awaited there, so that the
      // next tap opens the position as closed and not in its former state.
      await expect(page.locator('app-compositions [data-test=jobcard]', { hasText: '仓库管理员' }).locator('[data-test=status]')).toHaveText('状态：已关闭');
      await tapWarehousePosition(page, nav);
      // The button has to be usable before the taps begin, otherwise the first of them might be
      // lost.
      await expect(page.locator('app-editposdeliver [data-test=reopen]')).toBeEnabled();
    },
    control: (page) => page.locator('app-editposdeliver [data-test=reopen]'),
    request: '/api/resum/startjob', body: { id: '4' }, moves: { back: '/compositions' },
  },
  {
    name: 'a help request\'s 立即发布',
    open: async (page, nav) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto(`/myhelp?uid=${uid}`);
      // The two cards show that the list has loaded; the publishing page is then opened from it,
      // so the step back leads to `/myhelp`.
      await expect(page.locator('app-myhelp [data-test=helpcard]')).toHaveCount(2);
      await page.locator('app-myhelp [data-test=go-publish]').click();
      await nav.opened('publishhelp');
      const values = { title: '孙大爷', phone: '13900002222', cause: '孙大爷腿部骨折需要手术费用', money: '8000' };
      // The keys are short forms of the `data-test` names: `title` is looked up as `help-title`,
      // and likewise for the rest.
      for (const [k, v] of Object.entries(values)) await page.locator(`app-publishhelp [data-test=help-${k}]`).fill(v);
      const photo = await addPhoto(page, () => page.locator('app-publishhelp [data-test=help-add]').click());
      // The address of the uploaded picture is known only once the upload is done, so it is
      // returned here for `body` to use.
      return { photo: photo.saveurl };
    },
    control: (page) => page.locator('app-publishhelp [data-test=help-publish]'),
    request: '/personal/userrelease',
    // The picture list is sent with a leading comma: for a photo saved as `x.png` the expected
    // value is ',x.png'.
    body: ({ photo }) => ({ userToken: T1, uid, title: '孙大爷', phone: '13900002222', contents: '孙大爷腿部骨折需要手术费用', help_img: `,${photo}`, price: '8000' }),
    moves: { back: `/myhelp?uid=${uid}` },
  },
  {
    name: 'the real-name verification\'s 保存',
    open: async (page) => {
      // The person is given twice, in the address and as the signed-in user, and both have to
      // agree with the `uid` in the body.
      await openFromHub(page, `/realname?uid=${PERSON_ALONE.id}`, PERSON_ALONE);
      const form = page.locator('app-realname');
      await form.locator('[data-test=name]').fill('李红');
      await form.locator('[data-test=number]').fill('130102199203071234');
      // The two sides are added one after the other, each awaited, so that every upload can be
      // told apart and its address matched to the right side.
      const front = await addPhoto(page, () => form.locator('[data-test=side-front]').click());
      const back = await addPhoto(page, () => form.locator('[data-test=side-back]').click());
      return { front: front.saveurl, back: back.saveurl };
    },
    control: (page) => page.locator('app-realname [data-test=save]'),
    request: '/personal/useraddverified',
    // Front and back must land in `card_positive` and `card_negative`; swapped sides would fail
    // here. The bank details and the code are not typed but come from `settings`.
    body: ({ front, back }) => ({
      userToken: T1, uid: String(PERSON_ALONE.id), username: '李红', id_card: '130102199203071234',
      bank_name: settings.realnameBankName, bank_card: settings.realnameBankCard, bank_phone: settings.realnameBankPhone, code: settings.realnameCode,
      card_positive: front, card_negative: back,
    }),
    moves: { back: '/tabs/tab4' },
  },
  {
    name: 'a new work entry\'s 保存',
    open: async (page) => {
      await openFromHub(page, `/addwork?uid=${uid}`);
      // The months are chosen through the picker and not typed, which is why they come from
      // `START` and `END`. The save sends them as seconds, so the body runs the same two months
      // through `utc`.
      await chooseMonth(page, 'start', START.year, START.month);
      await chooseMonth(page, 'end', END.year, END.month);
      await field(page, 'jobname').fill('仓库管理员');
      await field(page, 'companyname').fill('河北顺达物流有限公司');
      await field(page, 'contents').fill('负责出入库登记');
    },
    control: (page) => page.locator('app-addwork [data-test=save]'),
    request: '/personal/useraddexper',
    body: {
      userToken: T1, uid, starttime: utc(START.year, START.month), endtime: utc(END.year, END.month), jobname: '仓库管理员',
      company_name: '河北顺达物流有限公司', desc: '负责出入库登记',
    },
    moves: { back: '/tabs/tab4' },
  },
  {
    name: 'a new school\'s 保存',
    open: async (page) => {
      await openFromHub(page, `/adduseredu?uid=${uid}`);
      await field(page, 'schoolname').fill('河北师范大学');
      // The same months as for a work entry, but this endpoint takes them as dates without a
      // leading zero: in a run in 2025 the start is '2023-3-01' and the end '2024-6-01'.
      await chooseMonth(page, 'start', START.year, START.month);
      await chooseMonth(page, 'end', END.year, END.month);
      await field(page, 'specialty').fill('汉语言文学');
    },
    // The level is left alone and expected as '1', and the description, which is not filled, as an
    // empty string.
    control: (page) => page.locator('app-adduseredu [data-test=save]'),
    request: '/personal/useraddedu',
    body: {
      userToken: T1, uid, startdate: `${START.year}-${START.month}-01`, enddate: `${END.year}-${END.month}-01`,
      specialty_name: '汉语言文学', schoolname: '河北师范大学', educationid: '1', exper_desc: '',
    },
    moves: { back: '/tabs/tab4' },
  },
  {
    name: 'a new job expectation\'s 完成',
    open: async (page, nav) => {
      // Opens the form through the helper, so that `/jobdesire` is the page to return to; the
      // editing entries above start from the tab instead.
      await desire.openForm(page, null, nav);
      await desire.form(page).locator('[data-test=kind-row] button').click();
      await desire.sheetChoice(page, '企业招聘');
      // The helper's choice supplies several fields of the body at once: the trade, the job and
      // their ids. The city and the pay unit are chosen separately below.
      await desire.chooseElectrician(page);
      await desire.chooseCity(page, '河北省', '唐山市');
      await desire.form(page).locator('[data-test=unit]').click();
      await desire.sheetChoice(page, '天');
      await field(page, 'salary').fill('260');
    },
    control: (page) => desire.finish(page),
    request: '/personal/addexpect',
    body: {
      userToken: T1, uid, tradename: '建筑安装', cityname: '唐山市', jobname: '电工', cateid: '2', trade_id: '12',
      salarypay: '260', pay_unit: '2', cityid: '4', jobcateid: '1',
    },
    moves: { back: '/jobdesire' },
  },
  {
    name: 'a new position\'s 完成',
    open: async (page, nav) => {
      await positions.openForm(page, nav);
      // Fills the form except for the benefits, which are chosen next as labels.
      // `positions.record()` describes the finished form, so these two calls and that record have
      // to match.
      await positions.fillAllButBenefits(page);
      await positions.chooseLabels(page, ['五险一金', '包吃']);
    },
    control: (page) => positions.form(page).locator('[data-test=finish]'),
    request: '/emperson/addjob',
    body: positions.record(),
    moves: { back: '/compositions' },
  },
  {
    name: 'the accident insurance\'s 确认投保',
    open: async (page) => {
      const form = await openProduct(page, 'ywxinsurance', '1');
      // Applicant and insured are the same man here: the name and card typed in this line are
      // given again for the person added below with the relation 本人.
      await fillApplicant(form, '李明', '130102199001011234', '13833112468');
      // The end date is not entered. It follows from the start and the one-year term: 2031-01-31
      // leads to 2032-01-31 in the body.
      await pickDate(page, form.locator('[data-test=start-date]'), '2031-01-31');
      await addInsured(page, form, '本人', '李明', '130102199001011234');
      await form.locator('[data-test=consent]').check();
    },
    // The insured persons and the term travel as JSON texts inside the body. The relation 本人
    // appears there as `cate` 1, and the person has the number `id` 1.
    control: (page) => page.locator('app-ywxinsurance [data-test=confirm]'),
    request: '/api/Insurance/add_order',
    body: {
      id: '1', total: '50', uid, uidtype: '2', cate: '1', uphone: '13833112468', id_code: '130102199001011234', user_name: '李明',
      amountid: '101', startdate: '2031-01-31', enddate: '2032-01-31',
      tbinfo: JSON.stringify([{ id: 1, cate: 1, tb_realname: '李明', tb_realname_id: '130102199001011234' }]),
      insurance_contents: JSON.stringify([{ time: '1年', timeid: '1001' }]),
      code: SMS_CODE,
    },
    moves: { opened: 'payinsurance', query: { id: '57' } },
  },
  {
    name: 'the life insurance\'s 确认投保',
    open: async (page) => {
      const form = await openProduct(page, 'lifeinsurance', '4');
      // The sheet is opened here and not by `addInsured`, because this product also asks for a
      // birth date and a sex, which that helper does not fill.
      await form.locator('[data-test=person-add]').click();
      await pickDate(page, page.locator('[data-test=sheet-birth]'), '1990-03-08');
      await page.locator('[data-test=sheet-sex]').click();
      await page.locator('ion-action-sheet button', { hasText: '女' }).click();
      // The chosen sex has to show in the sheet before it is saved, as it goes into the person's
      // record.
      await expect(page.locator('[data-test=sheet-sex]')).toHaveText('女');
      // The final `false` keeps the helper from tapping the add button again while the sheet is
      // open. It fills the remaining fields, saves, and waits for the sheet to go.
      await addInsured(page, form, '配偶', '赵敏', '130102199003081234', false);
      await fillApplicant(form, '赵刚', '130102198801011234', '13900001234');
      await form.locator('[data-test=consent]').check();
    },
    // The relation 配偶 is sent as `cate` 2, and the date and sex from the sheet join the person's
    // record. The key `brithdate` has to stay spelled as the request has it.
    control: (page) => page.locator('app-lifeinsurance [data-test=confirm]'),
    request: '/api/Insurance/add_life_order',
    body: {
      id: '4', total: '128', uid, uidtype: '2', cate: '3', uphone: '13900001234', id_code: '130102198801011234', user_name: '赵刚', amountid: '401',
      tbinfo: JSON.stringify([{ id: 1, cate: 2, tb_realname: '赵敏', tb_realname_id: '130102199003081234', brithdate: '1990-03-08', sexname: '女' }]),
      insurance_contents: JSON.stringify([{ time: '20年缴', timeid: '4001' }]),
      code: SMS_CODE,
    },
    moves: { opened: 'myinsurance' },
  },
  {
    name: 'the car insurance\'s 我要投保',
    open: async (page) => {
      await seedStore(page, storeAs(PERSON));
      // `URLSearchParams` encodes the quotes and Chinese characters of the order, so the JSON text
      // survives the address and can be expected back unchanged as `orderinfo`.
      await page.goto(`/carinsurancenext?${new URLSearchParams({ orderinfo: CAR_ORDER })}`);
      const form = page.locator('app-carinsurancenext');
      // The plate is put together from two fields of the order, 冀A and D12345. Seeing it proves
      // that the page has read the order from its address.
      await expect(form.locator('[data-test=plate]')).toHaveText('冀AD12345');
      for (const [k, v] of Object.entries({ brandno: '大众朗逸 SVW7156', car_cate_no: 'LSVAB4180E2123456', car_fd_no: 'CSS123456', car_reg_adr_detail: '南京东路100号' })) {
        await form.locator(`[data-test=${k}]`).fill(v);
      }
      await pickDate(page, form.locator('[data-test=regdate]'), '2019-06-18');
      await form.locator('[data-test=reg_adr]').click();
      // The helper returns the names of the chosen place in parts. Joined without a separator they
      // give the text the form shows, so the entry need not fix the place beforehand.
      const place = (await confirmPlace(page, '河北省')).join('');
      await expect(form.locator('[data-test=reg_adr]')).toHaveText(place);
      return { place };
    },
    control: (page) => page.locator('app-carinsurancenext [data-test=confirm]'),
    request: '/api/insurance/add_car_record',
    // The place returned by `open` goes into the car's record. As `carinfo` is one JSON text, its
    // keys have to stand in the order in which the page writes them, not that of the filling
    // above.
    body: ({ place }) => ({
      uid, uidtype: '2', orderinfo: CAR_ORDER,
      carinfo: JSON.stringify({ brandno: '大众朗逸 SVW7156', car_cate_no: 'LSVAB4180E2123456', car_fd_no: 'CSS123456', regdate: '2019-06-18', reg_adr: place, car_reg_adr_detail: '南京东路100号' }),
    }),
    moves: { opened: 'myinsurance' },
  },
];

// Hands the whole table over at once. The call has to stay below `CASES`, a constant that cannot
// be read before its line has run.
leavingTaps(CASES);
