import { Page } from '@playwright/test';
import { test, expect, seedStore, Standin, IMG_HOST, T1, APP } from './fixtures';
import { COMPANY, PERSON, storeAs, answered, holdRequests } from './helpers';
import { dials } from './device';

const FOOT = '/rotation/footmarklist';
const FOLLOWS = '/rotation/conductlist';
/** The lists' fixed segments. */
const F3 = `${T1}/${T1}/${T1}`;
/**
 * Locators are resolved again at each use, so these helpers can be called before the elements
 * exist. Scoping them to `app-foot` keeps out equal `data-test` names on other pages that are
 * still in the DOM.
 */
const foot = (page: Page) => page.locator('app-foot');
const labels = (page: Page) => foot(page).locator('[data-test=subtab]');
/**
 * A plain string in `hasText` would match any part of a label, so the expression is anchored at
 * both ends and allows just white space around the text. The text goes in unescaped: a label with
 * characters such as `(` or `.` would have to be escaped first.
 */
const label = (page: Page, text: string) => labels(page).filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
const list = (page: Page) => foot(page).locator('[data-test=followlist]');
const empty = (page: Page) => foot(page).locator('[data-test=follow-empty]');

/** Every list request of the page, in order, as `list uid/uidtype/kind`. */
async function asked(standin: Standin): Promise<string[]> {
  // For example `${FOOT}/${F3}/7/2/3` becomes `foot 7/2/3`: the last three segments stay and the
  // fixed ones drop out. Other paths are filtered away, so loading a detail page does not disturb
  // the result.
  return (await standin.log()).filter((r) => r.path.startsWith(FOOT) || r.path.startsWith(FOLLOWS))
    .map((r) => (r.path.startsWith(FOOT) ? 'foot ' : 'follows ') + r.path.split('/').slice(-3).join('/'));
}

/**
 * The store is filled before the page loads, because the page takes its user from there. The wait
 * for the title shows that the page is drawn, not that its list has arrived, so callers wait for
 * cards themselves. The default `uid=7` fits `PERSON`; the company tests pass `?uid=1`.
 */
async function openFoot(page: Page, user: object | null, query = '?uid=7') {
  await seedStore(page, storeAs(user));
  await page.goto('/foot' + query);
  await expect(foot(page).locator('app-pageheader ion-title')).toHaveText('足迹');
}

