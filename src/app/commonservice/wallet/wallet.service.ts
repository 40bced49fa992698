import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, numberOf } from '../transport/fields';

/** The state of one withdrawal request, as the server reports it. */
export enum WithdrawalStatus {
  Review = 0,
  Paid = 1,
  Failed = 2,
}

/** How a withdrawal state is labelled in the logs; a state not listed shows no label. */
export const WITHDRAWAL_LABELS: Record<WithdrawalStatus, { label: string; look: 'review' | 'paid' | 'failed' }> = {
  [WithdrawalStatus.Review]: { label: '审核中', look: 'review' },
  [WithdrawalStatus.Paid]: { label: '已到账', look: 'paid' },
  [WithdrawalStatus.Failed]: { label: '提现失败', look: 'failed' },
};

/** One withdrawal request as the server sends it. */
export interface WithdrawalRecord {
  add_time?: unknown;
  status?: unknown;
  withdraw_sum?: unknown;
}

/** A withdrawal log line as shown: texts as the server sent them, the state as its label. */
export interface WithdrawalLine {
  time: string;
  sum: string;
  /** The state's label and look, null for a state without one. */
  state: { label: string; look: 'review' | 'paid' | 'failed' } | null;
}

/** The kinds of income credited to a wallet. */
export enum IncomeKind {
  Wages = 1,
  MutualHelp = 2,
  Ecology = 3,
}

export const INCOME_LABELS: Record<IncomeKind, { label: string; look: 'grey' | 'green' }> = {
  [IncomeKind.Wages]: { label: '工资', look: 'grey' },
  [IncomeKind.MutualHelp]: { label: '互助', look: 'green' },
  [IncomeKind.Ecology]: { label: '生态互联', look: 'green' },
};

/** One line of the income log as the server sends it. */
export interface IncomeLine {
  adddate?: unknown;
  salar_type?: unknown;
  salary?: unknown;
}

/** An income line as shown. */
export interface IncomeRow {
  time: string;
  kind: { label: string; look: 'grey' | 'green' } | null;
  /** "+" and the amount as sent; empty when the line carries no amount. */
  amount: string;
}

/** The smallest withdrawal, in yuan. */
export const WITHDRAW_MIN = 100;

/** The withdrawal form's checks, in the order they are made. */
export const WITHDRAW_PROBLEMS = {
  noAccount: '请先在财务首页设置支付宝账户!',
  notAmount: '请输入正确的提现金额!',
  belowMin: '不满100元不能提现!',
  aboveBalance: '提现额不能大于余额!',
} as const;

/** What every withdrawal refusal says, whatever the server's message. */
export const WITHDRAW_REFUSED = '未知错误！';

/**
 * The wallet's requests: the balance, the withdrawal log, the Alipay account
 * with its bind and unbind, the withdrawal and the income logs.
 */
@Injectable({ providedIn: 'root' })
export class WalletService {
  private ajax = inject(VarnuajaxService);

  /** The balance in yuan, or null when the reply gives none (the shown balance stays). */
  async balance(uid: string): Promise<number | null> {
    return walletSalary(await this.walletInfo(uid));
  }

  /** The bound account's text, or null when the reply names none. */
  async account(uid: string): Promise<string | null> {
    return boundAccount(await this.alipayInfo(uid));
  }

  /** The user's withdrawal requests, the whole log. */
  withdrawList(uid: string): Promise<ApiReply | null> {
    return this.ajax.getQuery('api/Userwithdraw/withdrawlist', { uid });
  }

  /** The wallet record, whose `salary` is the balance. */
  walletInfo(uid: string): Promise<ApiReply | null> {
    return this.ajax.get('personal/userwallet', Seg.F3, [uid]);
  }

  /** The bound Alipay account, if any. */
  alipayInfo(uid: string): Promise<ApiReply | null> {
    return this.ajax.getQuery('api/Setalipay/getalipayinfo', { uid });
  }

  bindAlipay(uid: string, alipay: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/Setalipay/setalipay', { uid, alipay });
  }

