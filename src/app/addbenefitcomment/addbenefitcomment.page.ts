import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { ArticleService } from '../commonservice/articles/article.service';

export const EMPTY_COMMENT = '评论内容不能为空！';

/**
 * A new comment on an article of either feed, by the stored user. An empty
 * text is refused on the phone (blanks pass); "确定" waits for its reply; a
 * comment taken steps back to the article, which loads again.
 */
@Component({
  selector: 'app-addbenefitcomment',
  templateUrl: './addbenefitcomment.page.html',
  styleUrls: ['./addbenefitcomment.page.scss'],
  standalone: false,
})
export class AddbenefitcommentPage implements ViewWillEnter {
  private articles = inject(ArticleService);
  private loginprompt = inject(LoginpromptService);
  private nav = inject(PagenavService);
  private readonly life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  readonly id = idOf(inject(ActivatedRoute).snapshot.queryParamMap.get('id')) ?? '';
  get actor(): Actor {
    return this.account.actor;
  }
  msg_content = '';
  readonly save = new FormWrite(inject(ShowtoastService), this.life);

  async ionViewWillEnter(): Promise<void> {
    await this.account.read();
  }

  get uid(): string | number {
    return this.actor.uid;
  }

  get uidtype(): number {
    return this.actor.uidtype;
  }

  /** "确定": the text as typed, from a logged-in user only. */
  async goConfirm(): Promise<void> {
    const problem = this.msg_content === '' ? EMPTY_COMMENT : null;
    if (!problem && !this.save.on) {
      if (!(await this.account.current()) || !this.loginprompt.requireLogin(this.actor, 'addbenefitcomment')) return;
    }
    if (!problem && this.id === '') return;
    const done = await this.save.submit(problem, () => this.articles.addComment(this.id, this.uid, this.uidtype, this.msg_content), {
      done: '评论成功！',
      refused: '评论失败！',
      leaves: true,
    });
    if (done) this.nav.back();
  }
}
