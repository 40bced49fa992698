import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { pageLife } from '../commonservice/page/pagelife';
import { ScrollDone, ScrollList, scrollList } from '../commonservice/page/paging';
import { idOf } from '../commonservice/transport/fields';
import { BOARD_RULES, BoardPage, EcologyService, boardPage, readCategoryPage } from '../commonservice/ecology/ecology.service';
import { BoardRow, PostKind } from '../commonservice/ecology/ecologypost';
import { BoardTab } from '../commoncomp/ecology/boardlist.component';

/**
 * The posts of one category in two tabs: the demands of the city and the
 * offers. A first page is taken whatever its code when it brings data, and
 * leaves the list as it was when it brings none; later pages count only on
 * code 200.
 */
@Component({
  selector: 'app-servicedetail',
  templateUrl: './servicedetail.page.html',
  styleUrls: ['./servicedetail.page.scss'],
  standalone: false,
})
export class ServicedetailPage implements OnInit {
  private readonly life = pageLife();
  private route = inject(ActivatedRoute);
  private ecology = inject(EcologyService);

  private readonly query = this.route.snapshot.queryParamMap;
  /** The category of both lists; the category tree's tiles give 0. */
  readonly id = idOf(this.query.get('id'), 'code') ?? '';
  readonly title = this.query.get('title') ?? '';
  tab: BoardTab = 1;
  private cityCode: string | null = null;
  /** Per tab: a first page with data has come, so its empty text is gone for good. */
  readonly filled: Record<PostKind, boolean> = { demand: false, offer: false };

  readonly demands = scrollList<BoardRow, NonNullable<BoardPage>>((page) => this.fetch('demand', page), BOARD_RULES);
  readonly offers = scrollList<BoardRow, NonNullable<BoardPage>>((page) => this.fetch('offer', page), BOARD_RULES);

  async ngOnInit(): Promise<void> {
    this.cityCode = await this.ecology.cityCode();
    if (!this.life.alive) return;
    await this.getData();
  }

  get kind(): PostKind {
    return this.tab === 1 ? 'demand' : 'offer';
  }

  listOf(kind: PostKind): ScrollList<BoardRow, NonNullable<BoardPage>> {
    return kind === 'demand' ? this.demands : this.offers;
  }

  private async fetch(kind: PostKind, page: number): Promise<BoardPage> {
    if (!this.id || this.cityCode === null) return null;
    const reply = await this.ecology.ofCategory(kind, this.cityCode, this.id, page);
    if (page > 1) return boardPage(reply);
    const first = readCategoryPage(reply);
    if (first === null || first === 'none') return null;
    this.filled[kind] = true;
    return first;
  }

  getData(): Promise<unknown> {
    return this.demands.reload({ keepOnFailure: true });
  }

  getmyData(): Promise<unknown> {
    return this.offers.reload({ keepOnFailure: true });
  }

  goChange(tab: BoardTab): Promise<unknown> {
    this.tab = tab;
    return tab === 1 ? this.getData() : this.getmyData();
  }

  doInfinite(ev: ScrollDone): void {
    void this.demands.scrolled(ev);
  }

  doInfinites(ev: ScrollDone): void {
    void this.offers.scrolled(ev);
  }
}
