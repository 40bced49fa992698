// The legal-help area's main roads: the home, the directory's panels and
// order, the lawyer profile's follow and evaluations, the older introduction
// on the second server, the tips, a template download, the template search,
// and the entrusted matters (form, category hand-over, list, detail, delete).
import { Page } from '@playwright/test';
import { test, expect, seedStore, APP, T1 } from './fixtures';
import { PERSON, confirmMsg, holdRequests, storeAs, toast } from './helpers';
import { dials } from './device';
import { expectFocusIn, tabTo } from './a11y';
import { addPhoto } from './photosheet';

/**
 * Seeds the stored user first, because the page reads it as it loads, and then waits until
 * something matching `ready` can be seen. `first()` is needed since a selector such as the lawyer
 * card matches several elements, and `toBeVisible` fails on more than one. A reply that must
 * differ on the first load has to be overridden before this is called.
 */
const open = async (page: Page, user: object | null, address: string, ready: string) => {
  await seedStore(page, storeAs(user));
  await page.goto(address);
  await expect(page.locator(ready).first()).toBeVisible();
};
/**
 * These three look through the whole page and are looked up afresh at each use, so one call site
 * can meet a different dialog each time. `names` compares the full list in order, so it checks the
 * sorting as well as the filtering.
 */
const names = (page: Page) => page.locator('[data-test=lawyer-name]');
const ok = (page: Page) => page.locator('[data-test=confirm-ok]');
const cancel = (page: Page) => page.locator('[data-test=confirm-cancel]');

test.describe('the legal-help home', () => {
  test('a visitor sees the recommended lawyers; a row opens the profile, the tiles their pages', async ({ page, standin, nav }) => {
    await open(page, null, '/law', 'app-law [data-test=lawyercard]');
    // The first argument picks the requests by the start of their path, the second lists the full
    // paths expected among them. One entry here means the recommended lawyers were read once.
    await standin.expectPaths('/api/lawyer/is_push_lawyer', ['/api/lawyer/is_push_lawyer']);
    await standin.expectPaths('/rotation/rotation_chose_pic', [`/rotation/rotation_chose_pic/${T1}/${T1}/lawyer/4`]);
    await expect(names(page)).toHaveText(['孙律师', '周律师', '李雪梅']);
    const first = page.locator('app-law app-lawyercard').first();
    await expect(first.locator('[data-test=lawyer-stars]')).toHaveAttribute('src', 'assets/imgs/star15.png');
    await expect(page.locator('app-law app-lawyercard').nth(1).locator('[data-test=lawyer-stars]')).toHaveAttribute('src', 'assets/imgs/star14.png');
    await expect(first.locator('[data-test=lawyer-cates]')).toHaveText('拖欠工资、工伤赔偿、劳动合同');
    await expect(first.locator('[data-test=lawyer-city]')).toHaveText('石家庄市');
    await expect(first.locator('[data-test=lawyer-asks]')).toHaveText('326次咨询');
    // Each tile is tried from the home again, so every `nav.opened` but the last is followed by
    // `nav.back`. The selectors carry the page's own element name because Ionic can keep an
    // earlier page in the document under the new one.
    await page.locator('app-law [data-test=tile-entrustlist]').click();
    await nav.opened('entrustlist', {});
    await expect(page.locator('app-entrustlist [data-test=empty]')).toContainText('您还没有进行委托');
    await nav.back();
    await page.locator('app-law [data-test=more]').click();
    await nav.opened('lawyerlist', {});
    await nav.back();
    // `nth(1)` counts from zero, so this is the second row, and the profile has to open with id 2
    // and not with the first row's id.
    await page.locator('app-law [data-test=lawyer-open]').nth(1).click();
    await nav.opened('lawyerdetail', { id: '2' });
  });

  test('a lawyer without a grade shows no stars; an empty list leaves the heading', async ({ page, standin }) => {
    // Set before `open`, since the list is read while the home loads. The two rows differ in type
    // on purpose of the check: a numeric 0 must draw no star image at all, while the text '5' must
    // still give `star15.png`. The second row also has no `asknum`.
    await standin.override({ method: 'GET', path: '/api/lawyer/is_push_lawyer', reply: { code: 200, data: [{ id: 6, lawyer_name: '刘芳', starnum: 0, asknum: 12 }, { id: 7, lawyer_name: '陈律师', starnum: '5' }] } });
    await open(page, PERSON, '/law', 'app-law [data-test=lawyercard]');
    await expect(names(page)).toHaveText(['刘芳', '陈律师']);
    await expect(page.locator('app-law app-lawyercard').first().locator('[data-test=lawyer-stars]')).toHaveCount(0);
    await expect(page.locator('app-law app-lawyercard').nth(1).locator('[data-test=lawyer-stars]')).toHaveAttribute('src', 'assets/imgs/star15.png');
  });
});