test.describe('a person', () => {
  test('four labels; the job footprints load without a tap, each job card with its star', async ({ page, standin, nav }) => {
    await openFoot(page, PERSON);
    await expect(labels(page)).toHaveText(['岗位', '生态互联', '培训', '法律援助']);
    const cards = list(page).locator('[data-test=jobcard]');
    await expect(cards.locator('.name')).toHaveText(['电工', '保洁员', '仓库管理员']);
    await expect(cards.first().locator('.stars img')).toHaveAttribute('src', 'assets/imgs/star.png');
    // The cards above prove that the list was answered, so one read of the log is enough. In
    // `7/2/3` the uid is 7, the uidtype 2 and the kind of the job list 3.
    expect(await asked(standin)).toEqual(['foot 7/2/3']);
        await cards.first().click();
    await nav.opened('workdetail', { jobid: '2' });
  });

  test('a query uid that is not the stored user\'s is ignored', async ({ page, standin }) => {
    // The address says 99 but the request still carries 7: the stored user decides whose list is
    // read.
    await openFoot(page, PERSON, '?uid=99');
    await expect(list(page).locator('[data-test=jobcard]')).toHaveCount(3);
    expect(await asked(standin)).toEqual(['foot 7/2/3']);
  });

  test('生态互联: four characters of the title, the whole text, the author by kind', async ({ page, standin, nav }) => {
    await openFoot(page, PERSON);
    await label(page, '生态互联').click();
    const cards = list(page).locator('[data-test=ecologycard]');
    await expect(cards.locator('[data-test=title]')).toHaveText(['家庭保洁...', '求搬家小...']);
    await expect(cards.locator('[data-test=desc]')).toHaveText(['专业家庭日常保洁、厨房油污清洗、玻璃擦洗，自带工具', '从桥西区搬到裕华区，两室一厅，需要两名搬运工']);
    // The first author is a company, shown by name with one picture; the second is a person and
    // gets `(个人)` after the name.
    await expect(cards.locator('[data-test=author]')).toHaveText(['石家庄安居物业服务有限公司', '陈静(个人)']);
    await expect(cards.nth(0).locator('[data-test=author] img')).toHaveCount(1);
    await expect(cards.locator('[data-test=image]')).toHaveCount(0);
    expect(await asked(standin)).toEqual(['foot 7/2/3', 'foot 7/2/4']);
        await cards.nth(1).click();
    await nav.opened('ecologydetail', { id: '3' });
  });

  test('培训: "免费" and the struck "￥198"; a card opens the course with trainid', async ({ page, nav }) => {
    await openFoot(page, PERSON);
    await label(page, '培训').click();
    const card = list(page).locator('[data-test=coursecard]');
    // Thirty characters of the course text stay in front of the dots.
    await expect(card.locator('[data-test=contents]')).toHaveText('理论与实操结合，考试通过颁发特种作业操作证，包教包会，推荐就...');
    // `toHaveCSS` compares computed values, so the colour is written in `rgb()` form whatever
    // notation the style sheet uses.
    await expect(card.locator('.free')).toHaveCSS('color', 'rgb(245, 72, 59)');
    await expect(card.locator('[data-test=was]')).toHaveText('￥198');
    await expect(card.locator('[data-test=was]')).toHaveCSS('text-decoration-line', 'line-through');
        await card.click();
    await nav.opened('traindetail', { trainid: '1' });
  });

  test('法律援助: "联系我" calls the lawyer', async ({ page }) => {
    // The returned array fills as calls are made, so it is set up before the page opens and polled
    // after the tap.
    const calls = dials(page);
    await openFoot(page, PERSON);
    await label(page, '法律援助').click();
    const cards = list(page).locator('[data-test=lawyercard]');
    await expect(cards.locator('[data-test=lawyer-name]')).toHaveText(['孙律师', '周律师']);
    await cards.nth(1).locator('[data-test=lawyer-call]').click();
    await expect.poll(() => calls).toEqual(['tel:13933112233']);
    await expect(cards.locator('[data-test=service-call]')).toHaveCount(0);
  });

  test('"快去逛逛吧~" for a sub-tab without footprints; a later reply with rows shows them and no empty text', async ({ page, standin }) => {
    // The override answers the first request alone. Tapping the label that is already selected
    // asks again and gets the usual three cards, which must also remove the empty text.
    await standin.override({ method: 'GET', path: `${FOOT}/${F3}/7/2/3`, reply: { code: 200, message: '', data: '' } });
    await openFoot(page, PERSON);
    await expect(empty(page)).toHaveText('快去逛逛吧~');
    await label(page, '岗位').click();
    await expect(list(page).locator('[data-test=jobcard]')).toHaveCount(3);
    await expect(empty(page)).toHaveCount(0);
  });

  test('without a stored user the page asks nothing and stays blank under its labels', async ({ page, standin }) => {
    await openFoot(page, null);
    await expect(labels(page)).toHaveCount(4);
    await label(page, '培训').click();
    // The selected state proves that the tap was handled, so the missing list cannot be put down
    // to a tap without effect.
    await expect(label(page, '培训')).toHaveAttribute('aria-selected', 'true');
    await expect(list(page)).toHaveCount(0);
    await expect(empty(page)).toHaveCount(0);
    // A request that starts late would still reach the log while this waits; read at once, the log
    // could be empty too early.
    await standin.idle();
    expect(await asked(standin)).toEqual([]);
  });
});

