import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PhotoSourceSheet, PhotoStrip, SKILL_PHOTO } from '../commonservice/pictures/photosource';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { SKILL_SAVE_FAILED, SkillDraft, SkillService, skillProblem } from '../commonservice/resume/skill.service';

/**
 * Adds a skill to the person's resume: a name, a description and any
 * number of photos. A saved skill steps back to the skills list, which
 * loads again; a refused one keeps the form as typed.
 */
@Component({
  selector: 'app-addability',
  templateUrl: './addability.page.html',
  styleUrls: ['./addability.page.scss'],
  standalone: false,
})
export class AddabilityPage implements ViewWillEnter {
  private skills = inject(SkillService);
  private sheet = inject(PhotoSourceSheet);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly draft: SkillDraft = { skill_name: '', skill_content: '' };
  readonly photos = new PhotoStrip();
  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);
  /** The stored user, read on each showing; the save waits for the read. */
  readonly account = accountRead(this.life);

  ionViewWillEnter(): void {
    void this.account.read();
  }

  async goUpdate(): Promise<void> {
    const result = await this.sheet.goUpdate(SKILL_PHOTO);
    if (this.life.alive) this.photos.add(result);
  }

  async saveSkill(): Promise<void> {
    const send = async () => {
      const actor = await this.account.current();
      return actor ? this.skills.add(actor.uid, this.draft, this.photos.paths) : undefined;
    };
    if (await this.save.submit(skillProblem(this.draft), send, { refused: REPLY_MESSAGE, unexplained: SKILL_SAVE_FAILED, leaves: true })) this.nav.back();
  }
}