test.describe('the lawyer directory', () => {
  const LIST = '/api/lawyer/lawyer_list';

  // All three choices end up in one request body, and the last assertions read the whole sequence
  // of bodies. A choice that reset another would show there even where the names on screen
  // happened to be right.
  test('the city, category and sort panels narrow and order the list, each choice keeping the others', async ({ page, standin }) => {
    await open(page, null, '/lawyerlist', 'app-lawyerlist [data-test=lawyercard]');
    await expect(names(page)).toHaveText(['孙律师', '周律师', '李雪梅', '王建国', '赵明', '刘芳']);
    await page.locator('[data-test=head-city]').click();
    // Tapping a province only brings up its cities. It sends no list request of its own, which is
    // why the bodies below go straight from city '0' to city '3'.
    await page.locator('[data-test=province]', { hasText: '河北省' }).click();
    await expect(page.locator('[data-test=province]', { hasText: '河北省' })).toHaveAttribute('aria-pressed', 'true');
    await page.locator('[data-test=city]', { hasText: '石家庄市' }).click();
    // The overlay must be gone before the next header is used, and the choice of a city is what
    // closes it.
    await expect(page.locator('[data-test=overlay]')).toHaveCount(0);
    await expect(page.locator('[data-test=head-city]')).toHaveText('石家庄市');
    await expect(names(page)).toHaveText(['孙律师', '周律师', '李雪梅', '刘芳']);

    await page.locator('[data-test=head-cate]').click();
    await page.locator('[data-test=first]', { hasText: '劳动纠纷' }).click();
    await page.locator('[data-test=second]', { hasText: '劳动合同' }).click();
    await expect(page.locator('[data-test=head-cate]')).toHaveText('劳动合同');
    await expect(names(page)).toHaveText(['孙律师']);

    // A second category replaces the first and does not add to it: `cate` goes from '613' to '622'
    // while `city_id` stays '3'. The result moves from one lawyer to two others in the same city.
    await page.locator('[data-test=head-cate]').click();
    await page.locator('[data-test=first]', { hasText: '婚姻家庭' }).click();
    await page.locator('[data-test=second]', { hasText: '财产分割' }).click();
    await expect(names(page)).toHaveText(['周律师', '刘芳']);
    await page.locator('[data-test=head-sort]').click();
    // The two names keep their order under this sort, so the list alone proves nothing here. The
    // header's text and the `asknum: '1'` in the fifth body are what show that the sort was
    // applied.
    await page.locator('[data-test=sort-ask]').click();
    await expect(page.locator('[data-test=head-sort]')).toHaveText('咨询量');
    await expect(names(page)).toHaveText(['周律师', '刘芳']);
    await page.locator('[data-test=head-sort]').click();
    await page.locator('[data-test=sort-star]').click();
    await expect(page.locator('[data-test=head-sort]')).toHaveText('星级');

    // One body for the first load and one for each finished choice: city, category, other
    // category, sort by questions, sort by stars. The sorts exclude each other, so the last body
    // has `starnum` at '1' and `asknum` back at '0'.
    await standin.expectBodies(LIST, [
      { city_id: '0', cate: '', asknum: '0', starnum: '0' },
      { city_id: '3', cate: '', asknum: '0', starnum: '0' },
      { city_id: '3', cate: '613', asknum: '0', starnum: '0' },
      { city_id: '3', cate: '622', asknum: '0', starnum: '0' },
      { city_id: '3', cate: '622', asknum: '1', starnum: '0' },
      { city_id: '3', cate: '622', asknum: '0', starnum: '1' },
    ]);
    // Opening the category panel asks for the children of '6', and tapping a first-level entry
    // asks for the children of that entry. Two rounds give 6, 61, 6, 62, so the first level is
    // read again when the panel is opened a second time.
    await standin.expectBodies('/api/lawyer/get_cate_list', [{ cid: '6' }, { cid: '61' }, { cid: '6' }, { cid: '62' }]);
  });

  // The panels don't treat each other alike. Sort and city can stand open side by side, but the
  // category header closes both of them.
  test('the city and sort panels show together; the category header closes both; a city without lawyers says so', async ({ page, standin }) => {
    await open(page, null, '/lawyerlist', 'app-lawyerlist [data-test=lawyercard]');
    await page.locator('[data-test=head-sort]').click();
    await page.locator('[data-test=head-city]').click();
    await expect(page.locator('[data-test=panel-sort]')).toBeVisible();
    await expect(page.locator('[data-test=panel-city]')).toBeVisible();
    await page.locator('[data-test=head-cate]').click();
    await expect(page.locator('[data-test=panel-sort]')).toHaveCount(0);
    await expect(page.locator('[data-test=panel-city]')).toHaveCount(0);
    await expect(page.locator('[data-test=panel-cate]')).toBeVisible();
    // The first tap opens the city panel in place of the category panel, the second closes it. No
    // overlay may be left, which also shows that the category panel did not stay behind.
    await page.locator('[data-test=head-city]').click();
    await page.locator('[data-test=head-city]').click();
    await expect(page.locator('[data-test=overlay]')).toHaveCount(0);
    // The city header has been tapped three times by now, two openings and one closing, and three
    // province reads are expected. This check has to come before the next tap on that header.
    await standin.expectBodies('/api/lawyer/get_prov_list', [{ cid: '1' }, { cid: '1' }, { cid: '1' }]);
    await page.locator('[data-test=head-city]').click();
    await page.locator('[data-test=province]', { hasText: '河南省' }).click();
    await page.locator('[data-test=city]', { hasText: '洛阳市' }).click();
    await expect(page.locator('[data-test=head-city]')).toHaveText('洛阳市');
    // The empty text and the absence of cards are checked together, so cards left over from the
    // earlier list would fail the test even with the text in place.
    await expect(page.locator('app-lawyerlist [data-test=empty]')).toHaveText('暂无数据');
    await expect(page.locator('app-lawyerlist app-lawyercard')).toHaveCount(0);
  });
});

