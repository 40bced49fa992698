/*
 * Drives the help request form without rendering its template: setup swaps the injected services
 * for fakes, and the tests call the entry hook, the photo tap and the publish tap by hand. The
 * photo strip, the form write and the account read are the real ones, so their interplay is
 * covered too. The last group keeps the read of the stored user pending with a deferred promise,
 * to check that taps made meanwhile wait for it.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { PhotoSourceSheet } from '../commonservice/pictures/photosource';
import { ArticleService } from '../commonservice/articles/article.service';
import { HELP_PHOTO, PublishhelpPage } from './publishhelp.page';
import { userstateWith } from '../../testing/page';
import { deferred } from '../../testing/deferred';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';

/**
 * When `store` is given it wins over `user`: the account read then gets that very promise and
 * stays pending until the test settles it. `reply` is what a publish resolves to unless a test
 * queues another answer first.
 */
function setup(user: object | null, reply: unknown = { code: 200, data: '' }, store?: Promise<Actor>) {
  const articles = { publishHelp: vi.fn(() => Promise.resolve(reply)) };
  const toast = { showToast: vi.fn() };
  const nav = { back: vi.fn() };
  const sheet = { goUpdate: vi.fn() };
  // Answers like a login gate: true lets the page go on, false for a visitor makes it stop.
  const loginprompt = { requireLogin: vi.fn((who: { visitor: boolean }) => !who.visitor) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ArticleService, useValue: articles },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: nav },
      { provide: PhotoSourceSheet, useValue: sheet },
      { provide: LoginpromptService, useValue: loginprompt },
      store ? { provide: UserstateService, useValue: { actor: () => store } } : userstateWith(user),
    ],
  });
  // The page calls `inject()` in its field initialisers, so a plain `new` outside an injection
  // context would throw.
  const page = TestBed.runInInjectionContext(() => new PublishhelpPage());
  return { page, articles, toast, nav, sheet, loginprompt };
}

/**
 * Fills the four text fields but no photo; a test that has to pass all the checks must add a
 * stored path itself.
 */
const fillAll = (page: PublishhelpPage) => Object.assign(page, { title: '孙大爷', phone: '139', cause: '骨折', money: '100' });

