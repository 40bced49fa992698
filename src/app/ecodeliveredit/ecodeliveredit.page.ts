import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { postFormEntry } from '../commonservice/ecology/formentry';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { footerLift } from '../commonservice/page/footerlift';
import { idOf } from '../commonservice/transport/fields';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { OwnDemand, readOwnDemand } from '../commonservice/ecology/ecologypost';
import { DemandDraft, PLACE_PROMPT, demandProblem, newDemandDraft, setAnyTime, takePlace } from '../commonservice/ecology/postform';

/**
 * The demand edit form: the publish form's fields over the demand's own
 * record, without the category (sent back as loaded), the pay unit (not
 * sent) and the agreement. A place picked on the map while editing wins
 * over the record's, whichever comes first.
 */
@Component({
  selector: 'app-ecodeliveredit',
  templateUrl: './ecodeliveredit.page.html',
  styleUrls: ['./ecodeliveredit.page.scss'],
  standalone: false,
})
export class EcodelivereditPage implements ViewWillEnter {
  private readonly life = pageLife();
  private route = inject(ActivatedRoute);
  private ecology = inject(EcologyService);
  private nav = inject(PagenavService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  readonly draft: DemandDraft = newDemandDraft();
  readonly entry = postFormEntry();
  /** A pick was read on this entry: the record's place is not taken. */
  private picked = false;
  readonly save = new FormWrite(inject(ShowtoastService), this.life);
  readonly lift = footerLift();

  /** The demand loads once a user is stored; a pick read on this entry wins over its place. */
  ionViewWillEnter(): void {
    this.entry.enter({
      user: (actor) => {
        if (!actor.visitor) void this.getData();
      },
      pick: (p) => {
        this.picked = true;
        takePlace(this.draft, p);
      },
    });
  }

  /** The demand's record into the form; any reply without one changes nothing. */
  async getData(): Promise<void> {
    if (!this.id) return;
    const current = this.life.latest('record');
    const rec = readOwnDemand(await this.ecology.ownDemand(this.id));
    if (current() && rec) this.fill(rec);
  }

  private fill(rec: OwnDemand): void {
    const d = this.draft;
    d.type = rec.type;
    d.title = rec.title;
    d.price = rec.price;
    d.desc = rec.desc;
    d.requirement = rec.requirement;
    d.start = rec.start;
    d.end = rec.end;
    // A loaded "不限" acts as a tick: both dates go.
    if (rec.anyTime) setAnyTime(d, true);
    d.anyPlace = rec.anyPlace;
    if (!this.picked) {
      // A demand published without a place carries the line's prompt as its address.
      d.address = rec.address === PLACE_PROMPT ? '' : rec.address;
      d.lat = rec.lat;
      d.lng = rec.lng;
    }
  }

  goCity(): void {
    void this.nav.open('ecomapadr');
  }

  /** "完成": the checks in order, then the save; done on code 200 only. */
  async goDeliver(): Promise<void> {
    const send = async () => {
      const author = await this.entry.acting();
      return author ? this.ecology.saveDemand(this.id, this.draft, author) : undefined;
    };
    if (await this.save.submit(demandProblem(this.draft, 'edit'), send, { done: REPLY_MESSAGE, refused: REPLY_MESSAGE, leaves: true })) this.nav.back();
  }
}
