import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { SkillRow, SkillService, skillRows } from '../commonservice/resume/skill.service';

/**
 * The skills of a person's resume, each with its name, description and
 * photos. The person comes from the query (`uid`), as the 我的 tab passes
 * it. A row opens the skill edit form, the add icon the skill form.
 */
@Component({
  selector: 'app-ability',
  templateUrl: './ability.page.html',
  styleUrls: ['./ability.page.scss'],
  standalone: false,
})
export class AbilityPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private skills = inject(SkillService);
  private nav = inject(PagenavService);

  /** The person whose skills these are; a query that is no id loads nothing. */
  readonly uid = idOf(this.route.snapshot.queryParamMap.get('uid')) ?? '';
  datas: SkillRow[] = [];
  private life = pageLife();

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.uid === '') return;
    const current = this.life.latest('list');
    const reply = await this.skills.list(this.uid);
    // A failed request leaves the list as it was; any reply replaces it whole.
    if (!current() || reply === null) return;
    this.datas = skillRows(reply);
  }

  goEdit(row: SkillRow): void {
    if (row.id === null) return;
    void this.nav.open('editability', { id: row.id });
  }

  goAdd(): void {
    void this.nav.open('addability');
  }
}
