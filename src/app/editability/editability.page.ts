import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PhotoSourceSheet, PhotoStrip, SKILL_PHOTO } from '../commonservice/pictures/photosource';
import { FormWrite } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { SKILL_DELETE_FAILED, SKILL_SAVE_FAILED, SkillDraft, SkillService, skillDetail, skillProblem } from '../commonservice/resume/skill.service';

/**
 * Changes or deletes one skill. The skill's saved photos are kept and sent
 * back with the photos added here after them; the strip shows only the
 * photos added here.
 */
@Component({
  selector: 'app-editability',
  templateUrl: './editability.page.html',
  styleUrls: ['./editability.page.scss'],
  standalone: false,
})
export class EditabilityPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private skills = inject(SkillService);
  private sheet = inject(PhotoSourceSheet);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  readonly draft: SkillDraft = { skill_name: '', skill_content: '' };
  readonly photos = new PhotoStrip();
  private life = pageLife();
  /** The save and the delete: one at a time, from the tap (and the question) to the reply. */
  readonly write = new FormWrite(this.toast, this.life);
  /** The stored user, read on each showing; the save waits for the read. */
  readonly account = accountRead(this.life);

  ionViewWillEnter(): void {
    void this.account.read().then((actor) => (actor ? this.getData() : undefined));
  }

  /** The record overwrites the name, the description and the saved photo list. */
  async getData(): Promise<void> {
    if (this.id === '') return;
    const current = this.life.latest('record');
    const detail = skillDetail(await this.skills.detail(this.id));
    if (!current() || !detail) return;
    this.draft.skill_name = detail.skill_name;
    this.draft.skill_content = detail.skill_content;
    this.photos.saved = detail.imgurl_list;
  }

  async goUpdate(): Promise<void> {
    const result = await this.sheet.goUpdate(SKILL_PHOTO);
    if (this.life.alive) this.photos.add(result);
  }

  /** Without a skill's id (a query that is no id) there is nothing to save or delete. */
  async goSave(): Promise<void> {
    if (this.id === '') return;
    const send = async () => {
      const actor = await this.account.current();
      return actor ? this.skills.edit(this.id, actor.uid, this.draft, this.photos.paths) : undefined;
    };
    if (await this.write.submit(skillProblem(this.draft), send, { done: '保存成功！', refused: SKILL_SAVE_FAILED, leaves: true })) this.nav.back();
  }

  /** "删除": asks first; only "确定" deletes. */
  async goDel(): Promise<void> {
    if (this.id === '') return;
    const here = this.life.showing();
    const sent = this.write.send(async () => ((await this.confirm.ask('确定删除？', { here })) ? this.skills.remove(this.id) : undefined), {
      done: '删除成功！',
      refused: SKILL_DELETE_FAILED,
      leaves: true,
    });
    if (await sent) this.nav.back();
  }
}
