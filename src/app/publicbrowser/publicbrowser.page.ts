import { Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { articleUrl } from './article';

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
