import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ServiceAddress } from '../../commonservice/orders/orders';

/**
 * A service address as a row. `list` (the address list): the detail
 * address, the picked place, the contact, and the "默认" tag; the whole
 * card is one button. `choice` (an order's address choice): a tick box, the
 * picked place, the contact and the tag; only the box chooses.
 */
@Component({
  selector: 'app-addresscard',
  standalone: false,
  template: `
    @if (layout === 'list') {
      <button type="button" class="card" data-test="address" (click)="chosen.emit()">
        <span class="texts">
          <span class="first" data-test="detail">{{ row.receiverAddress }}</span>
          <span class="second" data-test="district">{{ row.receiverDistrict }}</span>
          <span class="third" data-test="contact">{{ row.receiverName }} {{ row.receiverPhone }}</span>
        </span>
        @if (row.is_default) {
          <span class="tag" data-test="default">默认</span>
        }
      </button>
    } @else {
      <div class="card choice" data-test="address">
        <label class="box">
          <input type="checkbox" data-test="choose" [attr.aria-labelledby]="'adr-' + row.id" [disabled]="disabled" (change)="chosen.emit()" />
        </label>
        <span class="texts" [id]="'adr-' + row.id">
          <span class="second" data-test="district">{{ row.receiverDistrict }}</span>
          <span class="third" data-test="contact">{{ row.receiverName }} {{ row.receiverPhone }}@if (row.is_default) {<span class="tag" data-test="default">&nbsp;默认&nbsp;</span>}</span>
        </span>
      </div>
    }
  `,
  styleUrls: ['./addresscard.component.scss'],
})
export class AddresscardComponent {
  @Input({ required: true }) row!: ServiceAddress;
  @Input() layout: 'list' | 'choice' = 'list';
  @Input() disabled = false;
  @Output() chosen = new EventEmitter<void>();
}