test.describe('a company', () => {
  test('eight labels in one scrolling row; 人才 shows the followed persons in two columns, asked without a tap', async ({ page, standin }) => {
    await openFoot(page, COMPANY, '?uid=1');
    await expect(labels(page)).toHaveText(['人才', '生态互联', '培训', '法律援助', '保险', 'Sollo', '企业风尚', '商家']);
    const row = foot(page).locator('[data-test=subtabs]');
    // Content wider than the visible box means that the labels overflow sideways instead of
    // wrapping.
    expect(await row.evaluate((r) => r.scrollWidth > r.clientWidth)).toBe(true);
    const tiles = list(page).locator('[data-test=talenttile]');
    await expect(tiles).toHaveCount(3);
    expect(await asked(standin)).toEqual(['follows 1/1/1']);
    // `evaluateAll` does not wait, so the count of three is checked first. Rounding hides
    // fractions of a pixel: tiles 0 and 1 share a top and tile 2 lies lower, which makes two
    // columns.
    const tops = await tiles.evaluateAll((ts) => ts.map((t) => Math.round(t.getBoundingClientRect().top)));
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0]);
  });

  // Cards are awaited after a tap before the next label is tapped, which keeps the requests in a
  // fixed order for the comparison at the end.
  test('each sub-tab reads its own list: ecology, courses, lawyers, insurance, Sollo, company style and shops', async ({ page, standin }) => {
    await openFoot(page, COMPANY, '?uid=1');
    await expect(list(page).locator('[data-test=talenttile]')).toHaveCount(3);

    await label(page, '生态互联').click();
    const eco = list(page).locator('[data-test=ecologycard]');
    await expect(eco.locator('[data-test=author]')).toHaveText(['刘师傅', '河北顺达物流有限公司']);
    // In the company's view the author line has no picture, even for the second author, which is a
    // company.
    await expect(eco.locator('[data-test=author] img')).toHaveCount(0);
    await expect(eco.first().locator('[data-test=image]')).toHaveAttribute('src', `${IMG_HOST}standin/img/eco2.png`);

    await label(page, '培训').click();
    // A company sees the bare number, while a person sees `￥198`.
    await expect(list(page).locator('[data-test=coursecard] [data-test=was]')).toHaveText(['198', '198']);

    await label(page, '法律援助').click();
    await expect(list(page).locator('[data-test=lawyercard] [data-test=lawyer-name]')).toHaveText(['孙律师']);

    await label(page, '保险').click();
    const ins = list(page).locator('[data-test=insurancecard]');
    await expect(ins.locator('[data-test=title]')).toHaveText(['雇主责任险', '团体意外险']);
    await expect(ins.locator('[data-test=insurer]')).toHaveText(['中国人寿', '中国平安']);
    await expect(ins.locator('[data-test=price]')).toHaveText(['¥150/人/年', '¥98/人/年']);
    // The first text keeps 32 characters before the dots; the second has just 12 and still ends in
    // dots, so they also follow a short text.
    await expect(ins.locator('[data-test=instr]')).toHaveText(['员工在工作期间因意外导致伤残或身故，由保险公司承担雇主应负的赔偿...', '意外身故、伤残及医疗保障...']);

    await label(page, 'Sollo').click();
    const help = list(page).locator('[data-test=benefitcard]');
    await expect(help.locator('[data-test=title]')).toHaveText('王刚');
    // Here 20 characters stay in front of the dots, fewer than on the insurance cards.
    await expect(help.locator('[data-test=contents]')).toHaveText('孩子突发重病住院，家庭困难，恳请好心人帮...');
    await expect(help).toContainText('查看详情>>');

    await label(page, '企业风尚').click();
    const styles = list(page).locator('[data-test=stylecard]');
    await expect(styles.nth(0).locator('[data-test=style-img]')).toHaveAttribute('src', `${IMG_HOST}standin/img/style1.png`);
    await expect(styles.nth(1).locator('[data-test=style-video]')).toHaveAttribute('src', `${IMG_HOST}standin/img/style2.mp4`);
    await expect(styles.nth(1).locator('[data-test=style-video]')).toHaveAttribute('controls', '');
    await expect(styles.nth(1)).toContainText('李女士');

    await label(page, '商家').click();
    const shop = list(page).locator('[data-test=shopcard]').first();
    await expect(shop.locator('[data-test=title]')).toHaveText('老街坊家常菜');
    await expect(shop.locator('[data-test=rate]')).toHaveText('4.8分');
    for (const t of ['月售326', '30分钟 88m', '起送¥20', '配送费¥3']) await expect(shop).toContainText(t);

    // 人才 again asks and shows the talents once more.
    await label(page, '人才').click();
    await expect(list(page).locator('[data-test=talenttile]')).toHaveCount(3);
    // The last number is the kind, and it does not follow the order of the labels: Sollo asks for
    // 9, 企业风尚 for 5 and 商家 for 10. 人才 alone reads the follows list, here at both ends of the
    // sequence.
    expect(await asked(standin)).toEqual([
      'follows 1/1/1', 'foot 1/1/4', 'foot 1/1/6', 'foot 1/1/7', 'foot 1/1/8', 'foot 1/1/9', 'foot 1/1/5', 'foot 1/1/10', 'follows 1/1/1',
    ]);
  });

  // A call hands the page to the dialler, so it is the last step of its test.
  test('法律援助: the telephone picture calls the service number, not the lawyer\'s', async ({ page }) => {
    const calls = dials(page);
    await openFoot(page, COMPANY, '?uid=1');
    await label(page, '法律援助').click();
    const lawyer = list(page).locator('[data-test=lawyercard]');
    // This is the reverse of the person's view, where the lawyer's own button is present and the
    // service picture is absent.
    await expect(lawyer.locator('[data-test=lawyer-call]')).toHaveCount(0);
    await expect(lawyer.locator('[data-test=service-call]')).toHaveAccessibleName('拨打客服电话');
    await lawyer.locator('[data-test=service-call]').click();
    await expect.poll(() => calls).toEqual(['tel:400-626-8899']);
  });

  // A row holds the label to tap, the `data-test` name of its card, the page that must open and
  // the query it must get.
  const opening: [string, string, string, Record<string, string>][] = [
    ['保险', 'insurancecard', 'insurancedetail', { id: '1' }],
    ['Sollo', 'benefitcard', 'benefitdetail', { id: '1' }],
  ];
  // The loop registers a separate test for each row, so the label in the title also keeps the test
  // names distinct.
  for (const [tab, card, target, query] of opening) {
    test(`a ${tab} card opens ${target}`, async ({ page, nav }) => {
      await openFoot(page, COMPANY, '?uid=1');
      await label(page, tab).click();
            await list(page).locator(`[data-test=${card}]`).first().click();
      await nav.opened(target, query);
    });
  }

  test('a 保险 card opens the second server\'s item it names', async ({ page, standin, nav }) => {
    await openFoot(page, COMPANY, '?uid=1');
    await label(page, '保险').click();
    await list(page).locator('[data-test=insurancecard]').first().click();
    await nav.opened('insurancedetail', { id: '1' });
    await expect(page.locator('app-insurancedetail [data-test=item-name]')).toHaveText('雇主责任险');
    await expect(page.locator('app-insurancedetail [data-test=item-price]')).toHaveText('￥150/人/年');
    // The detail request must be found in the log of the `second` server, so a request sent to the
    // first one would not satisfy this check.
    await standin.expectPaths('/insuran/insudetail', [`/insuran/insudetail/${T1}/${T1}/1/1/1`], 'second');
  });

  for (const [tab, card] of [['人才', 'talenttile'], ['企业风尚', 'stylecard'], ['商家', 'shopcard']]) {
    test(`a ${tab} card opens nothing`, async ({ page, nav }) => {
      await openFoot(page, COMPANY, '?uid=1');
      await label(page, tab).click();
            // The tap lands on a picture inside the card, so a link on the picture alone would be
            // noticed as well.
            await list(page).locator(`[data-test=${card}]`).first().locator('img').first().click();
      await nav.stayed('/foot');
    });
  }
});

