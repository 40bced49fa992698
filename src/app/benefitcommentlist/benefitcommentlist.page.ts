import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { ArticleService } from '../commonservice/articles/article.service';
import { ArticleComment } from '../commonservice/articles/feeds';

/** All comments of an article of either feed, unpaged, with their number (not capped). */
@Component({
  selector: 'app-benefitcommentlist',
  templateUrl: './benefitcommentlist.page.html',
  styleUrls: ['./benefitcommentlist.page.scss'],
  standalone: false,
})
export class BenefitcommentlistPage implements ViewWillEnter {
  private articles = inject(ArticleService);
  private readonly life = pageLife();

  readonly id = idOf(inject(ActivatedRoute).snapshot.queryParamMap.get('id')) ?? '';
  comment_num = '0';
  nocomment = true;
  data: ArticleComment[] = [];

  ionViewWillEnter(): void {
    void this.getData();
  }

  /** The comments, whatever the reply's code; none keeps the count 0 and "暂无评论". */
  async getData(): Promise<void> {
    const current = this.life.latest('list');
    const list = this.id === '' ? null : await this.articles.comments(this.id);
    if (!current() || !list || list.length === 0) return;
    this.data = list;
    this.comment_num = String(list.length);
    this.nocomment = false;
  }
}
