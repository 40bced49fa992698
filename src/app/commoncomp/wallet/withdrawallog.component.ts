import { Component, Input } from '@angular/core';
import { WithdrawalLine } from '../../commonservice/wallet/wallet.service';

/**
 * The lines of a withdrawal log: the time, the state's label with its icon,
 * and the amount on the right, each as the server sent it. `boxed` keeps the
 * list in a box of its own height that scrolls by itself (the wallet home).
 */
@Component({
  selector: 'app-withdrawallog',
  standalone: false,
  template: `
    <ul class="log" [class.boxed]="boxed" data-test="log" [attr.aria-label]="label" [attr.tabindex]="boxed ? 0 : null">
      @for (line of lines; track $index) {
        <li data-test="log-row">
          <span class="time" data-test="log-time">{{ line.time }}</span>
          @if (line.state; as state) {
            <span [class]="'state ' + state.look" data-test="log-state"
              >{{ state.label }}@switch (state.look) {
                @case ('review') {<ion-icon name="time-outline" aria-hidden="true"></ion-icon>}
                @case ('paid') {<ion-icon name="checkmark-circle" aria-hidden="true"></ion-icon>}
              }</span
            >
          }
          <span class="amount" data-test="log-sum">{{ line.sum }}</span>
        </li>
      }
    </ul>
  `,
  styleUrls: ['./withdrawallog.component.scss'],
})
export class WithdrawallogComponent {
  @Input() lines: WithdrawalLine[] = [];
  @Input() boxed = false;
  /** The list's name for a screen reader. */
  @Input() label = '提现流水';
}
