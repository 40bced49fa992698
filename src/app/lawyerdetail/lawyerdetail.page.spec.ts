/*
 * Exercises LawyerdetailPage as a plain class, with no template rendered. Each test gets its page
 * and mocks from setup, calls the page's own methods and then compares the mock calls and the
 * page's state. The cases cover visitor and logged-in views, the four follow outcomes, an unusable
 * id, the star picture and the confirmed call.
 */
import { TestBed } from '@angular/core/testing';
import { pageTestBed } from '../../testing/page';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { FollowOutcome } from '../commonservice/follows/follow.service';
import { LawyerService } from '../commonservice/legal/lawyer.service';
import { LawyerdetailPage } from './lawyerdetail.page';

/**
 * A null user makes a visitor. The outcomes are used up one per setAttend call, first to last,
 * then 'other' is returned; answer is the reply to the confirm question and id goes in as the
 * query parameter.
 */
function setup(user: object | null, outcomes: FollowOutcome[] = [], answer = true, id = '1') {
  const lawyers = {
    info: vi.fn(async () => ({ code: 200, data: { lawyer_name: '孙律师', lawyer_phone: '0311-8566 1234', starnum: 9 } })),
    comments: vi.fn(async () => ({ code: 200, data: '' })),
    isAttend: vi.fn(async () => false),
    footer: vi.fn(async () => undefined),
    setAttend: vi.fn(async () => outcomes.shift() ?? 'other'),
  };
  const toast = { showToast: vi.fn() };
  const confirm = { ask: vi.fn(async () => answer) };
  const dial = { call: vi.fn(() => true) };
  pageTestBed({
    user,
    query: { id },
    providers: [
      { provide: LawyerService, useValue: lawyers },
      { provide: ShowtoastService, useValue: toast },
      { provide: ConfirmService, useValue: confirm },
      { provide: ExternaluriService, useValue: dial },
      { provide: PagenavService, useValue: { open: vi.fn(async () => true) } },
    ],
  });
  // The page's field initialisers call inject, which throws outside an injection context; the
  // mocks must be registered before this point.
  const page = TestBed.runInInjectionContext(() => new LawyerdetailPage());
  return { page, lawyers, toast, confirm, dial };
}

describe('LawyerdetailPage', () => {
  it('a logged-in view asks for the follow state and leaves a footprint; a visitor\'s does neither', async () => {
    const person = setup({ id: 7, uidtype: 2 });
    // The await covers the follow state and the footprint, but not the record and the comments,
    // which the page starts without waiting for them.
    await person.page.ionViewWillEnter();
    expect(person.lawyers.isAttend).toHaveBeenCalledWith('1', expect.objectContaining({ uid: 7, uidtype: 2 }));
    expect(person.lawyers.footer).toHaveBeenCalledTimes(1);
    // A test bed that has already created its injector takes no new providers, so it is reset
    // before the second setup.
    TestBed.resetTestingModule();
    const visitor = setup(null);
    await visitor.page.ionViewWillEnter();
    expect(visitor.lawyers.isAttend).not.toHaveBeenCalled();
    expect(visitor.lawyers.footer).not.toHaveBeenCalled();
  });

  it('follows, unfollows and ignores an unclear or failed answer; only a change reads the record again', async () => {
    const { page, lawyers } = setup({ id: 7, uidtype: 2 }, ['followed', 'unfollowed', 'other', 'failed']);
    await page.ionViewWillEnter();
    // Entering the view has already read the record once, so the count starts at 1.
    const reads = () => lawyers.info.mock.calls.length;
    expect(reads()).toBe(1);
    const seen: [boolean, number][] = [];
    for (let i = 0; i < 4; i++) {
      await page.goSetAttend();
      seen.push([page.lawyer.follow.followed, reads()]);
    }
    // Each pair holds the follow state and the reads so far: 'followed' and 'unfollowed' add a
    // read each (2, then 3), the last two outcomes leave both values alone.
    expect(seen).toEqual([[true, 2], [false, 3], [false, 3], [false, 3]]);
    expect(lawyers.setAttend).toHaveBeenCalledTimes(4);
  });

  it('with an unusable id a logged-in user is still read: the follow button sends nothing and offers no login', async () => {
    // The page must end up with an empty lawyer.id here, which skips the requests but not the
    // account read.
    const { page, lawyers, confirm } = setup({ id: 7, uidtype: 2 }, ['followed'], true, '1/../2');
    await page.ionViewWillEnter();
    expect(page.actor.visitor).toBe(false);
    await page.goSetAttend();
    expect([lawyers.info.mock.calls, lawyers.isAttend.mock.calls, lawyers.footer.mock.calls, lawyers.setAttend.mock.calls, confirm.ask.mock.calls]).toEqual([[], [], [], [], []]);
  });

  it('shows no stars for a grade outside 1 to 5 and one before the record', async () => {
    const { page } = setup(null);
    // With no record the getter falls back to one star.
    expect(page.stars).toBe('assets/imgs/star11.png');
    await page.getInfo();
    // The mocked record carries starnum 9, above the top grade.
    expect(page.stars).toBe('');
  });

  it('calls only after "确定"', async () => {
    const yes = setup(null);
    // The number comes from the record, so it has to be loaded before the call.
    await yes.page.getInfo();
    await yes.page.goCall();
    expect(yes.confirm.ask).toHaveBeenCalledWith('联系律师？', expect.anything());
    expect(yes.dial.call).toHaveBeenCalledWith('0311-8566 1234');
    TestBed.resetTestingModule();
    const no = setup(null, [], false);
    await no.page.getInfo();
    await no.page.goCall();
    expect(no.dial.call).not.toHaveBeenCalled();
  });
});
