import { Component, Input } from '@angular/core';

/** The three steps of the company registration, in order. */
export const REG_STEPS = [
  { label: '基本信息', done: 'assets/imgs/regone_co.png', todo: 'assets/imgs/regone_co.png' },
  { label: '企业认证', done: 'assets/imgs/regtow_co.png', todo: 'assets/imgs/regtow_un.png' },
  { label: '企业名片', done: 'assets/imgs/regthree_co.png', todo: 'assets/imgs/regthree_un.png' },
] as const;

/**
 * The registration's step indicator: three pictures joined by two thin
 * lines, labelled "基本信息", "企业认证" and "企业名片"; the steps reached so
 * far (up to `step`, counted from 1) are drawn in the header colour.
 */
@Component({
  selector: 'app-regsteps',
  standalone: false,
  template: `
    <ol class="steps" aria-label="注册步骤">
      @for (s of steps; track s.label; let i = $index) {
        @if (i > 0) {
          <li class="line" aria-hidden="true" [class.reached]="i < step"></li>
        }
        <li class="step" data-test="reg-step" [class.reached]="i < step" [attr.aria-current]="i === step - 1 ? 'step' : null">
          <img [src]="i < step ? s.done : s.todo" alt="" />
          <span class="label">{{ s.label }}</span>
        </li>
      }
    </ol>
  `,
  styles: [
    `
      .steps {
        display: flex;
        align-items: flex-start;
        margin: 0;
        padding: 18px 24px 14px;
        list-style: none;
        background: #fff;
      }
      .step {
        display: flex;
        flex-direction: column;
        align-items: center;
        width: 64px;
        flex: none;
        color: #333;
        font-size: 0.8125rem;
      }
      .step.reached {
        color: #1677ff;
      }
      .step img {
        width: 34px;
        height: 34px;
        margin-bottom: 6px;
      }
      .line {
        flex: 1;
        height: 1px;
        margin-top: 17px;
        background: #d9d9d9;
      }
      .line.reached {
        background: #1677ff;
      }
    `,
  ],
})
export class RegstepsComponent {
  /** The page's step, 1 to 3. */
  @Input() step = 1;
  readonly steps = REG_STEPS;
}
