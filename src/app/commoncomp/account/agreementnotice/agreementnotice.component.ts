import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { Agreement, AgreementArticleId } from '../../../commonservice/account/agreements';
import { ModalDialog } from '../../a11y/dialog.directive';

let nextId = 0;

/**
 * The agreement notice ("温馨提示") shown before the app may ask for the
 * camera, the files or the position: two agreement links, "考虑一下" and
 * "同意". The holder decides what an answer does and when the notice shows;
 * a link opens its agreement in the article viewer.
 *
 * `look` is the holder's design: `frame` over the whole app (the tab frame),
 * `login` inside a page's content (put `slot="fixed"` on the element).
 *
 * It is a modal dialog named by its title: the keyboard moves into it when
 * it shows, the page behind is out of the reading order until it goes.
 * Escape answers it as "考虑一下" does.
 */
@Component({
  selector: 'app-agreementnotice',
  templateUrl: './agreementnotice.component.html',
  styleUrls: ['./agreementnotice.component.scss'],
  standalone: false,
  host: {
    '[attr.aria-labelledby]': 'titleId',
    '[class.frame]': "look === 'frame'",
    '[class.login]': "look === 'login'",
  },
})
export class AgreementnoticeComponent extends ModalDialog {
  private nav = inject(PagenavService);

  @Input() look: 'frame' | 'login' = 'frame';
  /** The two links, user agreement first. */
  @Input() user: Agreement = AgreementArticleId.user;
  @Input() privacy: Agreement = AgreementArticleId.privacy;
  /** "同意". */
  @Output() agree = new EventEmitter<void>();
  /** "考虑一下". */
  @Output() decline = new EventEmitter<void>();

  readonly titleId = `agreement-title-${++nextId}`;

  /** Escape: "考虑一下". */
  protected close(): void {
    this.decline.emit();
  }

  /** A link: the agreement in the article viewer. */
  goProtoal(a: Agreement): void {
    void this.nav.openArticle(a);
  }
}
