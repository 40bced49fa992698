import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { companyAccount } from '../commonservice/company/company.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { footerLift } from '../commonservice/page/footerlift';
import { FixedRows } from '../commoncomp/jobs/positionform/positionform.component';
import { LoadedPosition, JobpostService, isClosed, loadedPosition, newPositionDraft } from '../commonservice/jobs/jobpost.service';

/**
 * One of the company's positions: its name, pay, requirements, place and
 * address can change; its kind, category and benefits are shown and go
 * back with the save as loaded. "关闭" closes an open position, "开启"
 * reopens a closed one. Every way out steps back to the positions list.
 */
@Component({
  selector: 'app-editposdeliver',
  templateUrl: './editposdeliver.page.html',
  styleUrls: ['./editposdeliver.page.scss'],
  standalone: false,
})
export class EditposdeliverPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private account = companyAccount();
  private positions = inject(JobpostService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  draft = newPositionDraft();
  fixed: FixedRows | null = null;
  /** The record as loaded; nothing is saved before one is. */
  loaded: LoadedPosition | null = null;
  status = '0';
  /** The footer stands above the keyboard while it shows. */
  readonly lift = footerLift();
  private life = pageLife();
  /** The footer's three writes share one mark: one is out at a time. */
  readonly write = new FormWrite(this.toast, this.life);

  get closed(): boolean {
    return isClosed(this.status);
  }

  async ionViewWillEnter(): Promise<void> {
    const company = await this.account.enter();
    if (company === null || this.id === '') return;
    const current = this.life.latest('record');
    const rec = loadedPosition(await this.positions.read(this.id));
    if (!current() || !rec) return;
    this.loaded = rec;
    this.draft = rec.draft;
    this.fixed = { kindName: rec.kindName, categoryName: rec.categoryName, benefitsText: rec.benefitsText };
    this.status = rec.status;
  }

  /** "保存": no field is checked; done on `code` 200, which steps back. A refusal shows its message and the form stays. */
  async goDeliver(): Promise<void> {
    const loaded = this.loaded;
    if (!loaded) return;
    const send = async () => {
      const company = await this.account.entered();
      return company === null ? undefined : this.positions.edit(this.id, String(company.id), loaded, this.draft);
    };
    await this.finish(this.write.submit(null, send, { refused: REPLY_MESSAGE, unexplained: '保存失败！', leaves: true }));
  }

  /** "关闭": at once, without a question. */
  goClose(): Promise<void> {
    return this.toggle(() => this.positions.close(this.id), '已关闭职位！', '关闭失败！');
  }

  /** "开启": at once, without a question. */
  goStart(): Promise<void> {
    return this.toggle(() => this.positions.reopen(this.id), '已开启职位！', '开启失败！');
  }

  private toggle(send: () => Promise<ApiReply | null>, done: string, refused: string): Promise<void> {
    if (!this.loaded) return Promise.resolve();
    return this.finish(this.write.send(send, { done, refused, leaves: true }));
  }

  /** A write done while the page is still on the screen steps back. */
  private async finish(write: Promise<ApiReply | null>): Promise<void> {
    if (await write) this.nav.back();
  }
}
