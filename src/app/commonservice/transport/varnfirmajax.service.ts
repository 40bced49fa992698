import { Injectable } from '@angular/core';
import { VarnuajaxService } from './varnuajax.service';

/** The transport under its second name; it behaves exactly like `VarnuajaxService`. */
@Injectable({ providedIn: 'root' })
export class VarnfirmajaxService extends VarnuajaxService {}