describe('PublishhelpPage', () => {
  it('square life photos are added in order to help_img; a cancelled or empty result adds nothing', async () => {
    const { page, sheet } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    // Four answers, used up in this order: a picture, a cancelled sheet, a result with empty
    // addresses, another picture.
    sheet.goUpdate
      .mockResolvedValueOnce({ weburl: 'http://x/1.png', saveurl: 'uploads/1.png' })
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ weburl: '', saveurl: '' })
      .mockResolvedValueOnce({ weburl: 'http://x/2.png', saveurl: 'uploads/2.png' });
    for (let i = 0; i < 4; i++) await page.goUpdate();
    expect(sheet.goUpdate).toHaveBeenCalledWith(HELP_PHOTO);
    // Each path comes after its own comma, so the text starts with one; the two results that count
    // out of four give two commas.
    expect(page.path1).toBe(',uploads/1.png,uploads/2.png');
    expect(page.photos.pictures).toEqual(['http://x/1.png', 'http://x/2.png']);
  });

  it('a request taken says "发布成功！" and steps back; one refused shows its message and stays', async () => {
    const { page, articles, toast, nav, sheet } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    sheet.goUpdate.mockResolvedValue({ weburl: 'http://x/1.png', saveurl: 'uploads/1.png' });
    await page.goUpdate();
    fillAll(page);
    // The refusal is queued for one call only. The second publish falls back to the default 200
    // reply, so the same form succeeds without a change.
    articles.publishHelp.mockResolvedValueOnce({ code: 400, message: '次数已达上限', data: '' });
    await page.goPublish();
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', '次数已达上限');
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.title).toBe('孙大爷');
    await page.goPublish();
    expect(articles.publishHelp).toHaveBeenLastCalledWith(7, { title: '孙大爷', phone: '139', cause: '骨折', money: '100', paths: ',uploads/1.png' });
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', '发布成功！');
    expect(nav.back).toHaveBeenCalledTimes(1);
    // On its way back the form sends nothing more.
    await page.goPublish();
    // The two calls are the refused one and the accepted one; the third publish adds none.
    expect(articles.publishHelp).toHaveBeenCalledTimes(2);
  });

  it('without a stored user the login is offered on entry, at the photo and at the publish, and nothing goes out', async () => {
    const { page, articles, sheet, loginprompt } = setup(null);
    await page.ionViewWillEnter();
    await page.goUpdate();
    fillAll(page);
    // The path is put in directly because a visitor's photo tap adds nothing. Without it the proof
    // check would end the publish before the login question, and the prompt would be counted twice
    // instead of three times.
    Object.assign(page.photos, { saved: ',uploads/9.png' });
    await page.goPublish();
    expect(loginprompt.requireLogin).toHaveBeenCalledTimes(3);
    expect(loginprompt.requireLogin).toHaveBeenLastCalledWith(expect.objectContaining({ visitor: true }), 'publishhelp');
    expect(sheet.goUpdate).not.toHaveBeenCalled();
    expect(articles.publishHelp).not.toHaveBeenCalled();
  });

  it('an empty field is told before the login question', async () => {
    const { page, toast, loginprompt } = setup(null);
    // The entry hook is left out on purpose here, as it would call the prompt itself. The empty
    // title is found before the account is looked at.
    await page.goPublish();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '求助标题不能为空！');
    expect(loginprompt.requireLogin).not.toHaveBeenCalled();
  });

  describe('a tap while the stored user is still being read', () => {
    const PERSON = actorOf({ id: 7, uidtype: 2 });

    it('"添加求助依据" waits for the read and opens the photo sheet for a logged-in person', async () => {
      const store = deferred<Actor>();
      const { page, sheet, loginprompt } = setup(null, undefined, store.promise);
      sheet.goUpdate.mockResolvedValue({ weburl: 'http://x/1.png', saveurl: 'uploads/1.png' });
      // Neither call is awaited yet: both have to start while the read is pending, and awaiting
      // one before `resolve` would hang the test.
      const entry = page.ionViewWillEnter();
      const tap = page.goUpdate();
      store.resolve(PERSON);
      await Promise.all([entry, tap]);
      // One prompt check comes from the entry and one from the tap, both with the person the read
      // delivered.
      expect(loginprompt.requireLogin.mock.calls).toEqual([
        [PERSON, 'publishhelp'],
        [PERSON, 'publishhelp'],
      ]);
      expect(sheet.goUpdate).toHaveBeenCalledWith(HELP_PHOTO);
      expect(page.path1).toBe(',uploads/1.png');
    });

    it('"立即发布" waits for the read and sends as the stored person', async () => {
      const store = deferred<Actor>();
      const { page, articles, loginprompt } = setup(null, undefined, store.promise);
      // The form is filled before the tap because publishing checks the draft first and waits for
      // the account only when no field is missing.
      fillAll(page);
      Object.assign(page.photos, { saved: ',uploads/9.png' });
      const entry = page.ionViewWillEnter();
      const tap = page.goPublish();
      store.resolve(PERSON);
      await Promise.all([entry, tap]);
      // Compares by identity, so an equal copy or an actor from before the read would fail.
      expect(loginprompt.requireLogin.mock.calls.every(([who]) => who === PERSON)).toBe(true);
      expect(articles.publishHelp).toHaveBeenCalledWith(7, { title: '孙大爷', phone: '139', cause: '骨折', money: '100', paths: ',uploads/9.png' });
    });

    it('a visitor still gets the login prompt and nothing is sent', async () => {
      const store = deferred<Actor>();
      const { page, articles, sheet, loginprompt } = setup(null, undefined, store.promise);
      fillAll(page);
      Object.assign(page.photos, { saved: ',uploads/9.png' });
      const entry = page.ionViewWillEnter();
      // Both taps start before the read settles. Together with the entry they make the three
      // prompts expected below.
      const taps = [page.goUpdate(), page.goPublish()];
      store.resolve(actorOf(null));
      await Promise.all([entry, ...taps]);
      expect(loginprompt.requireLogin).toHaveBeenCalledTimes(3);
      expect(loginprompt.requireLogin).toHaveBeenLastCalledWith(expect.objectContaining({ visitor: true }), 'publishhelp');
      expect(sheet.goUpdate).not.toHaveBeenCalled();
      expect(articles.publishHelp).not.toHaveBeenCalled();
    });
  });
});
