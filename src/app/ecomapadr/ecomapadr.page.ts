import { Component } from '@angular/core';
import { HandoverKey } from '../commonservice/page/handover.service';

/** The ecology demand forms' map picker: the pick goes under `VARNADDADR`. */
@Component({
  selector: 'app-ecomapadr',
  templateUrl: './ecomapadr.page.html',
  styleUrls: ['./ecomapadr.page.scss'],
  standalone: false,
})
export class EcomapadrPage {
  readonly key = HandoverKey.EcologyPlace;
}