test.describe('the lawyer profile', () => {
  test('a person follows and unfollows: the toasts, the button, the record read again; the footprint and the counts', async ({ page, standin, nav }) => {
    // Waiting for the name's text, and not just for its element, means the record has arrived
    // before anything else is checked.
    await open(page, PERSON, '/lawyerdetail?id=3', 'app-lawyerdetail [data-test=name]:has-text("李雪梅")');
    await standin.expectBodies('/api/lawyer/getIsAttend', [{ id: '3', uid: '7', uidtype: '2' }]);
    await standin.expectBodies('/api/lawyer/set_footer', [{ id: '3', uid: '7', uidtype: '2' }]);
    await expect(page.locator('[data-test=comment-count]')).toHaveText('评价(0)');
    await expect(page.locator('[data-test=attendnum]')).toHaveText('20');
    const follow = page.locator('[data-test=follow]');
    await expect(follow).toHaveText('关注');
    await follow.click();
    await expect(toast(page)).toHaveText('关注成功！');
    await expect(follow).toHaveText('取消关注');
    // The number follows the server's record: 20 on opening, 21 after the follow, 20 again after
    // the unfollow. It ties in with the three reads of `getLawyerInfo` checked below, one for the
    // opening and one after each tap.
    await expect(page.locator('[data-test=attendnum]')).toHaveText('21');
    await follow.click();
    // The first toast may still be on screen when the second appears, so the newest is taken.
    // Without `last()` two toasts at once would make the locator ambiguous.
    await expect(toast(page).last()).toHaveText('取消成功！');
    await expect(follow).toHaveText('关注');
    await expect(page.locator('[data-test=attendnum]')).toHaveText('20');
    // Both bodies are the same. The request doesn't say whether to follow or unfollow, so the call
    // works as a switch, and a repeated request would undo the first.
    await standin.expectBodies('/api/lawyer/setAttend', [{ id: '3', uid: '7', uidtype: '2' }, { id: '3', uid: '7', uidtype: '2' }]);
    await standin.expectBodies('/api/lawyer/getLawyerInfo', [{ id: '3' }, { id: '3' }, { id: '3' }]);
    await nav.stayed('/lawyerdetail');
  });

  test('opened from the 关注 tab: unfollowed on the profile, the lawyer leaves the tab\'s list', async ({ page, nav }) => {
    await open(page, PERSON, '/tabs/tab2', 'app-tab2 [data-test=subtab]');
    await page.locator('app-tab2 [data-test=subtab]', { hasText: '法律援助' }).click();
    await page.locator('app-tab2 [data-test=lawyercard] [data-test=lawyer-open]').click();
    await nav.opened('lawyerdetail', { id: '1' });
    await expect(page.locator('app-lawyerdetail [data-test=follow]')).toHaveText('取消关注');
    await page.locator('app-lawyerdetail [data-test=follow]').click();
    await expect(toast(page)).toHaveText('取消成功！');
    await page.locator('app-lawyerdetail [data-test=back]').click();
    // The sub-tab is tapped again after the return, and the list is checked only then. The test
    // therefore says nothing of what the tab shows between the return and this tap.
    await page.locator('app-tab2 [data-test=subtab]', { hasText: '法律援助' }).click();
    await expect(page.locator('app-tab2 [data-test=follow-empty]')).toBeVisible();
    await expect(page.locator('app-tab2 [data-test=lawyercard]')).toHaveCount(0);
  });

  test('the evaluations: the count, the tags, the evaluators\' numbers masked', async ({ page }) => {
    await open(page, PERSON, '/lawyerdetail?id=1', 'app-lawyerdetail [data-test=comment]');
    await expect(page.locator('[data-test=comment-count]')).toHaveText('评价(2)');
    // The tag figures add up to 4 while there are 2 evaluations, so they are not a split of the
    // count above. A tag with 0 is still shown. The masked numbers below keep the first three and
    // the last four digits.
    await expect(page.locator('[data-test=tags] span')).toHaveText(['态度很好(2)', '很棒(1)', '特别专业(1)', '不是特别专业(0)']);
    await expect(page.locator('[data-test=comment-who]')).toHaveText(['138****5678', '159****1100']);
    await expect(page.locator('[data-test=follow]')).toHaveText('取消关注');
  });

  // The count is exact up to 100 and then shortened to the last step passed. 101, 501 and 1001 are
  // the first values above the steps 100, 500 and 1000, where an off-by-one in a comparison would
  // show.
  const counts: [number, string][] = [[100, '100'], [101, '100+'], [501, '500+'], [1001, '1000+']];
  for (const [n, shown] of counts) {
    test(`${n} evaluations read as ${shown}`, async ({ page, standin }) => {
      const rows = Array.from({ length: n }, (_, i) => ({ contact_phone: '13800001111', contents: `评价${i}`, create_time: '2025-01-01' }));
      await standin.override({ method: 'POST', path: '/api/lawyer/getLawyerComment', reply: { code: 200, data: { data: rows, first: 1, two: 2, three: 3, four: 4 } } });
      await open(page, null, '/lawyerdetail?id=1', 'app-lawyerdetail [data-test=comment]');
      await expect(page.locator('[data-test=comment-count]')).toHaveText(`评价(${shown})`);
      // Only the heading is shortened. With 1001 rows it reads "1000+", yet all 1001 evaluations
      // must be on the page.
      await expect(page.locator('[data-test=comment]')).toHaveCount(n);
    });
  }

  test('a visitor: no follow state and no footprint; 关注 offers the login, the call still goes after its question', async ({ page, standin, nav }) => {
    await open(page, null, '/lawyerdetail?id=1', 'app-lawyerdetail [data-test=name]:has-text("孙律师")');
    await page.locator('[data-test=follow]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await cancel(page).click();
    // The first question has gone before the second is asked.
    await expect(confirmMsg(page)).toHaveCount(0);
    // An empty list of expected requests would be met at once, before a late request had been
    // sent. Waiting until traffic has settled gives the three checks below their meaning.
    await standin.idle();
    await standin.expectPaths('/api/lawyer/getIsAttend', []);
    await standin.expectPaths('/api/lawyer/set_footer', []);
    await standin.expectPaths('/api/lawyer/setAttend', []);
    await nav.stayed('/lawyerdetail');
    // The recorder is set up before the tap so that the dial can't be missed. It hands back an
    // array that fills later, hence the polling below instead of a single comparison.
    const calls = dials(page);
    await page.locator('[data-test=call]').click();
    await expect(confirmMsg(page)).toHaveText('联系律师？');
    await ok(page).click();
    await expect.poll(() => calls).toEqual(['tel:0311-85661234']);
  });
});

test.describe('the older lawyer introduction', () => {
  test('the record of the second server; the follow changes on a good reply only; the firm line opens the office', async ({ page, standin, nav }) => {
    await open(page, PERSON, '/laywer?id=1', 'app-laywer [data-test=name]:has-text("孙律师")');
    // The path ends with the lawyer's id, the user's id and the user's type: 1, 7 and 2 here. The
    // last argument, 'second', directs the check to the other server, and the overrides in this
    // test need it too.
    await standin.expectPaths('/legal/legaldetail', [`/legal/legaldetail/${T1}/${T1}/1/7/2`], 'second');
    const like = page.locator('[data-test=like]');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // An override answers one request only. The first tap gets this refusal, and the second tap
    // succeeds without anything being put back.
    await standin.override({ method: 'POST', path: '/rotation/conattention', reply: { code: 400, message: '系统繁忙', data: '' } }, 'second');
    await like.click();
    // The request is awaited before the button is looked at. The button already reads "false", so
    // without this the next check could pass before the tap had done anything.
    await standin.expectBodies('/rotation/conattention', [{ uid: '7', uidtype: '2', cate: '7', yid: '1' }], 'second');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like.locator('img')).toHaveAttribute('src', 'assets/imgs/like.png');
    await page.locator('[data-test=firm]').click();
    await nav.opened('office', { id: '1' });
    await expect(page.locator('app-office [data-test=describe]')).toContainText('河北正诚律师事务所成立于2003年');
    await nav.back();
    // The follow must outlast the visit to the office page, so coming back may not put the button
    // into its first state again.
    await expect(page.locator('app-laywer [data-test=like]')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a visitor\'s follow asks for the older login page', async ({ page, standin, nav }) => {
    await open(page, null, '/laywer?id=2', 'app-laywer [data-test=name]:has-text("周律师")');
    // For a visitor the user's id in the path is 0, while the last part stays 2 as it is for a
    // logged-in person.
    await standin.expectPaths('/legal/legaldetail', [`/legal/legaldetail/${T1}/${T1}/2/0/2`], 'second');
    await page.locator('[data-test=like]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await ok(page).click();
    await nav.opened('login', {});
  });
});

// The first address decodes to `1/../2` and the second holds letters, so neither is a plain
// number. Each case gives the control to tap, the path beginnings that must stay silent and the
// server they belong to.
test.describe('a lawyer page opened with an unusable id', () => {
  // The page's endpoints, none of which may hear of the id.
  const cases: [string, string, string, string[], 'app' | 'second'][] = [
    ['the lawyer profile', '/lawyerdetail?id=1%2F..%2F2', 'app-lawyerdetail [data-test=follow]', ['/api/lawyer'], 'app'],
    ['the lawyer introduction', '/laywer?id=abc', 'app-laywer [data-test=like]', ['/legal', '/rotation'], 'second'],
  ];
  for (const [name, address, control, endpoints, server] of cases) {
    test(`${name}: a person's follow sends nothing and offers no login; a visitor's offers it`, async ({ page, standin, nav }) => {
      await seedStore(page, storeAs(PERSON));
      // `open` can't be used here: no request goes out for such an id, so there is no record whose
      // arrival could be waited for. The test waits for idle traffic instead.
      await page.goto(address);
      await standin.idle();
      await page.locator(control).click();
      // Both checks that follow look for something that doesn't happen, so the tap needs time to
      // have had its effect first.
      await standin.idle();
      await expect(confirmMsg(page)).toHaveCount(0);
      for (const e of endpoints) await standin.expectPaths(e, [], server);
      // The same page is loaded anew as a visitor. The login question now appears despite the id,
      // so the question of who is asking is settled before the id is looked at.
      await seedStore(page, storeAs(null));
      await page.goto(address);
      await page.locator(control).click();
      await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
      await cancel(page).click();
      await standin.idle();
      for (const e of endpoints) await standin.expectPaths(e, [], server);
      // `stayed` takes the path without its query. The base given to `URL` serves only to make the
      // relative address parseable and is dropped again.
      await nav.stayed(new URL(address, 'http://x').pathname);
    });
  }
});

test.describe('legal tips', () => {
  test('the tips home, a category under its handed-over name, a tip with its formatted body', async ({ page, standin, nav }) => {
    await open(page, null, '/lawyerquestion', 'app-lawyerquestion [data-test=tip]');
    await standin.expectBodies('/api/lawyer/senseList', [{ id: '' }]);
    await expect(page.locator('[data-test=cate-name]')).toHaveText(['劳动维权', '生活常识']);
    await page.locator('[data-test=more]').first().click();
    // The category's name travels in the address along with its id, and the next page shows it as
    // its title.
    await nav.opened('lawyerquestionlist', { id: '1', catename: '劳动维权' });
    await expect(page.locator('app-lawyerquestionlist ion-title')).toHaveText('劳动维权');
    await expect(page.locator('app-lawyerquestionlist [data-test=tip-title]')).toHaveCount(3);
    await page.locator('app-lawyerquestionlist [data-test=tip]').first().click();
    await nav.opened('lawyerquestiondetail', { id: '1' });
    await expect(page.locator('app-lawyerquestiondetail ion-title')).toHaveText('公司拖欠工资，劳动者可以怎么办？');
    // Finding a `strong` element shows that the body is put on the page as markup. Were it shown
    // as plain text, the tags would be readable characters and this locator would match nothing.
    await expect(page.locator('[data-test=tip-content] strong').first()).toHaveText('第一步：');
  });
});

test.describe('document templates', () => {
  test('a download through the device layer: the question, the counter, the notice and where it was saved', async ({ page, standin, nav }) => {
    await open(page, PERSON, '/examknow', 'app-examknow [data-test=cate]');
    await expect(page.locator('[data-test=cate-count]')).toHaveText(['3份', '2份']);
    await page.locator('[data-test=cate]').first().click();
    await nav.opened('examknowlist', { id: '1' });
    const row = page.locator('app-examknowlist [data-test=template]').first();
    await expect(row.locator('[data-test=template-count]')).toHaveText('128次下载');
    await row.click();
    await expect(confirmMsg(page)).toHaveText('确定下载？');
    // Declining comes first, while the counter is untouched: no dialog may remain and, once
    // traffic is idle, no count may have been sent. The same row is then used for the real
    // download.
    await cancel(page).click();
    await expect(confirmMsg(page)).toHaveCount(0);
    await standin.idle();
    await standin.expectPaths('/api/version/updatedownnum', []);
    // Deliberately not awaited yet. The wait must be in place before the tap that starts the
    // download, and its result is collected further down.
    const download = page.waitForEvent('download');
    // The file is held until its notice has been seen: a loaded machine may draw it after the whole download.
    const transfer = await holdRequests(page, `${APP}/standin/doc/laodonghetong.docx`);
    await row.click();
    await ok(page).click();
    // The order matters here: the file has been asked for, its notice is seen while the transfer
    // is held, and only then is the transfer let go. Releasing earlier could let the notice vanish
    // unseen.
    await transfer.asked;
    await expect(page.locator('.varn-notice .varn-notice-title')).toHaveText('文件下载');
    transfer.release();
    await standin.expectBodies('/api/version/updatedownnum', [{ id: '1' }]);
    // The row goes from 128 to 129 in place, without the list being opened again.
    await expect(row.locator('[data-test=template-count]')).toHaveText('129次下载');
    await expect(confirmMsg(page)).toHaveText('保存到：download/劳动合同（标准版）.docx');
    expect((await download).suggestedFilename()).toBe('劳动合同（标准版）.docx');
    await expect(page.locator('.varn-notice')).toHaveCount(0);
    // The dialog's button is the same element as before under another label, since this dialog
    // only informs. The notice must be gone by now.
    await expect(ok(page)).toHaveText('已知晓');
    await ok(page).click();
    await standin.expectPaths('/standin/doc/laodonghetong.docx', ['/standin/doc/laodonghetong.docx']);
    await nav.stayed('/examknowlist');
  });

  test('a title with a folder separator is saved straight in the download folder; a visitor is asked to log in', async ({ page, nav }) => {
    await open(page, PERSON, '/examknowlist?id=2', 'app-examknowlist [data-test=template]');
    // The slash in the title would otherwise split the name into a folder and a file. It becomes
    // an underscore in the saved name, so "借条/欠条范本" ends up as one file directly under `download`.
    await page.locator('[data-test=template]', { hasText: '借条/欠条范本' }).click();
    await ok(page).click();
    await expect(confirmMsg(page)).toHaveText('保存到：download/借条_欠条范本.txt');
    await ok(page).click();
    await seedStore(page, storeAs(null));
    await page.goto('/examknowlist?id=2');
    await page.locator('[data-test=template]').first().click();
    // A visitor meets the login question in place of the download question. Accepting it leads to
    // `ulogin`, not to the `login` page that the older lawyer introduction opens.
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await ok(page).click();
    await nav.opened('ulogin', {});
  });

  test('the search: an empty field asks nothing; a match lists its templates; none brings the empty text back', async ({ page, standin, nav }) => {
    await open(page, null, '/examknow', 'app-examknow [data-test=search]');
    await page.locator('[data-test=search]').click();
    await nav.opened('searchexamknow', {});
    await expect(page.locator('app-searchexamknow [data-test=empty]')).toHaveText('暂无文书模板');
    // The tap on an empty field gives the toast and no request. That is proved at the end, where
    // only the two filled searches are listed.
    await page.locator('[data-test=go]').click();
    await expect(toast(page)).toHaveText('填写点儿搜索内容吧~');
    await page.locator('[data-test=field]').fill('合同');
    await page.locator('[data-test=go]').click();
    await expect(page.locator('app-searchexamknow [data-test=template-title]')).toHaveText(['劳动合同（标准版）', '房屋租赁合同']);
    await expect(page.locator('app-searchexamknow [data-test=empty]')).toHaveCount(0);
    // The spaces are there to be checked: the text goes to the server as typed, with both of them,
    // as the last body shows. Enter starts this search, where the button started the one before.
    await page.locator('[data-test=field]').fill(' 遗嘱 ');
    await page.locator('[data-test=field]').press('Enter');
    // The earlier two matches must be cleared, not just joined by the empty text.
    await expect(page.locator('app-searchexamknow [data-test=empty]')).toHaveText('暂无文书模板');
    await expect(page.locator('app-searchexamknow [data-test=template]')).toHaveCount(0);
    await standin.expectBodies('/api/lawyer/searchtxt', [{ contents: '合同' }, { contents: ' 遗嘱 ' }]);
  });
});

test.describe('entrusted matters', () => {
  test('the form checks in its order, the category comes back from its picker, one tap files one matter', async ({ page, standin, nav }) => {
    await open(page, PERSON, '/entrustlist', 'app-entrustlist [data-test=entrust]');
    await expect(page.locator('[data-test=entrust]')).toHaveCount(3);
    await page.locator('[data-test=send]').click();
    await nav.opened('sendentrust', {});
    // Nothing is filled in yet, so this shows which check comes first. Each later submit fills
    // what the last message asked for and reveals the next one: category, then phone, then
    // contents.
    await page.locator('[data-test=submit]').click();
    await expect(toast(page)).toHaveText('委托类型不能为空！');
    await page.locator('[data-test=cate]').click();
    await nav.opened('entrustcate', {});
    // The second level stays empty until a first-level entry has been tapped. Choosing from it
    // leaves the picker without a further button.
    await expect(page.locator('app-entrustcate [data-test=second]')).toHaveCount(0);
    await page.locator('[data-test=first]', { hasText: '劳动纠纷' }).click();
    await page.locator('[data-test=second]', { hasText: '拖欠工资' }).click();
    await expect(page).toHaveURL('/sendentrust');
    await expect(page.locator('app-sendentrust [data-test=cate]')).toHaveValue('拖欠工资');
    await page.locator('[data-test=name]').fill('张晓明');
    await page.locator('[data-test=submit]').click();
    await expect(toast(page).last()).toHaveText('委托人电话不能为空！');
    await page.locator('[data-test=phone]').fill('13800001111');
    await page.locator('[data-test=city]').fill('石家庄市');
    await page.keyboard.press('Escape');
    await page.locator('[data-test=submit]').click();
    await expect(toast(page).last()).toHaveText('委托内容不能为空！');
    await page.locator('[data-test=contents]').fill('单位不签劳动合同，能要求双倍工资吗？');
    // Two quick clicks must file one matter. Four rows on the list, up from three, and the single
    // body below both depend on the second click being ignored.
    await page.locator('[data-test=submit]').dblclick();
    await expect(toast(page).last()).toHaveText('委托成功！');
    await expect(page).toHaveURL('/entrustlist');
    await expect(page.locator('app-entrustlist [data-test=entrust]')).toHaveCount(4);
    await standin.expectBodies('/api/lawyer/lawyerAdd', [
      { uid: '7', contents: '单位不签劳动合同，能要求双倍工资吗？', file_url: '', username: '张晓明', cityname: '石家庄市', trust_id: '611', user_phone: '13800001111' },
    ]);
  });

  test('one picture goes with a matter: a second replaces the first, a removed one sends the empty text', async ({ page, standin }) => {
    await open(page, PERSON, '/entrustlist', 'app-entrustlist [data-test=entrust]');
    await page.locator('[data-test=send]').click();
    await page.locator('app-sendentrust [data-test=cate]').click();
    await page.locator('[data-test=first]', { hasText: '婚姻家庭' }).click();
    await page.locator('[data-test=second]', { hasText: '离婚诉讼' }).click();
    await expect(page.locator('app-sendentrust [data-test=cate]')).toHaveValue('离婚诉讼');
    // Passed as a function because `addPhoto` does the tapping itself. The button has to remain
    // after the first picture, as the same function is used again for the second.
    const add = () => page.locator('app-sendentrust [data-test=add-picture]').click();
    await addPhoto(page, add, '相册');
    const second = await addPhoto(page, add);
    // A picture has two addresses: `weburl` is what the form displays and `saveurl` is what gets
    // sent as `file_url`. Mixing them up would pass one of the two checks only.
    await expect(page.locator('app-sendentrust [data-test=picture] img')).toHaveAttribute('src', second.weburl);
    await expect(page.locator('app-sendentrust [data-test=picture]')).toHaveCount(1);
    await page.locator('app-sendentrust [data-test=name]').fill('李娜');
    await page.locator('app-sendentrust [data-test=phone]').fill('15100001234');
    await page.locator('app-sendentrust [data-test=city]').fill('唐山市');
    await page.keyboard.press('Escape');
    await page.locator('app-sendentrust [data-test=contents]').fill('协议离婚后对方不履行财产分割约定。');
    // The refusal covers the first submit only. The form must stay open with its fields kept, as
    // nothing but the picture is changed before the second submit.
    await standin.override({ method: 'POST', path: '/api/lawyer/lawyerAdd', reply: { code: 400, message: '系统繁忙，请稍后再试', data: '' } });
    await page.locator('[data-test=submit]').click();
    await expect(toast(page)).toHaveText('系统繁忙，请稍后再试');
    await expect(page).toHaveURL('/sendentrust');
    await page.locator('app-sendentrust [data-test=picture]').click();
    await page.locator('ion-action-sheet button', { hasText: '删除' }).click();
    await expect(confirmMsg(page)).toHaveText('确定要删除？');
    await ok(page).click();
    await expect(page.locator('app-sendentrust [data-test=picture]')).toHaveCount(0);
    await page.locator('[data-test=submit]').click();
    await expect(page).toHaveURL('/entrustlist');
    const body = { uid: '7', contents: '协议离婚后对方不履行财产分割约定。', username: '李娜', cityname: '唐山市', trust_id: '621', user_phone: '15100001234' };
    // The two bodies differ in `file_url` alone. The first carries the second picture's address,
    // the other an empty text, so the field is still sent after the picture is removed.
    await standin.expectBodies('/api/lawyer/lawyerAdd', [
      { uid: body.uid, contents: body.contents, file_url: second.saveurl, username: body.username, cityname: body.cityname, trust_id: body.trust_id, user_phone: body.user_phone },
      { uid: body.uid, contents: body.contents, file_url: '', username: body.username, cityname: body.cityname, trust_id: body.trust_id, user_phone: body.user_phone },
    ]);
  });

  test('a matter read with its answer and deleted: back on the list without it', async ({ page, standin, nav }) => {
    await open(page, PERSON, '/entrustlist', 'app-entrustlist [data-test=entrust]');
    // The dots are added whatever the length: in the test further down a matter of one character
    // is shown as "短...".
    await expect(page.locator('[data-test=entrust-text]').first()).toHaveText('公司拖欠我三个月工资共一万二千元，多次催要未果，想咨询如何维权。...');
    await page.locator('[data-test=entrust-open]').first().click();
    await nav.opened('entrustdetail', { id: '3' });
    await expect(page.locator('app-entrustdetail [data-test=trust-name]')).toHaveText('张晓明');
    await expect(page.locator('[data-test=reply] strong')).toHaveText('劳动合同、工资条和考勤记录');
    await expect(page.locator('[data-test=no-reply]')).toHaveCount(0);
    await page.locator('app-entrustdetail [data-test=del]').click();
    await expect(confirmMsg(page)).toHaveText('确定要删除？');
    await ok(page).click();
    await standin.expectBodies('/api/lawyer/lawyerDel', [{ id: '3' }]);
    await expect(page).toHaveURL('/entrustlist');
    // The deleted matter had id 3 and stood at the top. Two remain, and the top row now opens id
    // 2, which has no answer yet and so covers the other state of the detail page.
    await expect(page.locator('app-entrustlist [data-test=entrust-cate]')).toHaveText(['租赁合同', '工伤赔偿']);
    await page.locator('[data-test=entrust-open]').first().click();
    await nav.opened('entrustdetail', { id: '2' });
    await expect(page.locator('[data-test=no-reply]')).toHaveText('暂无回复');
    await expect(page.locator('[data-test=reply]')).toHaveCount(0);
  });

  test('a delete from the list: "再想想" sends nothing; the last matter gone leaves the empty state', async ({ page, standin }) => {
    // Set before the page opens, so the list starts with a single matter. Its `uid` is 7, the id
    // sent for `PERSON`, and `nextEntrust` lies above the id 9 in use.
    await standin.state({ legal: { templates: [], entrusts: [{ id: 9, uid: 7, trust_id: 611, status: 1, create_time: '2025-03-01', contents: '短' }], nextEntrust: 10, docChunkDelay: 0 } });
    await open(page, PERSON, '/entrustlist', 'app-entrustlist [data-test=entrust]');
    await expect(page.locator('[data-test=entrust-text]')).toHaveText('短...');
    await page.locator('[data-test=entrust-del]').click();
    await cancel(page).click();
    await standin.idle();
    await standin.expectPaths('/api/lawyer/lawyerDel', []);
    await page.locator('[data-test=entrust-del]').click();
    await ok(page).click();
    await expect(page.locator('app-entrustlist [data-test=empty]')).toContainText('您还没有进行委托');
    await expect(page.locator('[data-test=entrust]')).toHaveCount(0);
    // Unlike a delete on the detail page, this one involves no change of page: the row goes and
    // the empty state appears in its place.
    await expect(page).toHaveURL('/entrustlist');
  });
});

test.describe('by keyboard', () => {
  test('a template is downloaded with the keys alone, and the keyboard comes back to its row', async ({ page, standin }) => {
    await open(page, PERSON, '/examknowlist?id=1', 'app-examknowlist [data-test=template]');
    const row = page.locator('app-examknowlist [data-test=template]').nth(1);
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    // The focus must have moved into the dialog before tabbing goes on, or the key presses would
    // start from the row behind it.
    await expectFocusIn(page, page.locator('ion-popover'));
    await tabTo(page, ok(page));
    await page.keyboard.press('Enter');
    await standin.expectBodies('/api/version/updatedownnum', [{ id: '2' }]);
    await expect(confirmMsg(page)).toHaveText('保存到：download/离职证明.docx');
    await tabTo(page, ok(page));
    await page.keyboard.press('Enter');
    // The focus is checked only once the last dialog has gone. Two dialogs follow each other here,
    // and the row must get the focus back after the second, not lose it to the top of the page.
    await expect(confirmMsg(page)).toHaveCount(0);
    await expect(row).toBeFocused();
  });

  test('the directory\'s city is chosen with the keys alone', async ({ page }) => {
    await open(page, null, '/lawyerlist', 'app-lawyerlist [data-test=lawyercard]');
    await tabTo(page, page.locator('[data-test=head-city]'));
    await page.keyboard.press('Enter');
    const province = page.locator('[data-test=province]', { hasText: '河北省' });
    // The city entries depend on the province chosen, so the province is confirmed with Enter
    // before the city is sought. The single name at the end shows that the choice also filtered
    // the list.
    await tabTo(page, province);
    await page.keyboard.press('Enter');
    const city = page.locator('[data-test=city]', { hasText: '唐山市' });
    await tabTo(page, city);
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-test=head-city]')).toHaveText('唐山市');
    await expect(names(page)).toHaveText(['王建国']);
  });
});
