import { Component, OnDestroy, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/pagenav.service';
import { CateEntry, CateGroup, JobcateService, shortName } from '../commonservice/jobcate.service';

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
export class JobclassPage implements ViewWillEnter, OnDestroy {
  private jobcate = inject(JobcateService);
  private nav = inject(PagenavService);

  tops: CateEntry[] = [];
  tree: CateGroup[] = [];
  /** The highlighted position in the column. */
  highlighted = 0;
  loading = false;

  readonly shortName = shortName;
  private alive = true;
  /** Counts tree requests: only the latest one's reply is shown. */
  private treeSeq = 0;

  /** The column, then the tree of the entry it highlights. */
  async ionViewWillEnter(): Promise<void> {
    this.highlighted = 0;
    const seq = ++this.treeSeq;
    this.loading = true;
    const tops = await this.jobcate.topLevel();
    if (!this.alive || seq !== this.treeSeq) return;
    if (tops === null) {
      this.loading = false;
      return;
    }
    this.tops = tops;
    const first = tops[0];
    if (first) await this.loadTree(first, seq);
    else this.loading = false;
  }

  ngOnDestroy(): void {
    this.alive = false;
  }

  /** A top-level entry: highlighted at once, its tree follows. */
  isClick(cate: CateEntry, index: number): void {
    this.highlighted = index;
    void this.loadTree(cate, ++this.treeSeq);
  }

  private async loadTree(cate: CateEntry, seq: number): Promise<void> {
    this.loading = true;
    const tree = await this.jobcate.tree(cate.id);
    if (!this.alive || seq !== this.treeSeq) return;
    this.loading = false;
    if (tree) this.tree = tree;
  }

  goDetail(cell: CateEntry): void {
    void this.nav.open('classdetail', { cateid: cell.id, cate_name: cell.cate_name });
  }
}
