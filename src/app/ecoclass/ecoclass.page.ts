import { Component, OnInit, inject } from '@angular/core';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { CategoryGroup, EcologyCategory } from '../commonservice/ecology/ecologypost';

/**
 * The board's categories as a tree: the level-1 categories in a column,
 * the groups of the highlighted one beside it as headings over tiles of
 * their children. A tile opens the posts of category 0 under its title.
 */
@Component({
  selector: 'app-ecoclass',
  templateUrl: './ecoclass.page.html',
  styleUrls: ['./ecoclass.page.scss'],
  standalone: false,
})
export class EcoclassPage implements OnInit {
  private readonly life = pageLife();
  private ecology = inject(EcologyService);
  private nav = inject(PagenavService);

  categories: EcologyCategory[] = [];
  groups: CategoryGroup[] = [];
  /** The highlighted entry of the left column. */
  marked = 0;

  async ngOnInit(): Promise<void> {
    const cates = await this.ecology.categories();
    if (!this.life.alive || cates === null) return;
    this.categories = cates;
    // The groups shown are those of the highlighted first entry.
    if (cates.length && this.marked === 0) await this.loadGroups(cates[0].id);
  }

  /** A left entry: highlighted at once; its groups replace the right pane when they come. */
  isClick(c: EcologyCategory, index: number): Promise<void> {
    this.marked = index;
    return this.loadGroups(c.id);
  }

  private async loadGroups(id: string): Promise<void> {
    const current = this.life.latest('groups');
    const groups = await this.ecology.categoryGroups(id);
    if (current() && groups !== null) this.groups = groups;
  }

  goDetail(child: EcologyCategory): void {
    void this.nav.open('servicedetail', { id: 0, title: child.title, subid: child.id });
  }
}
