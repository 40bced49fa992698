import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { isPersonKind, PERSON_KIND, COMPANY_KIND } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { NextPageWait, ScrollDone, scrollList } from '../commonservice/page/paging';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { CateEntry, JobcateService } from '../commonservice/jobs/jobcate.service';
import { JobRow } from '../commonservice/jobs/cards';
import { BENEFITS, LabourFilter, LabourcatejobService, NO_FILTER, PAY_RANGES, SETTLEMENTS, payLabel } from './labourcatejob.service';

/**
 * The jobs of one labour category for a person, narrowed in the filter
 * sheet "职位筛选" by sub-category, settlement, pay range and benefit. The
 * sheet's choices wait until "确定" applies them; the list and every later
 * page of it follow the choices applied.
 */
@Component({
  selector: 'app-labourcatejob',
  templateUrl: './labourcatejob.page.html',
  styleUrls: ['./labourcatejob.page.scss'],
  standalone: false,
})
export class LabourcatejobPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private jobcate = inject(JobcateService);
  private service = inject(LabourcatejobService);

  private readonly query = this.route.snapshot.queryParamMap;
  /** The category listed; null when the query names none, and nothing is asked for. */
  readonly cateid: string | null = idOf(this.query.get('cateid'));
  readonly catename: string = this.query.get('catename') ?? '';

  readonly settlements = SETTLEMENTS;
  readonly benefits = BENEFITS;
  readonly payOptions = PAY_RANGES.map((_, i) => ({ label: payLabel(i), value: i }));
  /** The sheet's handlers of each section, for its one template. */
  readonly pickSub = (id: string) => this.goCateId(id);
  readonly pickSettle = (code: number) => this.goJsuanId(code);
  readonly pickPay = (option: number) => this.goSarly(option);
  readonly pickSocial = (code: number) => this.goSocial(code);

  /** 2 a person or a visitor, who see the list; 1 a company, who does not. */
  uidtype = 2;
  /** The options of "职位" after "不限". */
  subcates: CateEntry[] = [];
  /** The choices the list shows. */
  applied: LabourFilter = { ...NO_FILTER };
  /** The choices of the open sheet, applied only by "确定". */
  pending: LabourFilter = { ...NO_FILTER };
  sheetShown = false;
  /** "暂无职位~". */
  emptyShown = true;

  private life = pageLife();
  readonly account = accountRead(this.life);
  /** The control that opened the sheet: it has the keyboard again when the sheet goes. */
  private opener: HTMLElement | null = null;
  @ViewChild('sheet') private sheetEl?: ElementRef<HTMLElement>;

  /**
   * The spinner goes at once and the next page follows 1000 ms later, with
   * the choices applied; the page that reaches the page count ends the list.
   */
  readonly list = scrollList<JobRow>(async (page) => (this.cateid === null ? null : this.service.search(this.applied, this.cateid, page)), {
    wait: NextPageWait.Long,
    release: 'now',
    keepOnEmpty: true,
    offAfter: 'count',
  });

  /** The options of "职位": "不限", then the category's sub-categories. */
  get subOptions(): { label: string; value: string }[] {
    return [{ label: '不限', value: NO_FILTER.subcateid }, ...this.subcates.map((c) => ({ label: c.cate_name, value: c.id }))];
  }

  get isPerson(): boolean {
    return isPersonKind(this.uidtype);
  }


  async ionViewWillEnter(): Promise<void> {
    if (this.cateid === null) return;
    const current = this.life.latest('entry');
    void this.loadSubcates();
    const actor = await this.account.read(current);
    if (!actor) return;
    const user = actor.user;
    if (user) this.uidtype = isPersonKind(user.uidtype) ? PERSON_KIND : COMPANY_KIND;
    if (this.isPerson) void this.search();
  }

  private async loadSubcates(): Promise<void> {
    const current = this.life.latest('subcates');
    const list = await this.jobcate.labourSubcates(this.cateid ?? '');
    if (list && current()) this.subcates = list;
  }

  /** The first page with the choices applied; the rows go at once. */
  private async search(): Promise<void> {
    const outcome = await this.list.restart();
    if (outcome === 'stale' || !this.life.alive) return;
    this.emptyShown = this.list.rows.length === 0;
  }

  /** The category name, "筛选" and the funnel open the sheet on the choices applied. */
  onClick(): void {
    const active = document.activeElement;
    this.opener = active instanceof HTMLElement && active !== document.body ? active : null;
    this.pending = { ...this.applied };
    this.sheetShown = true;
  }

  /** The sheet is on the screen: it takes the keyboard. */
  sheetIn(): void {
    this.sheetEl?.nativeElement.focus({ preventScroll: true });
  }

  /** The sheet has gone, however it was closed: the keyboard goes back to what opened it. */
  sheetOut(): void {
    this.goClosedaiyu();
    if (this.opener?.isConnected) this.opener.focus({ preventScroll: true });
    this.opener = null;
  }

  /** "取消", the sheet's chevron, or the sheet closed otherwise: the choices made in it are dropped. */
  goClosedaiyu(): void {
    this.sheetShown = false;
  }

  goCateId(id: string): void {
    this.pending = { ...this.pending, subcateid: id };
  }

  goJsuanId(code: number): void {
    this.pending = { ...this.pending, jiesuanid: code };
  }

  goSarly(option: number): void {
    this.pending = { ...this.pending, pay: option };
  }

  goSocial(code: number): void {
    this.pending = { ...this.pending, socialid: code };
  }

  /** "确定": the choices apply, the sheet closes and the list starts over with them. */
  goConfirmSearch(): void {
    this.applied = { ...this.pending };
    this.sheetShown = false;
    if (this.isPerson && this.cateid !== null) void this.search();
  }

  async doInfinite(ev: ScrollDone): Promise<void> {
    const step = await this.list.scrolled(ev);
    // A later page without rows: the text shows under the rows already listed.
    if (step.outcome === 'empty') this.emptyShown = true;
  }
}
