import { Component, EventEmitter, Input, Output } from '@angular/core';

let nextId = 0;

/**
 * The body of an evaluation form: the star block (its caption over the
 * editor rows the page projects) and the text block ("评价内容" and the
 * text field). The page keeps the text (`[(text)]`) and sends it.
 */
@Component({
  selector: 'app-evaluationform',
  standalone: false,
  styleUrls: ['./evaluationform.component.scss'],
  template: `
    <div class="block stars-block">
      <div class="caption" data-test="star-caption"><span>星级评价</span><span class="hint">满意请给5星哟</span></div>
      <ng-content></ng-content>
    </div>
    <div class="block text-block">
      <h2 class="heading" [id]="headingId">评价内容</h2>
      <textarea class="text" data-test="comment-text" placeholder="请在此输入评价内容" [attr.aria-labelledby]="headingId"
        [ngModel]="text" (ngModelChange)="textChange.emit($event)"></textarea>
    </div>
  `,
})
export class EvaluationformComponent {
  @Input() text = '';
  @Output() textChange = new EventEmitter<string>();
  readonly headingId = `evaluation-text-${++nextId}`;
}
