import { inject } from '@angular/core';
import { AccountRead } from '../account/accountread';
import { FormWrite, REPLY_MESSAGE } from '../page/formwrite';
import { PageLife } from '../page/pagelife';
import { PagenavService } from '../page/pagenav.service';
import { ShowtoastService } from '../page/showtoast.service';
import { ApiReply } from '../transport/apireply';

/**
 * The save of a form that adds an entry to the person's resume (a school, a work period; call it
 * in a field initializer). The entry's first failing check is shown and stops it; otherwise it is
 * written once for the acting user, after the store's read of the account has ended (a tap as the
 * page comes in still acts as the stored person), and the form steps back once it is done. A
 * refusal shows the reply's message ("保存失败！" without one) and the form stays as typed.
 * `on` holds while the write is out and once it is done: bind `[disabled]="save.on"`.
 */
export class EntryAdd {
  private readonly nav = inject(PagenavService);
  private readonly write: FormWrite;

  /** `done`: the notice of a done write, if the form shows one. */
  constructor(
    life: PageLife,
    private readonly account: Pick<AccountRead, 'current'>,
    private readonly done?: string,
  ) {
    this.write = new FormWrite(inject(ShowtoastService), life);
  }

  get on(): boolean {
    return this.write.on;
  }

  /** 保存: `problem`, the entry's first failing check; `add`, the entry's write for a person. */
  async submit(problem: string | null, add: (uid: string | number) => Promise<ApiReply | null>): Promise<void> {
    const send = async () => {
      const actor = await this.account.current();
      return actor ? add(actor.uid) : undefined;
    };
    const texts = { refused: REPLY_MESSAGE, unexplained: '保存失败！', leaves: true, ...(this.done ? { done: this.done } : {}) } as const;
    if (await this.write.submit(problem, send, texts)) this.nav.back();
  }
}
