import { Component, ViewChild, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, DEFAULT_CITY, UserstateService, isCompanyKind } from '../commonservice/account/userstate.service';
import { NextPageWait, ScrollDone, ScrollList, scrollList } from '../commonservice/page/paging';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { JobRow, TalentRow } from '../commonservice/jobs/cards';
import { CityRecord } from '../commoncomp/pickers/placelist/placelist.service';
import { PlacelistComponent } from '../commoncomp/pickers/placelist/placelist.component';
import { Chip, ExpectChip, GraduateService } from './graduate.service';

/** The category a chip stands for: the expectation's job or the position's job category. */
export function chipCategory(chip: Chip): string | number {
  return 'job_cate_id' in chip ? chip.job_cate_id : chip.job_id;
}

/**
 * The matching list: jobs for one of a person's job expectations, or job
 * seekers for one of a company's positions, in the stored city or a city
 * picked on the page for as long as it is shown.
 */
@Component({
  selector: 'app-graduate',
  templateUrl: './graduate.page.html',
  styleUrls: ['./graduate.page.scss'],
  standalone: false,
})
export class GraduatePage implements ViewWillEnter {
  private userstate = inject(UserstateService);
  private graduate = inject(GraduateService);

  @ViewChild(PlacelistComponent) placelist?: PlacelistComponent;

  get actor(): Actor {
    return this.account.actor;
  }
  /** 2 a person, 1 a company: chooses the layout. */
  uidtype = 2;
  cityName = '';
  cityCode = '';
  chips: Chip[] = [];
  chipsLoading = false;
  /** Index of the marked chip. */
  chosen = 0;
  category: string | number | null = null;
  /** The category of the company's last first page; sent when a talent row is tapped. */
  talentCate: string | number = 0;
  tradeName = '';
  tradeId: string | number = 0;
  allTrades = true;
  tradeFilter: string | number = 0;

  /** The lists: the next page 1000 ms after the end comes into view, "没有更多了哦" past the last. */
  readonly jobs = scrollList<JobRow>((page) => this.graduate.jobs(this.cityCode, this.category ?? '', page, this.tradeFilter), {
    wait: NextPageWait.Long,
  });
  readonly talents = scrollList<TalentRow>((page) => this.graduate.talents(this.cityCode, this.category ?? '', page), {
    wait: NextPageWait.Long,
  });

  private life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  get isCompany(): boolean {
    return isCompanyKind(this.uidtype);
  }

  get title(): string {
    return this.isCompany ? '人才招聘' : '职位招聘';
  }

  get pager(): ScrollList<JobRow> | ScrollList<TalentRow> {
    return this.isCompany ? this.talents : this.jobs;
  }

  get busy(): boolean {
    return this.chipsLoading || this.pager.loading;
  }

  /** "暂无岗位信息" / "暂无求职信息", also under the rows once a next page brought none. */
  get showEmpty(): boolean {
    return !this.chipsLoading && this.pager.showEmpty;
  }

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('chips');
    const [city, actor] = await Promise.all([this.userstate.getCity(), this.account.read(current)]);
    if (!actor) return;
    const c = city && city.code ? city : DEFAULT_CITY;
    this.cityName = c.city;
    this.cityCode = String(c.code);
    this.uidtype = actor.uidtype;
    this.chosen = 0;
    this.allTrades = true;
    this.tradeFilter = 0;
    this.jobs.clear();
    this.talents.clear();
    if (actor.visitor) {
      this.chips = [];
      return;
    }
    this.chipsLoading = true;
    const chips = this.isCompany ? await this.graduate.positions(actor.uid) : await this.graduate.expectations(actor.uid);
    if (!current()) return;
    this.chipsLoading = false;
    this.chips = chips;
    if (chips.length) this.takeChip(0);
  }

  /** A chip tap: its category, from the first page, with every trade. */
  chooseChip(index: number): void {
    if (!this.chips[index]) return;
    this.tradeFilter = 0;
    this.takeChip(index);
  }

  private takeChip(index: number): void {
    const chip = this.chips[index];
    this.chosen = index;
    this.category = chipCategory(chip);
    if (!this.isCompany) {
      const e = chip as ExpectChip;
      this.tradeName = e.trade_name ?? '';
      this.tradeId = e.trade_id ?? 0;
    }
    void this.firstPage();
  }

  /** "全部行业". */
  goAllTrades(): void {
    this.allTrades = true;
    this.tradeFilter = 0;
    void this.firstPage();
  }

  /** The chip's own trade (a control the bar keeps hidden). */
  goTrade(): void {
    this.allTrades = false;
    this.tradeFilter = this.tradeId;
    void this.firstPage();
  }

  /** The city box opens or closes the place overlay. */
  toggleCity(): void {
    this.placelist?.toggle();
  }

  /** A city picked in the overlay lists that city until the page is shown again; nothing is stored. */
  onCity(c: CityRecord): void {
    this.cityCode = String(c.CITY_CODE);
    this.cityName = c.CITY_NAME;
    void this.firstPage();
  }

  private async firstPage(): Promise<void> {
    if (this.category === null) return;
    const pager = this.pager;
    if (this.isCompany) this.talentCate = this.category;
    pager.clear();
    await pager.reload();
  }

  /** The end of the list came into view. */
  async loadMore(ev: Event): Promise<void> {
    await this.pager.scrolled(ev as ScrollDone);
  }
}
