import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AddressDraft } from '../../commonservice/orders/orders.service';

/**
 * The rows of a service-address form over an `AddressDraft`. `add`: the
 * place picked on the map (the row opens the picker), the detail, the
 * contact, the phone and the default switch. `edit`: the contact with the
 * record's form of address, the phone, the picked place (not changed
 * here), the detail and the default switch.
 */
@Component({
  selector: 'app-addressform',
  standalone: false,
  templateUrl: './addressform.component.html',
  styleUrls: ['./addressform.component.scss'],
})
export class AddressformComponent {
  @Input({ required: true }) draft!: AddressDraft;
  @Input() mode: 'add' | 'edit' = 'add';
  /** The record's form of address (edit): 1 "先生", 2 "女士". */
  @Input() usex: 1 | 2 = 1;
  /** The picked-place row was tapped (add). */
  @Output() pickPlace = new EventEmitter<void>();

  setDefault(on: boolean): void {
    this.draft.isdefalut = on ? 1 : 0;
  }
}
