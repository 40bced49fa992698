import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { followOutcome } from '../commonservice/follows/follow.service';
import { pageLife } from '../commonservice/page/pagelife';
import { ApiReply } from '../commonservice/transport/apireply';
import { LawyerService, LegalRecord, legalRecord } from '../commonservice/legal/lawyer.service';
import { LawyerOfQuery } from '../commonservice/legal/lawyerofquery';

/**
 * The second server's lawyer introduction: picture, name, firm line (to the
 * law office), the introduction, the follow icon and the call. The follow
 * changes only on a reply that says which way it went.
 */
@Component({
  selector: 'app-laywer',
  templateUrl: './laywer.page.html',
  styleUrls: ['./laywer.page.scss'],
  standalone: false,
})
export class LaywerPage implements ViewWillEnter {
  private lawyers = inject(LawyerService);
  private nav = inject(PagenavService);
  private dial = inject(ExternaluriService);
  private readonly life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  readonly lawyer = new LawyerOfQuery(this.account, 'laywer', async (actor, kind, yid) =>
    followOutcome((await this.lawyers.legalFollow(actor, kind, yid)) as ApiReply | null));
  get actor(): Actor {
    return this.account.actor;
  }
  record: LegalRecord | null = null;

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor) return;
    // The acting user decides what the follow icon offers, whatever the id.
    if (this.lawyer.id === '') return;
    const current = this.life.latest('record');
    const rec = legalRecord(await this.lawyers.legalDetail(this.lawyer.id, actor));
    if (!current() || !rec) return;
    this.record = rec;
    this.lawyer.follow.takeRecord(rec.attlog);
  }

  goLike(): Promise<void> {
    return this.lawyer.toggleFollow();
  }

  goOffice(): void {
    const firm = this.record?.firm_id;
    if (firm) void this.nav.open('office', { id: firm });
  }

  /** "马上联系": the dialler at once; an empty number places no call. */
  call(): void {
    this.dial.call(this.record?.lawyer_phone);
  }
}