  releaseAlipay(uid: string, alipay: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/Setalipay/releasealipay', { uid, alipay });
  }

  /** A withdrawal of `amount` (the text as typed) to the bound account (its text, not an id). */
  withdraw(amount: string, uid: string, account: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/Userwithdraw/addwithdraw', { withdraw_sum: amount, uid, account_id: account });
  }

  /** The income log, the whole of it. */
  incomeLog(uid: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/tranlog/log_list', { uid });
  }

  /** The older income list. */
  olderIncomeLog(uid: string): Promise<ApiReply | null> {
    return this.ajax.get('personal/sarlar_list', Seg.F3, [uid]);
  }
}

/** A finite number that can be shown as an amount of yuan (a text is no amount). */
function amountOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) && Math.abs(v) < 1e15 ? v : null;
}

/** An amount with exactly two decimals, rounded to the nearest cent (7 gives "7.00", 1234.5 "1234.50"). */
export function yuanText(v: number): string {
  return (Math.round(Number(`${v.toFixed(8)}e2`)) / 100).toFixed(2);
}

/** An amount with exactly two decimals, cut to whole cents, never above the amount (100.999 gives "100.99"). */
export function yuanFloorText(v: number): string {
  const [whole, part = ''] = v.toFixed(8).split('.');
  return `${whole}.${(part + '00').slice(0, 2)}`;
}

/**
 * The balance of a wallet reply: `data.salary` when the reply is 200 and the
 * salary a number, else null (the balance shown stays as it was).
 */
export function walletSalary(reply: unknown): number | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  return amountOf(reply.data['salary']);
}

/** The withdrawal log of a reply: its lines on 200 (none for the empty text), null for any other reply. */
export function withdrawalLines(reply: unknown): WithdrawalLine[] | null {
  if (!isOk(reply)) return null;
  return recordsOf<WithdrawalRecord>(reply.data).map((r) => ({
    time: fieldText(r.add_time),
    sum: fieldText(r.withdraw_sum),
    state: withdrawalState(r.status),
  }));
}

export function withdrawalState(status: unknown): WithdrawalLine['state'] {
  const code = numberOf(status);
  return code !== null && code in WITHDRAWAL_LABELS ? WITHDRAWAL_LABELS[code as WithdrawalStatus] : null;
}

/** The income log of a reply: its rows on 200 (none for the empty text), null for any other reply. */
export function incomeRows(reply: unknown): IncomeRow[] | null {
  if (!isOk(reply)) return null;
  return recordsOf<IncomeLine>(reply.data).map((r) => {
    const kind = numberOf(r.salar_type);
    const amount = fieldText(r.salary);
    return {
      time: fieldText(r.adddate),
      kind: kind !== null && kind in INCOME_LABELS ? INCOME_LABELS[kind as IncomeKind] : null,
      amount: amount === '' ? '' : `+${amount}`,
    };
  });
}

/**
 * The bound Alipay account of an account reply: the text of
 * `data.bank_card_id` when the reply is 200 and names one, else null (none
 * bound, another code, or no account text in the record).
 */
export function boundAccount(reply: unknown): string | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const account = fieldText(reply.data['bank_card_id']);
  return account === '' ? null : account;
}

/**
 * The amount field read as yuan: surrounding blanks ignored, the empty text
 * counted as 0; null for a text that is no plain decimal number (letters, a
 * unit, group separators, a sign or an exponent).
 */
export function amountValue(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  return /^\d+(\.\d+)?$/.test(t) || /^\.\d+$/.test(t) ? Number(t) : null;
}

/** The first check a withdrawal fails, or null when it may be asked for. */
export function withdrawProblem(account: string, amount: string, balance: string): string | null {
  if (account === '') return WITHDRAW_PROBLEMS.noAccount;
  const value = amountValue(amount);
  if (value === null) return WITHDRAW_PROBLEMS.notAmount;
  if (value < WITHDRAW_MIN) return WITHDRAW_PROBLEMS.belowMin;
  if (value > Number(balance)) return WITHDRAW_PROBLEMS.aboveBalance;
  return null;
}
