import { Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { environment } from '../../environments/environment';

/** The ids of the platform's agreements, with the names their links show. */
export const AgreementArticleId = {
  privacy: { id: '134', name: '《隐私协议》' },
  company: { id: '135', name: '《企业协议》' },
  user: { id: '136', name: '《用户协议》' },
  disclaimer: { id: '137', name: '《责任申明》' },
  ecology: { id: '10', name: '《生态互联协议及手续费说明》' },
  loginUser: { id: '14', name: '《用户协议》' },
  loginPrivacy: { id: '16', name: '《隐私协议》' },
} as const;

/** True when the id is an article id: digits only. */
export function myIsNaN(val: unknown): boolean {
  return typeof val === 'string' && /^[0-9]+$/.test(val);
}

/** The server's page of an article, or null for anything that is not an article id. */
export function articleUrl(id: unknown, base: string = environment.domain): string | null {
  return myIsNaN(id) ? `${base}index/Index/index/id/${id}` : null;
}

/**
 * The article viewer: shows one of the server's article pages (the
 * agreements) in a frame under a header with its name.
 */
@Component({
  selector: 'app-publicbrowser',
  templateUrl: './publicbrowser.page.html',
  styleUrls: ['./publicbrowser.page.scss'],
  standalone: false,
})
export class PublicbrowserPage {
  private sanitizer = inject(DomSanitizer);

  id = '';
  name = '';
  /** The frame's address; null shows an empty viewer. */
  url: SafeResourceUrl | null = null;
  private shown = false;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((q) => this.show(q.get('id') ?? '', q.get('name') ?? ''));
  }

  private show(id: string, name: string): void {
    this.name = name;
    if (this.shown && id === this.id) return;
    this.shown = true;
    this.id = id;
    const built = articleUrl(id);
    // Built only from the setting and digits, so this address is safe to trust.
    this.url = built ? this.sanitizer.bypassSecurityTrustResourceUrl(built) : null;
  }
}
