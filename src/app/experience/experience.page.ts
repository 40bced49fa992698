/*
 * Lists one person's work history and opens the pages that edit an entry or add one. The read
 * hangs on ngOnInit, which Angular runs once per component instance, so returning to a page kept
 * in the stack does not repeat it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { WorkRow, WorkrecordService, workRowsOf } from '../commonservice/resume/workrecord.service';

/** The person's work history (the person of the query `uid`), read once per visit. */
@Component({
  selector: 'app-experience',
  templateUrl: './experience.page.html',
  styleUrls: ['./experience.page.scss'],
  standalone: false,
})
export class ExperiencePage implements OnInit {
  private route = inject(ActivatedRoute);
  private works = inject(WorkrecordService);
  private nav = inject(PagenavService);

  /**
   * An absent or unusable uid becomes the empty string, and ngOnInit then asks for nothing.
   */
  readonly uid = idOf(this.route.snapshot.queryParamMap.get('uid')) ?? '';
  rows: WorkRow[] = [];
  private life = pageLife();

  async ngOnInit(): Promise<void> {
    if (this.uid === '') return;
    const current = this.life.latest('list');
    const reply = await this.works.list(this.uid);
    // A null reply leaves the rows as they were; any other is turned into rows by workRowsOf.
    if (current() && reply !== null) this.rows = workRowsOf(reply);
  }

  goEdit(row: WorkRow): void {
    void this.nav.open('editwork', { id: row.id });
  }

  goAdd(): void {
    void this.nav.open('addwork', { uid: this.uid });
  }
}
