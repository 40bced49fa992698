/*
 * Drives SetalipayPage as a plain object over mocked services, with no template rendered. `setup`
 * builds the page and hands back the mocks together with three arrays the tests share with them:
 * `answers` and `writes` script what the next question or write returns, and `toasts` collects the
 * messages shown. An entry has to be pushed before the call that consumes it. The tests enter the
 * page first, because the bound account is read there, and then tap through binding or unbinding.
 */
import { TestBed } from '@angular/core/testing';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { WalletService } from '../commonservice/wallet/wallet.service';
import { walletOf } from '../../testing/wallet';
import { userstateWith } from '../../testing/page';
import { BindState, SetalipayPage } from './setalipay.page';

/**
 * The default for `info` applies to undefined alone, so passing null reaches the mock as null and
 * stands for a failed request.
 */
function setup(user: object | null, info: unknown = { code: 200, data: '' }) {
  const toasts: string[] = [];
  // One entry is taken per question; with the queue empty the answer is yes, so a test pushes only
  // its refusals.
  const answers: boolean[] = [];
  // Both write mocks take from this one queue in order; once it is empty each answers with its own
  // code 200.
  const writes: unknown[] = [];
  const wallet = {
    alipayInfo: vi.fn(() => Promise.resolve(info)),
    bindAlipay: vi.fn(() => Promise.resolve(writes.length ? writes.shift() : { code: 200, message: '绑定成功', data: '' })),
    releaseAlipay: vi.fn(() => Promise.resolve(writes.length ? writes.shift() : { code: 200, message: '解绑成功', data: '' })),
  };
  const confirm = { ask: vi.fn(() => Promise.resolve(answers.length ? answers.shift() : true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WalletService, useValue: walletOf(wallet) },
      userstateWith(user),
      { provide: ConfirmService, useValue: confirm },
      { provide: ShowtoastService, useValue: { showToast: (_p: string, m: string) => toasts.push(m) } },
    ],
  });
  // The page's field initialisers call inject(), which throws outside an injection context, so a
  // bare `new` would fail here.
  const page = TestBed.runInInjectionContext(() => new SetalipayPage());
  return { page, wallet, confirm, toasts, answers, writes };
}

describe('SetalipayPage', () => {
  it('an account bound on the server shows with "解绑"; unbinding sends that account and shows the bind row again', async () => {
    const { page, wallet, confirm, toasts } = setup({ id: 7, uidtype: 2 }, { code: 200, data: { bank_card_id: 'zhangxiaoming@163.com' } });
    await page.ionViewWillEnter();
    // The stored id is the number 7, while the wallet calls carry it as the string '7'.
    expect(wallet.alipayInfo).toHaveBeenCalledWith('7');
    expect([page.is_bind, page.account]).toEqual([BindState.Bound, 'zhangxiaoming@163.com']);
    await page.goReleaseAlipay();
    expect(confirm.ask).toHaveBeenCalledWith('确定要解绑该账户？', expect.anything());
    expect(wallet.releaseAlipay).toHaveBeenCalledWith('7', 'zhangxiaoming@163.com');
    // A successful unbind changes the state without any toast; toasts appear here only for
    // refusals.
    expect([page.is_bind, toasts]).toEqual([BindState.None, []]);
  });

  it('binding: the typed text, the account exactly as typed without asking the server again', async () => {
    const { page, wallet, confirm } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    expect(page.is_bind).toBe(BindState.None);
    page.goBindAlipay();
    expect(page.is_bind).toBe(BindState.Typing);
    page.alipay = ' li.hong@qq.com';
    await page.bindAlipay();
    expect(confirm.ask).toHaveBeenCalledWith('确定要设置该支付宝账户？', expect.anything());
    expect(wallet.bindAlipay).toHaveBeenCalledWith('7', ' li.hong@qq.com');
    // The leading space survives in both the request and the shown account: the page neither trims
    // nor reads back what the server stored.
    expect([page.is_bind, page.account]).toEqual([BindState.Bound, ' li.hong@qq.com']);
    expect(wallet.alipayInfo).toHaveBeenCalledTimes(1);
  });

  it('a declined question sends nothing; a refusal shows its message and keeps the field; an empty field is sent empty', async () => {
    const { page, wallet, toasts, answers, writes } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.goBindAlipay();
    page.alipay = 'li.hong@qq.com';
    // Only the first question is declined; the second bind below finds the queue empty and is
    // confirmed.
    answers.push(false);
    await page.bindAlipay();
    expect(wallet.bindAlipay).not.toHaveBeenCalled();
    // The declined attempt never reached the write mock, so this reply is still first in line for
    // the second attempt.
    writes.push({ code: 400, message: '支付宝账号不能为空', data: '' });
    page.alipay = '';
    await page.bindAlipay();
    expect(wallet.bindAlipay).toHaveBeenCalledWith('7', '');
    expect(toasts).toEqual(['支付宝账号不能为空']);
    expect(page.is_bind).toBe(BindState.Typing);
  });

  it.each([
    ['another code', { code: 400, data: { bank_card_id: 'x@y.cn' } }],
    ['a record without an account', { code: 200, data: { bank_card_id: null } }],
    ['a failed request', null],
  ])('%s leaves the bind row', async (_n, info) => {
    const { page } = setup({ id: 7, uidtype: 2 }, info);
    await page.ionViewWillEnter();
    expect(page.is_bind).toBe(BindState.None);
  });

  it('without a stored user nothing is asked or sent', async () => {
    const { page, wallet, confirm } = setup(null);
    await page.ionViewWillEnter();
    page.goBindAlipay();
    await page.bindAlipay();
    // The bind stops when the user id comes back as null, which is before the question, so even
    // the confirm mock stays at zero calls.
    expect([wallet.alipayInfo.mock.calls.length, confirm.ask.mock.calls.length, wallet.bindAlipay.mock.calls.length]).toEqual([0, 0, 0]);
  });
});
