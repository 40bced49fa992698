import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { UserstateService, isPersonKind, isCompanyKind, PERSON_KIND, COMPANY_KIND } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { NextPageWait, PageResult, ScrollDone, ScrollRules, scrollList } from '../commonservice/page/paging';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { CateEntry } from '../commonservice/jobs/jobcate.service';
import { JobRow, TalentRow } from '../commonservice/jobs/cards';
import { LabourFirst, LabourService, WHOLE_TREE_TILE } from './labour.service';

/** Which list of job seekers a company is shown: the entry's, every one, or one category's. */
type TalentList = 'entry' | 'all' | 'chip';

/**
 * At the end of the list the spinner goes at once and the next page follows
 * 1000 ms later; a page without rows changes nothing. A company's list stops
 * for good with the page that reaches its page count.
 */
const JOB_RULES: ScrollRules = { wait: NextPageWait.Long, release: 'now', keepOnEmpty: true };
const TALENT_RULES: ScrollRules = { ...JOB_RULES, offAfter: 'count' };

/**
 * The labour landing: a person sees the labour categories as tiles and the
 * labour jobs of the chosen city; a company sees the job seekers of the city,
 * narrowed to one category by a chip.
 */
@Component({
  selector: 'app-labour',
  templateUrl: './labour.page.html',
  styleUrls: ['./labour.page.scss'],
  standalone: false,
})
export class LabourPage implements ViewWillEnter {
  private userstate = inject(UserstateService);
  private labour = inject(LabourService);
  private nav = inject(PagenavService);

  /** 2 a person (the layout shown until the user is read), 1 a company. */
  uidtype = 2;
  city: string | null = null;
  /** The labour categories of the first page: tiles or chips. */
  cates: CateEntry[] = [];
  /** The highlighted chip, −1 while "全部" is. */
  chosen = -1;
  /** The category of the highlighted chip. */
  chipCate: string | null = null;
  /** "暂无信息~": hidden once a first page counts a page, never shown again. */
  emptyShown = true;

  private talentList: TalentList = 'entry';
  private life = pageLife();
  readonly account = accountRead(this.life);

  readonly jobs = scrollList<JobRow, LabourFirst<JobRow> | PageResult<JobRow>>(
    (page) => (page === 1 ? this.labour.jobsFirst(this.city ?? '') : this.labour.jobsNext(this.city ?? '', page)),
    JOB_RULES,
  );
  readonly talents = scrollList<TalentRow, LabourFirst<TalentRow> | PageResult<TalentRow>>((page) => this.fetchTalents(page), TALENT_RULES);

  get isCompany(): boolean {
    return isCompanyKind(this.uidtype);
  }

  get list() {
    return this.isCompany ? this.talents : this.jobs;
  }


  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('entry');
    const [city, actor] = await Promise.all([this.userstate.getCity(), this.account.read(current)]);
    if (!actor) return;
    const user = actor.user;
    const code = idOf(city?.code, 'code');
    // Without a city or a user nothing is asked for: the person layout stays empty.
    if (code === null || !user) return;
    this.city = code;
    this.uidtype = isPersonKind(user.uidtype) ? PERSON_KIND : COMPANY_KIND;
    this.chosen = -1;
    this.chipCate = null;
    this.talentList = 'entry';
    const list = this.list;
    const outcome = await list.restart();
    if (outcome === 'stale' || !current()) return;
    const head = list.head;
    if (!head || !('cate' in head)) return;
    this.cates = head.cate;
    if (head.pagecount > 0) this.emptyShown = false;
  }

  private fetchTalents(page: number) {
    const city = this.city ?? '';
    if (this.talentList === 'chip' && this.chipCate !== null) return this.labour.talentsOf(city, this.chipCate, page);
    return this.labour.talentsAll(city, page, page === 1 && this.talentList === 'entry');
  }

  /** The header's search (kept hidden): the keyword search. */
  goSearch(): void {
    void this.nav.open('searching');
  }

  /** A category tile: the whole tree for its one tile, else that category's jobs. */
  goLabour(cate: CateEntry): void {
    if (cate.id === WHOLE_TREE_TILE) void this.nav.open('laborcate');
    else void this.nav.open('labourcatejob', { cateid: cate.id, catename: cate.cate_name });
  }

  /** "全部": every job seeker of the city again. */
  onClick(): void {
    this.chosen = -1;
    this.chipCate = null;
    this.talentList = 'all';
    void this.talents.restart();
  }

  /** A category chip narrows the list to its category. */
  isClick(index: number): void {
    const cate = this.cates[index];
    if (!cate) return;
    this.chosen = index;
    this.chipCate = cate.id;
    this.talentList = 'chip';
    void this.talents.restart();
  }

  doInfinite(ev: ScrollDone): void {
    void this.list.scrolled(ev);
  }
}
