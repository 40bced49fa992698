import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { WalletService } from '../commonservice/wallet/wallet.service';
import { walletOf } from '../../testing/wallet';
import { userstateWith } from '../../testing/page';
import { WidthdrawPage } from './widthdraw.page';

const ACCOUNT = 'zhangxiaoming@163.com';

function setup(user: object | null, opts: { account?: unknown; balance?: unknown; answer?: boolean } = {}) {
  const toasts: string[] = [];
  const withdrawReplies: unknown[] = [];
  const wallet = {
    alipayInfo: vi.fn(() => Promise.resolve(opts.account ?? { code: 200, data: { bank_card_id: ACCOUNT } })),
    walletInfo: vi.fn(() => Promise.resolve(opts.balance ?? { code: 200, data: { salary: 1234.5 } })),
    withdraw: vi.fn(() => Promise.resolve(withdrawReplies.length ? withdrawReplies.shift() : { code: 200, message: '提现申请已提交，请等待审核', data: '' })),
  };
  const confirm = { ask: vi.fn(() => Promise.resolve(opts.answer ?? true)) };
  const nav = { open: vi.fn(), back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: WalletService, useValue: walletOf(wallet) },
      userstateWith(user),
      { provide: ConfirmService, useValue: confirm },
      { provide: ShowtoastService, useValue: { showToast: (_p: string, m: string) => toasts.push(m) } },
      { provide: PagenavService, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new WidthdrawPage());
  return { page, wallet, confirm, nav, toasts, withdrawReplies };
}

const tap = new Event('click');

describe('WidthdrawPage', () => {
  it('"（全部提现）" then "提现": the question at the button, the balance text sent, the reply\'s message, back home', async () => {
    const { page, wallet, confirm, nav, toasts } = setup({ id: 7, uidtype: 2 });
    expect([page.account, page.balance, page.amount]).toEqual(['', '0', '0']);
    await page.ionViewWillEnter();
    expect(wallet.alipayInfo).toHaveBeenCalledWith('7');
    expect(wallet.walletInfo).toHaveBeenCalledWith('7');
    expect([page.account, page.balance]).toEqual([ACCOUNT, '1234.50']);
    page.getAllRest();
    await page.goConfirm(tap);
    expect(confirm.ask).toHaveBeenCalledWith('您确定要提现？', expect.objectContaining({ event: tap }));
    expect(wallet.withdraw).toHaveBeenCalledWith('1234.50', '7', ACCOUNT);
    expect(toasts).toEqual(['提现申请已提交，请等待审核']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('the whole balance is offered cut to whole cents, never above it', async () => {
    const { page } = setup({ id: 7, uidtype: 2 }, { balance: { code: 200, data: { salary: 100.999 } } });
    await page.ionViewWillEnter();
    page.getAllRest();
    expect(page.amount).toBe('100.99');
  });

  it('a refusal says "未知错误！" whatever its message, and the amount stays', async () => {
    const { page, nav, toasts, withdrawReplies } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.amount = '200';
    withdrawReplies.push({ code: 400, message: '余额不足', data: '' });
    await page.goConfirm(tap);
    expect(toasts).toEqual(['未知错误！']);
    expect(page.amount).toBe('200');
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('"再想想" sends nothing; a failed request shows nothing and stays', async () => {
    const declined = setup({ id: 7, uidtype: 2 }, { answer: false });
    await declined.page.ionViewWillEnter();
    declined.page.amount = '200';
    await declined.page.goConfirm(tap);
    expect(declined.wallet.withdraw).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const failed = setup({ id: 7, uidtype: 2 });
    await failed.page.ionViewWillEnter();
    failed.page.amount = '200';
    failed.withdrawReplies.push(null);
    await failed.page.goConfirm(tap);
    expect([failed.toasts, failed.nav.back.mock.calls.length]).toEqual([[], 0]);
  });

  it.each([
    ['no account bound', { account: { code: 200, data: '' } }, '200', '请先在财务首页设置支付宝账户!'],
    ['the account read refused', { account: { code: 400, data: { bank_card_id: ACCOUNT } } }, '200', '请先在财务首页设置支付宝账户!'],
    ['a balance sent as text', { balance: { code: 200, data: { salary: '1234.50' } } }, '200', '提现额不能大于余额!'],
    ['the starting 0', {}, '0', '不满100元不能提现!'],
    ['a unit after the digits', {}, '200元', '请输入正确的提现金额!'],
  ])('%s: the check\'s toast, no question', async (_n, opts, amount, problem) => {
    const { page, confirm, toasts } = setup({ id: 7, uidtype: 2 }, opts);
    await page.ionViewWillEnter();
    page.amount = amount;
    await page.goConfirm(tap);
    expect(toasts).toEqual([problem]);
    expect(confirm.ask).not.toHaveBeenCalled();
  });

  it('without a stored user nothing is asked, and "提现" stops at the account check', async () => {
    const { page, wallet, toasts } = setup(null);
    await page.ionViewWillEnter();
    expect(wallet.alipayInfo).not.toHaveBeenCalled();
    expect(wallet.walletInfo).not.toHaveBeenCalled();
    page.amount = '200';
    await page.goConfirm(tap);
    expect(toasts).toEqual(['请先在财务首页设置支付宝账户!']);
  });
});
