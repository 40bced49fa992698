/*
 * Lists the template categories and leads on to the search or to one category's templates. The
 * list is read again on every showing, so the counts are refreshed when the user comes back.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LegalTemplateCategory, LegaltemplateService } from '../commonservice/legal/legaltemplate.service';

/** The categories of document templates with their counts; the search bar leads to the template search. */
@Component({
  selector: 'app-examknow',
  templateUrl: './examknow.page.html',
  styleUrls: ['./examknow.page.scss'],
  standalone: false,
})
export class ExamknowPage implements ViewWillEnter {
  private templates = inject(LegaltemplateService);
  private nav = inject(PagenavService);
  private readonly life = pageLife();

  data: LegalTemplateCategory[] = [];

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('list');
    const rows = await this.templates.categories();
    // A null reply keeps the categories already on screen, while an empty array replaces them; a
    // reply overtaken by a later showing is ignored.
    if (current() && rows !== null) this.data = rows;
  }

  goSearch(): void {
    void this.nav.open('searchexamknow');
  }

  goDetail(c: LegalTemplateCategory): void {
    void this.nav.open('examknowlist', { id: c.id });
  }
}
