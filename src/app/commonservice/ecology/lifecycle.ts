import { numberOf } from '../transport/fields';

// The states of a demand on its way from review to evaluation, and the one
// place that says which text, colour and controls each side gets in which
// state. The server reports the fields; the client only reads them.

/** The `status` of a demand. */
export enum DemandStatus {
  Review = 0,
  Unpaid = 1,
  Working = 2,
  Completed = 3,
  Evaluated = 4,
}

/** The `status` of an intent row in the publisher's view. */
export enum IntentStatus {
  Open = 0,
  Chosen = 1,
  NotChosen = 2,
}

/** Who confirms completion: the `type` of `persecology/complete`. */
export enum CompletionSide {
  Publisher = 1,
  Undertaker = 2,
}

/** The status fields of a demand record, each a whole number or null (a digit text counts as its number). */
export interface DemandState {
  status: number | null;
  author_status: number | null;
  undertaker_status: number | null;
  enrol_status: number | null;
}

/** The state before the first reply: no status, nobody admitted, nobody confirmed. */
export const NO_STATE: DemandState = { status: null, author_status: 0, undertaker_status: 0, enrol_status: 0 };

export function demandStateOf(d: Record<string, unknown>): DemandState {
  return {
    status: numberOf(d['status']),
    author_status: numberOf(d['author_status']),
    undertaker_status: numberOf(d['undertaker_status']),
    enrol_status: numberOf(d['enrol_status']),
  };
}

/** The colour class of a status text ('' with no text). */
export type StatusTone = 'dark' | 'red' | 'green' | 'light' | '';

export interface StatusLook {
  text: string;
  tone: StatusTone;
}

const WORKING_TEXTS: Record<string, string> = {
  '0,0': '进行中',
  '1,0': '进行中(发布方已确认)',
  '0,1': '进行中(承接方已确认)',
  '1,1': '进行中(双方已确认)',
};

/** What "当前状态：" shows: the text and its colour; nothing for a status outside the table. */
export function statusLook(s: DemandState): StatusLook {
  switch (s.status) {
    case DemandStatus.Review: return { text: '审核中', tone: 'dark' };
    case DemandStatus.Unpaid: return { text: '待付款', tone: 'dark' };
    case DemandStatus.Working: {
      const text = WORKING_TEXTS[`${s.author_status},${s.undertaker_status}`] ?? '';
      return { text, tone: text ? 'red' : '' };
    }
    case DemandStatus.Completed: return { text: '已完成', tone: 'green' };
    case DemandStatus.Evaluated: return { text: '已评价', tone: 'light' };
    default: return { text: '', tone: '' };
  }
}

/** The publisher's footer buttons, top to bottom: "修改", "确认任务完成", "去付款". */
export interface PublisherButtons {
  edit: boolean;
  confirm: boolean;
  pay: boolean;
}

export function publisherButtons(s: DemandState): PublisherButtons {
  return {
    edit: s.status === DemandStatus.Review,
    confirm: s.enrol_status === 1 && s.author_status === 0,
    pay: s.status === DemandStatus.Unpaid,
  };
}

/** Whether the undertaker is offered "确认任务完成". */
export function undertakerConfirms(s: DemandState): boolean {
  return s.status === DemandStatus.Working && s.enrol_status === 1 && s.undertaker_status === 0;
}

/** A candidate row's choice cell: "选他" (a control), "被选中" or "非选中"; the name greyed when not chosen. */
export interface IntentLook {
  choose: boolean;
  text: '选他' | '被选中' | '非选中' | '';
  tone: 'chosen' | 'notchosen' | '';
  greyName: boolean;
}

export function intentLook(status: number | null): IntentLook {
  switch (status) {
    case IntentStatus.Open: return { choose: true, text: '选他', tone: '', greyName: false };
    case IntentStatus.Chosen: return { choose: false, text: '被选中', tone: 'chosen', greyName: false };
    case IntentStatus.NotChosen: return { choose: false, text: '非选中', tone: 'notchosen', greyName: true };
    default: return { choose: false, text: '', tone: '', greyName: false };
  }
}

/** The questions of the lifecycle's changes. */
export const CHOOSE_QUESTION = '确定该用户承接当前任务？';
export const COMPLETE_QUESTION = '确定完成当前任务？';
export const PAY_QUESTION = '确定去付款？';