// The order is the point here: hold the 生态互联 reply, move to 培训, then let the reply through. A page
// that put rows under whichever label is selected on arrival would show ecology cards among the
// courses.
test('a late reply of a sub-tab the user has left fills only its own sub-tab', async ({ page, standin }) => {
  await standin.override({ method: 'GET', path: `${FOOT}/${F3}/7/2/4`,
    reply: { code: 200, message: '', data: { data: [{ id: 5, title: '迟到的回复', price: 9, ecology_skill_desc: '', author_type: 2, re_name: '某人' }] } } });
  // Only the first request of the sub-tab is held: the tap back on its label asks again.
  const out = await holdRequests(page, `${APP}${FOOT}/${F3}/7/2/4`, { times: 1 });
  await seedStore(page, storeAs(PERSON));
  // The wait is set up before the page loads so that the reply cannot be missed, and it is awaited
  // only after the release, since the held request cannot finish earlier.
  const late = answered(page, `${FOOT}/${F3}/7/2/4`);
  await page.goto('/foot?uid=7');
  await label(page, '生态互联').click();
  // Leaving the sub-tab before its request is out would test nothing, so the request has to be
  // under way first.
  await out.asked;
  await label(page, '培训').click();
  await expect(list(page).locator('[data-test=coursecard]')).toHaveCount(1);
  out.release();
  // Without this wait the checks below could pass simply because the late reply had not arrived
  // yet.
  await late;
  await expect(list(page).locator('[data-test=coursecard]')).toHaveCount(1);
  await expect(list(page).locator('[data-test=ecologycard]')).toHaveCount(0);
  await label(page, '生态互联').click();
  // The late rows stood under their own label; the tap asks again and its reply replaces them.
  await expect(list(page).locator('[data-test=ecologycard] [data-test=title]')).toHaveText(['家庭保洁...', '求搬家小...']);
});
