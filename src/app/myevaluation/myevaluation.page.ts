import { Component, OnInit, inject } from '@angular/core';
import { isKnownKind, isPersonKind } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf, numberOf } from '../commonservice/transport/fields';
import { FollowList } from '../commonservice/follows/follow.service';
import { EmployeeRow, EvaluationRow, EvaluationService, readEvaluationList } from '../commonservice/evaluations/evaluation.service';
import { FollowBoard } from '../commoncomp/follows/followcard/followboard';
import { COMPANY_TABS, EmployeeRowView, EvaluationTab, PERSON_TABS, PersonRowView, employeeRow, personRow } from './evaluationrows';

/**
 * The evaluations between the user and the other side of their jobs, in two
 * tabs by the account kind: a person's companies to evaluate or evaluated and
 * the companies' evaluations of them; a company's employees both ways. It
 * opens on its first tab; each tap on a tab loads that tab again.
 */
@Component({
  selector: 'app-myevaluation',
  templateUrl: './myevaluation.page.html',
  styleUrls: ['./myevaluation.page.scss'],
  standalone: false,
})
export class MyevaluationPage implements OnInit {
  private evals = inject(EvaluationService);
  private nav = inject(PagenavService);

  /** The stored user's id; null until read, or without a user (only the header shows). */
  uid: string | null = null;
  /** 2 a person, 1 a company; null for no user (or a kind the list does not know). */
  uidtype: 1 | 2 | null = null;
  private life = pageLife();
  readonly account = accountRead(this.life);
  readonly board = new FollowBoard<EvaluationTab>((tab) => this.fetch(tab), this.life);

  get person(): boolean {
    return isPersonKind(this.uidtype);
  }

  get personRows(): PersonRowView[] {
    return this.board.view.rows as unknown as PersonRowView[];
  }

  get employeeRows(): EmployeeRowView[] {
    return this.board.view.rows as unknown as EmployeeRowView[];
  }

  async ngOnInit(): Promise<void> {
    const user = (await this.account.read())?.user;
    if (!user) return;
    const kind = numberOf(user.uidtype);
    this.uid = idOf(user.id);
    if (this.uid === null || !isKnownKind(kind)) return;
    this.uidtype = kind;
    this.board.setTabs(isPersonKind(kind) ? PERSON_TABS : COMPANY_TABS);
    await this.board.load(0);
  }

  /** A tab: selected at once and loaded, also when it is selected already. */
  isClick(i: number): void {
    if (this.uid === null) return;
    this.board.select(i);
    void this.board.load(i);
  }

  /**
   * One tab's list, its rows read for the screen. A failed request keeps
   * what the tab shows; a tab that shows nothing yet shows the empty picture.
   */
  private async fetch(tab: EvaluationTab): Promise<FollowList | undefined> {
    const uid = this.uid;
    if (uid === null) return undefined;
    const reply = this.person ? await this.evals.personList(uid, tab.kind) : await this.evals.companyList(uid, tab.kind);
    const list = readEvaluationList(reply);
    if (list === undefined) {
      const view = this.board.views[this.board.tabs.indexOf(tab)];
      return view && !view.shown && !view.empty ? 'empty' : undefined;
    }
    if (typeof list === 'string') return list;
    const rows = this.person
      ? list.rows.map((r) => personRow(r as EvaluationRow, tab.kind))
      : list.rows.map((r) => employeeRow(r as EmployeeRow, tab.kind));
    return { rows: rows as unknown as Record<string, unknown>[] };
  }

  /** A first-tab row's control: the form, or the evaluation already given. */
  goEvaluation(r: PersonRowView): void {
    void this.nav.open('comevaluation', { data: r.data });
  }

  /** A second-tab row's "查看评价": the company's evaluation of the person. */
  goMyevaluation(r: PersonRowView): void {
    void this.nav.open('myevaluationdetail', { data: r.data });
  }
}
