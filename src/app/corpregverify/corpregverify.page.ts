import { Component, inject } from '@angular/core';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { environment } from '../../environments/environment';

export const SERVICE_HOURS = '周一至周六 9:00 - 18:00';

/**
 * The registration's last page: the company now waits for the platform's
 * review. It shows the same texts for every company and sends nothing.
 */
@Component({
  selector: 'app-corpregverify',
  templateUrl: './corpregverify.page.html',
  styleUrls: ['./corpregverify.page.scss'],
  standalone: false,
})
export class CorpregverifyPage {
  private nav = inject(PagenavService);

  /** The platform's contact number, as plain text. */
  readonly servicePhone = environment.servicePhone;
  readonly serviceHours = SERVICE_HOURS;

  goBack(): void {
    this.nav.back();
  }
}
