import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { FormWrite } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { WorkDraft, newWorkDraft, workProblem } from '../commonservice/resume/workexper.service';
import { WorkrecordService, workDetailOf } from '../commonservice/resume/workrecord.service';

/**
 * Changes or deletes one entry of the work history. Each showing reads the
 * entry again over what was typed. A write is done only on `code` 200,
 * which steps back to the list.
 */
@Component({
  selector: 'app-editwork',
  templateUrl: './editwork.page.html',
  styleUrls: ['./editwork.page.scss'],
  standalone: false,
})
export class EditworkPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private works = inject(WorkrecordService);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  draft: WorkDraft = newWorkDraft();
  private life = pageLife();
  /** Without a stored user the form loads nothing and its buttons do nothing. */
  readonly account = accountRead(this.life);
  readonly write = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor || this.id === '') return;
    const current = this.life.latest('record');
    const rec = workDetailOf(await this.works.info(this.id));
    if (current() && rec) this.draft = rec;
  }

  async saveWork(): Promise<void> {
    if (this.id === '') return;
    const send = async () => ((await this.account.signedIn()) ? this.works.save(this.id, this.draft) : undefined);
    if (await this.write.submit(workProblem(this.draft), send, { done: '保存成功！', refused: '保存失败！', leaves: true })) this.nav.back();
  }

  /** "删除": asks first; only "确定" deletes. */
  async goDel(): Promise<void> {
    if (this.id === '') return;
    const here = this.life.showing();
    const ask = async () => ((await this.account.signedIn()) && (await this.confirm.ask('确定删除？', { here })) ? this.works.remove(this.id) : undefined);
    if (await this.write.send(ask, { done: '删除成功！', refused: '删除失败！', leaves: true })) this.nav.back();
  }
}
