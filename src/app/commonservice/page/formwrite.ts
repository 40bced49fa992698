import { ApiReply, isEmptyData, isOk, replyMessage } from '../transport/apireply';
import { Busy, PageLife } from './pagelife';
import { ShowtoastService } from './showtoast.service';

/** `done` or `refused` value that shows the reply's own message. */
export const REPLY_MESSAGE: unique symbol = Symbol('reply message');

/** What a form tells the user about one write. */
export interface WriteTexts {
  /** Shown when the write is done: a fixed text, the reply's own message (`REPLY_MESSAGE`), or nothing. */
  done?: string | typeof REPLY_MESSAGE;
  /**
   * Shown for a refusal: the form's own text for it (the reply's message is
   * then never shown), or `REPLY_MESSAGE` where the form names no text of
   * its own for a refusal (it shows nothing, or its success text for any reply).
   */
  refused: string | typeof REPLY_MESSAGE;
  /** With `refused: REPLY_MESSAGE`: shown for a refusal that carries no message; nothing when absent. */
  unexplained?: string;
  /**
   * The form moves on once the write is done (a step back, the next step):
   * it stays busy from then on, so a tap while the page is on its way out
   * writes nothing more. A test of the reply where only some done replies
   * move the form on (one that names the new record's id).
   */
  leaves?: true | ((reply: ApiReply) => boolean);
  /** Done only when the reply also carries a result (a `data` that is not empty); a 200 without one is a refusal. */
  needsData?: true;
}

/**
 * The writes of a form (a save, a delete), by the house rule: a write is
 * done only on `code` 200; a refusal shows the form's text for it (or the
 * reply's message) and the form stays as typed; a failed request shows
 * nothing. `on` holds from the tap (and any question) until the reply, so
 * the form's buttons bind `[disabled]="save.on"` and a second tap sends
 * nothing. A reply that arrives once the page has started to leave (or is
 * gone) changes nothing.
 */
export class FormWrite {
  private mark = new Busy();

  constructor(
    private toast: ShowtoastService,
    private life: PageLife,
  ) {}

  /** A write is out (or being asked about). */
  get on(): boolean {
    return this.mark.on;
  }

  /**
   * A save: unless a write is out, the form's first failing check
   * (`problem`) is shown and stops it; otherwise it is sent as `send` does.
   */
  async submit(problem: string | null, write: () => Promise<ApiReply | null | undefined>, texts: WriteTexts): Promise<ApiReply | null> {
    if (this.on) return null;
    if (problem) {
      this.toast.showToast('middle', problem);
      return null;
    }
    return this.send(write, texts);
  }

  /**
   * Sends once unless a write is already out. `write` may ask first (a
   * confirmation) and resolve undefined to send nothing. Resolves with the
   * reply when the write was done and the page is still on the screen, else
   * null.
   */
  async send(write: () => Promise<ApiReply | null | undefined>, texts: WriteTexts): Promise<ApiReply | null> {
    if (this.on) return null;
    const here = this.life.showing();
    const reply = await this.mark.run(write);
    // A reply that comes once the page has started to leave shows nothing and opens nothing.
    if (!here() || !reply) return null;
    if (isOk(reply) && (!texts.needsData || !isEmptyData(reply.data))) {
      if (texts.leaves === true || texts.leaves?.(reply)) this.mark.leave();
      const msg = texts.done === REPLY_MESSAGE ? replyMessage(reply) : texts.done;
      if (msg) this.toast.showToast('middle', msg);
      return reply;
    }
    const msg = texts.refused === REPLY_MESSAGE ? replyMessage(reply, texts.unexplained ?? '') : texts.refused;
    if (msg) this.toast.showToast('middle', msg);
    return null;
  }
}
