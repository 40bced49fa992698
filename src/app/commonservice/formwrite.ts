import { ApiReply, isOk, replyMessage } from './apireply';
import { ShowtoastService } from './showtoast.service';

/** `done` value that shows the reply's own message. */
export const REPLY_MESSAGE: unique symbol = Symbol('reply message');

/** What a form tells the user about one write. */
export interface WriteTexts {
  /** Shown when the write is done: a fixed text, the reply's own message (`REPLY_MESSAGE`), or nothing. */
  done?: string | typeof REPLY_MESSAGE;
  /** Shown for a refusal that carries no message; nothing when absent. */
  failed?: string;
}


/**
 * One write of a form (a save, a delete), by the house rule: it is done
 * only on `code` 200; a refusal shows its message (or the form's failure
 * text) and the form stays as typed; a failed request shows nothing. `busy`
 * holds from the tap until the reply, so the form's buttons are inactive
 * and a second tap sends nothing. A reply that arrives after the page is
 * gone changes nothing.
 */
export class FormWrite {
  busy = false;

  constructor(
    private toast: ShowtoastService,
    private alive: () => boolean,
  ) {}

  /**
   * A save: unless a write is out, the first failing check of the form
   * (`problem`) is shown and stops it; otherwise the write is sent as `run`
   * sends it.
   */
  async submit(problem: string | null, send: () => Promise<ApiReply | null | undefined>, texts: WriteTexts = {}): Promise<boolean> {
    if (this.busy) return false;
    if (problem) {
      this.toast.showToast('middle', problem);
      return false;
    }
    return this.run(send, texts);
  }

  /**
   * Sends once unless a write is already out. `send` may ask first (a
   * confirmation) and resolve undefined to send nothing. Resolves true when
   * the write was done and the page is still there.
   */
  async run(send: () => Promise<ApiReply | null | undefined>, texts: WriteTexts = {}): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    let reply: ApiReply | null | undefined;
    try {
      reply = await send();
    } finally {
      this.busy = false;
    }
    if (!this.alive() || !reply) return false;
    if (isOk(reply)) {
      const msg = texts.done === REPLY_MESSAGE ? replyMessage(reply) : texts.done;
      if (msg) this.toast.showToast('middle', msg);
      return true;
    }
    const msg = replyMessage(reply, texts.failed ?? '');
    if (msg) this.toast.showToast('middle', msg);
    return false;
  }
}
