import { Component } from '@angular/core';
import { HandoverKey } from '../commonservice/page/handover.service';

/** The service-address form's map picker: the pick goes under `PELOADDADR`. */
@Component({
  selector: 'app-mapadr',
  templateUrl: './mapadr.page.html',
  styleUrls: ['./mapadr.page.scss'],
  standalone: false,
})
export class MapadrPage {
  readonly key = HandoverKey.ServiceAddress;
}
