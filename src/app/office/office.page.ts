/*
 * Fetches the description of the office named by the `id` query parameter when the page is
 * created, and keeps it for the template.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { LawyerService, officeText } from '../commonservice/legal/lawyer.service';

/** The law office's description from the second server, loaded once per visit. */
@Component({
  selector: 'app-office',
  templateUrl: './office.page.html',
  styleUrls: ['./office.page.scss'],
  standalone: false,
})
export class OfficePage implements OnInit {
  private route = inject(ActivatedRoute);
  private lawyers = inject(LawyerService);
  private readonly life = pageLife();

  /**
   * '' stands for an absent or unusable id and makes ngOnInit return without a request.
   */
  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  describe = '';

  async ngOnInit(): Promise<void> {
    if (this.id === '') return;
    const text = officeText(await this.lawyers.office(this.id));
    // The page may be gone by the time the reply comes; a null text leaves the description empty.
    if (this.life.alive && text !== null) this.describe = text;
  }
}
