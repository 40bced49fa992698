import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { CateEntry, CateGroup, JobcateService, shortName } from '../commonservice/jobs/jobcate.service';

/**
 * The general job category tree: the top-level categories in a column and,
 * for the highlighted one, its categories as headings over grids of the
 * categories under them.
 */
@Component({
  selector: 'app-jobclass',
  templateUrl: './jobclass.page.html',
  styleUrls: ['./jobclass.page.scss'],
  standalone: false,
})
export class JobclassPage implements ViewWillEnter {
  private jobcate = inject(JobcateService);
  private nav = inject(PagenavService);

  tops: CateEntry[] = [];
  tree: CateGroup[] = [];
  /** The highlighted position in the column. */
  highlighted = 0;
  loading = false;

  readonly shortName = shortName;
  private life = pageLife();

  /** The column, then the tree of the entry it highlights. */
  async ionViewWillEnter(): Promise<void> {
    this.highlighted = 0;
    // The tree slot: a tap made while the column loads takes over.
    const current = this.life.latest('tree');
    this.loading = true;
    const tops = await this.jobcate.topLevel();
    if (!current()) return;
    if (tops !== null) this.tops = tops;
    const first = tops?.[0];
    if (first) await this.loadTree(first);
    else this.loading = false;
  }

  /** A top-level entry: highlighted at once, its tree follows. */
  isClick(cate: CateEntry, index: number): void {
    this.highlighted = index;
    void this.loadTree(cate);
  }

  /** Only the tree of the latest request is shown. */
  private async loadTree(cate: CateEntry): Promise<void> {
    const current = this.life.latest('tree');
    this.loading = true;
    const tree = await this.jobcate.tree(cate.id);
    if (!current()) return;
    this.loading = false;
    if (tree) this.tree = tree;
  }

  goDetail(cell: CateEntry): void {
    void this.nav.open('classdetail', { cateid: cell.id, cate_name: cell.cate_name });
  }
}
