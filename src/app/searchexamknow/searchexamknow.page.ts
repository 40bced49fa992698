import { Component, inject } from '@angular/core';
import { pageLife } from '../commonservice/page/pagelife';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { LegalTemplate, LegaltemplateService } from '../commonservice/legal/legaltemplate.service';

export const EMPTY_SEARCH = '填写点儿搜索内容吧~';

/** Finds document templates by the text as typed; only the latest search's reply shows. */
@Component({
  selector: 'app-searchexamknow',
  templateUrl: './searchexamknow.page.html',
  styleUrls: ['./searchexamknow.page.scss'],
  standalone: false,
})
export class SearchexamknowPage {
  private templates = inject(LegaltemplateService);
  private toast = inject(ShowtoastService);
  private readonly life = pageLife();

  contents = '';
  datas: LegalTemplate[] = [];
  nojobdata = true;

  /** "搜索": the list empties at once; an empty field asks nothing. */
  async searchc(): Promise<void> {
    const current = this.life.latest('search');
    this.datas = [];
    this.nojobdata = true;
    if (this.contents === '') {
      this.toast.showToast('middle', EMPTY_SEARCH);
      return;
    }
    const rows = await this.templates.search(this.contents);
    if (!current() || !rows?.length) return;
    this.datas = rows;
    this.nojobdata = false;
  }
}
