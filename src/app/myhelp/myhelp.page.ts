import { Component, OnInit, inject } from '@angular/core';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { ArticleService, HelpCard, readHelpCards } from '../commonservice/articles/article.service';
import { cutText } from '../commoncomp/follows/followcard/followtext';

/**
 * The stored user's own mutual-help requests as cards, read once per visit;
 * a card opens the request on the public-benefit article page, "我要发布"
 * the publish form. Without a stored user the login prompt opens and
 * nothing is asked. The list is always the stored user's: the query's `uid`
 * that the 我的 tab passes names the same user and is not needed.
 */
@Component({
  selector: 'app-myhelp',
  templateUrl: './myhelp.page.html',
  styleUrls: ['./myhelp.page.scss'],
  standalone: false,
})
export class MyhelpPage implements OnInit {
  private articles = inject(ArticleService);
  private loginprompt = inject(LoginpromptService);
  private nav = inject(PagenavService);
  private readonly life = pageLife();
  /** The acting user, read when the page opens. */
  readonly account = accountRead(this.life);

  datas: HelpCard[] = [];
  /** The cards show. */
  isShow = false;
  /** The empty picture shows. */
  isDisplay = false;

  async ngOnInit(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || !this.loginprompt.requireLogin(actor, 'myhelp')) return;
    const reply = await this.articles.helpList(actor.uid);
    if (!this.life.alive || reply === null) return;
    const cards = readHelpCards(reply);
    if (cards === null) {
      this.isDisplay = true;
    } else {
      this.datas = cards;
      this.isShow = true;
    }
  }

  /** The card's line: its first 11 characters, always followed by "...". */
  line(card: HelpCard): string {
    return cutText(card.contents, 11);
  }

  goDetail(card: HelpCard): void {
    void this.nav.open('benefitdetail', { id: card.id });
  }

  goPublish(): void {
    void this.nav.open('publishhelp');
  }
}
