import { TestBed } from '@angular/core/testing';
import { ChatService } from '../commonservice/chat/chat.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ResumeService } from '../commonservice/resume/resumerecord';
import { ApiReply } from '../commonservice/transport/apireply';
import { ResumdetailPage } from './resumdetail.page';
import { pageTestBed } from '../../testing/page';

function setup(user: object | null, query: Record<string, string>) {
  const resumes = {
    getResume: vi.fn(() => Promise.resolve({ code: 400, data: { user_name: '张伟', user_sex: 2, eduinfo: '' } } as ApiReply | null)),
    toggleDisplay: vi.fn(() => Promise.resolve(true)),
  };
  const chat = { open: vi.fn(() => Promise.resolve(true)) };
  const loginprompt = { requireLogin: vi.fn((actor: { visitor: boolean }) => !actor.visitor) };
  pageTestBed({
    query,
    user,
    providers: [
      { provide: ResumeService, useValue: resumes },
      { provide: ChatService, useValue: chat },
      { provide: LoginpromptService, useValue: loginprompt },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ResumdetailPage());
  return { page, resumes, chat, loginprompt };
}

const COMPANY = { id: 1, uidtype: 1 };

describe('ResumdetailPage', () => {
  it.each([
    ['all three', { uid: '102', cate: '2', trade: '1' }, { cate: '2', trade: '1' }],
    ['only the person', { uid: '102' }, { cate: 0, trade: 0 }],
    ['an empty category', { uid: '102', cate: '', trade: '2' }, { cate: 0, trade: '2' }],
    ['a category that is no number', { uid: '102', cate: '2/../9', trade: 'x' }, { cate: 0, trade: 0 }],
  ])('opened with %s, the full read carries its segments', async (_what, query, forJob) => {
    const { page, resumes } = setup(COMPANY, query);
    await page.ionViewWillEnter();
    expect(resumes.getResume).toHaveBeenCalledWith('102', forJob);
  });

  it('shows whatever data holds, the code untested; before it, the male badge and "无"', async () => {
    const { page } = setup(COMPANY, { uid: '102' });
    expect([page.record.user_sex, page.record.last_company_name]).toEqual([1, '无']);
    await page.ionViewWillEnter();
    expect([page.record.user_name, page.record.user_sex, page.record.eduinfo]).toEqual(['张伟', 2, null]);
  });

  it('data that is the empty text empties every field; a failed read keeps what is shown', async () => {
    const { page, resumes } = setup(COMPANY, { uid: '102' });
    await page.ionViewWillEnter();
    resumes.getResume.mockResolvedValueOnce(null);
    await page.ionViewWillEnter();
    expect(page.record.user_name).toBe('张伟');
    resumes.getResume.mockResolvedValueOnce({ code: 200, message: '', data: '' });
    await page.ionViewWillEnter();
    expect([page.record.user_name, page.record.user_sex, page.record.last_company_name]).toEqual(['', null, '']);
  });

  it('without a stored user nothing is read, and "立即沟通" offers the login', async () => {
    const { page, resumes, chat, loginprompt } = setup(null, { uid: '102' });
    await page.ionViewWillEnter();
    await page.goChat();
    expect(resumes.getResume).not.toHaveBeenCalled();
    expect(loginprompt.requireLogin).toHaveBeenCalledWith(page.actor, 'resumdetail');
    expect(chat.open).not.toHaveBeenCalled();
  });

  it('"立即沟通" opens the chat with the person for the signed-in company', async () => {
    const { page, chat } = setup(COMPANY, { uid: '102' });
    await page.ionViewWillEnter();
    await page.goChat();
    expect(chat.open).toHaveBeenCalledWith(page.actor, '102', 2);
  });

  it.each([
    ['the person shown', { id: 102, uidtype: 2 }, 2],
    ['a company with the same id', { id: 102, uidtype: 1 }, 0],
    ['another person', { id: 7, uidtype: 2 }, 0],
  ])('the hide switch acts for %s only', async (_who, user, sent) => {
    const { page, resumes } = setup(user, { uid: '102' });
    await page.ionViewWillEnter();
    await page.goClose();
    await page.goClose();
    expect(resumes.toggleDisplay).toHaveBeenCalledTimes(sent);
  });
});
