import { Component, Input } from '@angular/core';
import { ManagerDraft } from '../../../commonservice/company/manager.service';

/**
 * The rows of the administrator forms: "手机号码" (left out with
 * `showPhone` false: a main administrator's phone is not changed here),
 * "姓名" and "岗位", each a label and a one-line input.
 */
@Component({
  selector: 'app-managerform',
  standalone: false,
  template: `
    <div class="rows">
      @if (showPhone) {
        <label class="row">
          <span class="name">手机号码</span>
          <ion-input data-test="manager-phone" name="manager_phone" type="tel" placeholder="请输入手机号码" aria-label="手机号码"
            [(ngModel)]="draft.manager_phone"></ion-input>
        </label>
      }
      <label class="row">
        <span class="name">姓名</span>
        <ion-input data-test="manager-name" name="manager_name" placeholder="请输入姓名" aria-label="姓名" [(ngModel)]="draft.manager_name"></ion-input>
      </label>
      <label class="row">
        <span class="name">岗位</span>
        <ion-input data-test="manager-job" name="manager_job_name" placeholder="请输入岗位" aria-label="岗位" [(ngModel)]="draft.manager_job_name"></ion-input>
      </label>
    </div>
  `,
  styleUrls: ['./managerform.component.scss'],
})
export class ManagerformComponent {
  @Input({ required: true }) draft!: ManagerDraft;
  @Input() showPhone = true;
}
