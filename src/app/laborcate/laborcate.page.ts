import { Component, OnInit, inject } from '@angular/core';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { CateEntry, CateGroup, JobcateService, LABOUR_ROOT } from '../commonservice/jobs/jobcate.service';

/**
 * The labour category tree on one screen: each category under the labour
 * category as a heading, the categories under it as tiles. The same for
 * every user.
 */
@Component({
  selector: 'app-laborcate',
  templateUrl: './laborcate.page.html',
  styleUrls: ['./laborcate.page.scss'],
  standalone: false,
})
export class LaborcatePage implements OnInit {
  private jobcate = inject(JobcateService);
  private nav = inject(PagenavService);

  groups: CateGroup[] = [];
  loading = true;
  private life = pageLife();

  /** The tree is asked for once, when the page is created. */
  async ngOnInit(): Promise<void> {
    const groups = await this.jobcate.tree(LABOUR_ROOT);
    if (!this.life.alive) return;
    this.loading = false;
    if (groups) this.groups = groups;
  }

  /** A tile opens the list of the heading above it, titled with the tile's own name. */
  goDetail(tile: CateEntry): void {
    if (tile.pid === null) return;
    void this.nav.open('labourcate', { cateid: tile.pid, catename: tile.cate_name });
  }
}
