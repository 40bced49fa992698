import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A text row of the applicant block: the field of the holder it edits, its label and its hint. */
export interface HolderRow {
  key: string;
  label: string;
  placeholder: string;
  type?: 'text' | 'tel';
}

/** The applicant's own rows, the same on every product form. */
export const APPLICANT_ROWS: readonly HolderRow[] = [
  { key: 'tb_username', label: '姓名', placeholder: '请输入姓名' },
  { key: 'tb_cardid', label: '身份证号', placeholder: '请输入身份证号' },
  { key: 'tb_phone', label: '手机号', placeholder: '请输入手机号', type: 'tel' },
];

let nextId = 0;

/**
 * The applicant block of an insurance product form ("填写投保信息"): the
 * applicant's name, ID card number and phone, the product's own rows after
 * them (`rows`), and the SMS code with its button where the product asks for
 * one (`withCode`). Each row edits the field of `holder` its key names (the
 * page itself), so the page reads its fields as before.
 */
@Component({
  selector: 'app-holderform',
  standalone: false,
  styleUrls: ['./holderform.component.scss'],
  template: `
    <section class="form">
      <h2>填写投保信息</h2>
      <p class="hint">信息保密,仅用于投保</p>
      <h3>本人信息（投保人）</h3>
      @for (row of allRows; track row.key) {
        <label class="row"><span>{{ row.label }}</span><input [attr.data-test]="row.key" [type]="row.type ?? 'text'" [placeholder]="row.placeholder"
          [value]="valueOf(row.key)" (input)="edit(row.key, $any($event.target).value)" /></label>
      }
      @if (withCode) {
        <div class="row">
          <label [for]="codeId">验证码</label>
          <input [id]="codeId" data-test="smscode" placeholder="请输入验证码" [value]="valueOf('smscode')" (input)="edit('smscode', $any($event.target).value)" />
          <button type="button" class="code" data-test="get-code" [disabled]="codeBusy" (click)="getCode.emit()">获取验证码</button>
        </div>
      }
    </section>
  `,
})
export class HolderformComponent {
  /** The object whose fields the rows edit. */
  @Input({ required: true }) holder!: object;
  /** The product's own rows, after the applicant's. */
  @Input() rows: readonly HolderRow[] = [];
  @Input() withCode = false;
  /** The code request is out: its button is inactive. */
  @Input() codeBusy = false;
  @Output() getCode = new EventEmitter<void>();

  readonly codeId = `holder-code-${++nextId}`;

  get allRows(): readonly HolderRow[] {
    return [...APPLICANT_ROWS, ...this.rows];
  }

  valueOf(key: string): string {
    const v = (this.holder as Record<string, unknown>)[key];
    return typeof v === 'string' ? v : '';
  }

  edit(key: string, value: string): void {
    (this.holder as Record<string, unknown>)[key] = value;
  }
}
