import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ScrollDone, ScrollList, scrollList } from '../commonservice/page/paging';
import { BOARD_RULES, BoardPage, EcologyService, boardPage } from '../commonservice/ecology/ecology.service';
import { BoardRow, PostKind } from '../commonservice/ecology/ecologypost';
import { BoardTab } from '../commoncomp/ecology/boardlist.component';

export const EMPTY_SEARCH = '填写点儿搜索内容吧~';

/**
 * The board's search: the demands of the city and the offers that match a
 * text, each kind in its own tab with its own paging. "搜索" searches the
 * demands; a tab searches its own kind with the text in the field.
 */
@Component({
  selector: 'app-searecology',
  templateUrl: './searecology.page.html',
  styleUrls: ['./searecology.page.scss'],
  standalone: false,
})
export class SearecologyPage implements ViewWillEnter {
  private readonly life = pageLife();
  private ecology = inject(EcologyService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);

  contents = '';
  /** The tabs and lists show once a search was tried. */
  shown = false;
  tab: BoardTab = 1;
  private cityCode: string | null = null;
  /** Per tab, "暂无数据" under its list. */
  readonly noData: Record<PostKind, boolean> = { demand: true, offer: true };

  readonly demands = scrollList<BoardRow, NonNullable<BoardPage>>((page) => this.fetch('demand', page), BOARD_RULES);
  readonly offers = scrollList<BoardRow, NonNullable<BoardPage>>((page) => this.fetch('offer', page), BOARD_RULES);

  async ionViewWillEnter(): Promise<void> {
    const code = await this.ecology.cityCode();
    if (this.life.alive) this.cityCode = code;
  }

  get kind(): PostKind {
    return this.tab === 1 ? 'demand' : 'offer';
  }

  listOf(kind: PostKind): ScrollList<BoardRow, NonNullable<BoardPage>> {
    return kind === 'demand' ? this.demands : this.offers;
  }

  private async fetch(kind: PostKind, page: number): Promise<BoardPage> {
    const code = this.cityCode ?? (await this.ecology.cityCode());
    return boardPage(await this.ecology.search(kind, code, this.contents, page), true);
  }

  /** One tab's search: its rows go at once; an empty text is refused with a toast and sends nothing. */
  async search(kind: PostKind): Promise<void> {
    this.shown = true;
    const list = this.listOf(kind);
    list.clear();
    if (!this.contents) {
      this.toast.showToast('middle', EMPTY_SEARCH);
      return;
    }
    const outcome = await list.reload();
    if (outcome === 'stale' || outcome === 'failed') return;
    this.noData[kind] = list.rows.length === 0;
  }

  /** "搜索": always the demands, whichever tab is shown. */
  searchc(): Promise<void> {
    return this.search('demand');
  }

  searchcc(): Promise<void> {
    return this.search('offer');
  }

  goChange(tab: BoardTab): Promise<void> {
    this.tab = tab;
    return tab === 1 ? this.searchc() : this.searchcc();
  }

  doInfinite(ev: ScrollDone): void {
    void this.demands.scrolled(ev);
  }

  doInfinites(ev: ScrollDone): void {
    void this.offers.scrolled(ev);
  }

  goBack(): void {
    this.nav.back();
  }
}
