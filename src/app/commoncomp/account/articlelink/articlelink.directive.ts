import { Directive, Input, inject } from '@angular/core';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { Agreement } from '../../../commonservice/account/agreements';

/**
 * An agreement link as a real link: its `href` is the article viewer's
 * address, so it is announced as a link and opened by Enter, while the tap
 * itself stays with the holder, which opens the article as every move does:
 *
 * ```html
 * <a [appArticle]="agreements.user" (click)="goProtoal(agreements.user)">{{ agreements.user.name }}</a>
 * ```
 */
@Directive({
  selector: 'a[appArticle]',
  host: { '[attr.href]': 'href', '(click)': '$event.preventDefault()' },
})
export class ArticlelinkDirective {
  private nav = inject(PagenavService);

  @Input({ required: true }) appArticle!: Agreement;

  get href(): string {
    return this.nav.articleHref(this.appArticle);
  }
}
