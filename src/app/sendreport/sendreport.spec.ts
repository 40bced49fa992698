/*
 * Tests the report from the inside out: first the check that builds or stops a report, then the
 * posted request, then the page's submit with the service, toast and navigation replaced by stubs.
 * The page tests share one setup that takes the promise the stubbed service returns, so a test can
 * answer at once or hold the reply back and act while the report is still out.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { BAD_TARGET, EMPTY_REPORT, NOT_LOGGED_IN, REPORTED, REPORT_FAILED, SendreportService, reportBody } from './sendreport.service';
import { SendreportPage } from './sendreport.page';
import { pageTestBed } from '../../testing/page';
import { settle } from '../../testing/settle';

const target = { report_uid: '9', report_uid_cate: '1' };

describe('reportBody', () => {
  it('takes the reporter and its kind from the stored record, the reported party from the query', () => {
    // The numeric id 57 and kind 2 come out as the strings '57' and '2'.
    expect(reportBody({ id: 57, uidtype: 2 }, target, '骚扰')).toEqual({ uid: '57', uid_cate: '2', report_uid: '9', contents: '骚扰', report_uid_cate: '1' });
    // A single blank is enough text, because only the empty string is refused.
    expect(reportBody({ id: '9', uidtype: '1' }, { report_uid: '57', report_uid_cate: '2' }, ' ')).toEqual({ uid: '9', uid_cate: '1', report_uid: '57', contents: ' ', report_uid_cate: '2' });
  });

  // The first row breaks two rules at once, no user and no text; NOT_LOGGED_IN wins because the
  // user is checked before the text.
  it.each([
    ['nobody logged in, with an empty text', null, target, '', NOT_LOGGED_IN],
    ['a stored id of 0', { id: 0, uidtype: 2 }, target, '骚扰', NOT_LOGGED_IN],
    ['a stored record of no known kind', { id: 57, uidtype: 'x' }, target, '骚扰', NOT_LOGGED_IN],
    ['no reported party', { id: 57, uidtype: 2 }, { report_uid: '', report_uid_cate: '1' }, '骚扰', BAD_TARGET],
    ['a reported kind of 0', { id: 57, uidtype: 2 }, { report_uid: '9', report_uid_cate: '0' }, '骚扰', BAD_TARGET],
    ['an empty text', { id: 57, uidtype: 2 }, target, '', EMPTY_REPORT],
  ])('stops %s', (_t, user, t, text, toast) => {
    // The cast lets rows through that the parameter type could refuse, such as the kind 'x'.
    expect(reportBody(user as never, t, text)).toBe(toast);
  });

  it('posts the fields in the order the server reads them', async () => {
    const ajax = { ajaxPost: vi.fn(() => Promise.resolve({ code: 200 })) };
    TestBed.configureTestingModule({ providers: [{ provide: VarnuajaxService, useValue: ajax }] });
    await TestBed.inject(SendreportService).send({ uid: '57', uid_cate: '2', report_uid: '9', contents: '骚扰', report_uid_cate: '1' });
    expect(ajax.ajaxPost).toHaveBeenCalledWith('api/chat/add_report', { uid: '57', uid_cate: '2', report_uid: '9', contents: '骚扰', report_uid_cate: '1' });
    // toHaveBeenCalledWith ignores the order of keys, so the order is compared separately as a
    // list.
    expect(Object.keys((ajax.ajaxPost.mock.calls[0] as unknown[])[1] as object)).toEqual(['uid', 'uid_cate', 'report_uid', 'contents', 'report_uid_cate']);
  });
});

describe('SendreportPage', () => {
  function setup(reply: Promise<unknown>) {
    const reports = { send: vi.fn(() => reply) };
    const toast = { showToast: vi.fn() };
    const nav = { back: vi.fn(), open: vi.fn() };
    // The page's element, which hears the router outlet's leave event.
    const host = document.createElement('div');
    // The query also carries uid 99 and kind 1, unlike the stored user 57 of kind 2, so a page
    // that took the reporter from the query would fail the first test below.
    pageTestBed({
      query: { uid: '99', uid_cate: '1', report_uid: '9', report_uid_cate: '1' },
      user: { id: 57, uidtype: 2 },
      providers: [
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: SendreportService, useValue: reports },
        { provide: ShowtoastService, useValue: toast },
        { provide: PagenavService, useValue: nav },
      ],
    });
    // The page's fields call inject(), which works only inside an injection context; no template
    // is rendered.
    const page = TestBed.runInInjectionContext(() => new SendreportPage());
    // No router outlet runs here, so the hook that starts the account read is called by hand.
    page.ionViewWillEnter();
    return { page, reports, toast, nav, host };
  }

  it('a filed report says so and steps back', async () => {
    // The code is the string '200' here and the number 200 in later tests; both must count as
    // filed.
    const { page, reports, toast, nav } = setup(Promise.resolve({ code: '200', message: '举报成功', data: '' }));
    page.msg_content = '骚扰';
    await page.goConfirm();
    expect(reports.send).toHaveBeenCalledWith({ uid: '57', uid_cate: '2', report_uid: '9', contents: '骚扰', report_uid_cate: '1' });
    expect(toast.showToast).toHaveBeenCalledWith('middle', REPORTED);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // The server's own message in the first row is not shown: every refusal gives the fixed text,
  // and the typed report is kept.
  it.each([
    [{ code: 400, message: '今日举报次数已达上限', data: '' }, REPORT_FAILED],
    [{ code: 400, data: '' }, REPORT_FAILED],
    [1, REPORT_FAILED],
  ])('a reply of %j shows %j and stays', async (reply, shown) => {
    const { page, toast, nav } = setup(Promise.resolve(reply));
    page.msg_content = '骚扰';
    await page.goConfirm();
    // Comparing the whole call list also proves that there was just one toast.
    expect(toast.showToast.mock.calls).toEqual([['middle', shown]]);
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.msg_content).toBe('骚扰');
  });

  it('a second tap while the report is out sends nothing; a late reply after leaving does nothing', async () => {
    let answer!: (v: unknown) => void;
    const { page, reports, toast, nav } = setup(new Promise((r) => (answer = r)));
    page.msg_content = '骚扰';
    const first = page.goConfirm();
    // The flag is already up before anything is awaited, so a second tap is stopped even while the
    // account is being read.
    expect(page.sending.on).toBe(true);
    await page.goConfirm();
    // Lets pending work finish first, so that a second request would have been counted.
    await settle();
    expect(reports.send).toHaveBeenCalledTimes(1);
    // The page is gone.
    TestBed.resetTestingModule();
    answer({ code: 200, data: '' });
    await first;
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('a filed report whose reply comes once the page has started to leave neither toasts nor steps back', async () => {
    let answer!: (v: unknown) => void;
    const { page, toast, nav, host } = setup(new Promise((r) => (answer = r)));
    page.msg_content = '骚扰';
    const out = page.goConfirm();
    // Gives the report time to go out, so that only its reply falls after the leave event.
    await settle();
    host.dispatchEvent(new Event('ionViewWillLeave'));
    answer({ code: 200, data: '' });
    await out;
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });
});
