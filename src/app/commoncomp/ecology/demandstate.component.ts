import { Component, Input, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MyDemand, workTime } from '../../commonservice/ecology/ecohub.service';
import { StatusLook, statusLook } from '../../commonservice/ecology/lifecycle';

/**
 * The state and content of one's own demand, as the publisher's and the
 * undertaker's views show them: each label bold over its value. The page
 * gives the budget line (the two views differ) and projects what "工作地点："
 * shows for a fixed place.
 */
@Component({
  selector: 'app-demandstate',
  standalone: false,
  template: `
    <dl class="fields">
      <dt>当前状态：</dt>
      <dd data-test="status" [class]="'tone-' + look.tone">{{ look.text }}</dd>
      <dt>任务名称：</dt>
      <dd data-test="title">{{ demand?.title }}</dd>
      <dt>预算金额：</dt>
      <dd data-test="price">{{ price }}</dd>
      <dt>服务内容：</dt>
      <dd data-test="desc">{{ demand?.desc }}</dd>
      <dt>服务要求：</dt>
      <dd data-test="requirement">{{ demand?.requirement }}</dd>
      <dt>工作时间：</dt>
      <dd data-test="time">{{ time }}</dd>
      <dt>工作地点：</dt>
      <dd data-test="place">
        @if (demand?.workadr === 1) {
          不限
        } @else if (demand?.workadr === 0) {
          <ng-content></ng-content>
        }
      </dd>
    </dl>
  `,
  styles: `
    .fields { margin: 0; padding: 10px 15px; background: #fff; }
    dt { font-weight: bold; margin-top: 12px; color: #333; }
    dd { margin: 6px 0 0; color: #555; white-space: pre-line; overflow-wrap: anywhere; min-height: 1em; }
    .tone-dark { color: #333; }
    .tone-red { color: #e4393c; }
    .tone-green { color: #1a9d4a; }
    .tone-light { color: #767676; }
  `,
})
export class DemandstateComponent {
  @Input() demand: MyDemand | null = null;
  @Input() price = '';

  get look(): StatusLook {
    return this.demand ? statusLook(this.demand.state) : { text: '', tone: '' };
  }

  get time(): string {
    return this.demand ? workTime(this.demand) : '';
  }
}

@NgModule({
  declarations: [DemandstateComponent],
  imports: [CommonModule],
  exports: [DemandstateComponent],
})
export class DemandstateModule {}
