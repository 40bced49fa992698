/*
 * Draws the chosen parts of an insurance form and writes the user's choices straight into the
 * `ProductPlan` it is given. Persons, terms, start date and consent change the plan here, but a
 * cover tap is only emitted, and the highlight moves once `plan.chose_amount` changes. The add
 * sheet keeps its own draft fields, which reach the plan only through `save`. After a change, both
 * date inputs are set back to the stored value, so a date that was not taken does not stay on
 * screen.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ShowtoastService } from '../../commonservice/page/showtoast.service';
import { InsuredRelation, RELATIONS } from '../../commonservice/insurance/product';
import { LAST_START, NO_SEX, ProductPlan } from '../../commonservice/insurance/productplan';
import { openOptionSheet } from '../../commonservice/page/optionsheet';
import { ActionSheetController } from '@ionic/angular';

/** The parts of the plan a form shows. */
export type PlanPart = 'persons' | 'covers' | 'terms' | 'payterms' | 'dates' | 'consent';

/**
 * The plan controls of an insurance form: the insured persons with their
 * add sheet, the cover and term buttons, the start date with the end date,
 * and the consent box. A cover tap is handed to the page (`cover`), which
 * loads that cover's terms.
 */
@Component({
  selector: 'app-productplan',
  standalone: false,
  styleUrls: ['./productplan.component.scss'],
  template: `
    @if (has('persons')) {
      <section class="part">
        <h3>为谁投保(被保人)</h3>
        @for (p of plan.persons; track p.id) {
          <div class="person" data-test="person"><span>被保人：{{ p.tb_realname }}</span>
            <button type="button" class="del" data-test="person-del" [attr.aria-label]="'删除 ' + p.tb_realname" (click)="plan.removePerson(p.id)">删除</button></div>
        }
        <button type="button" class="add" data-test="person-add" (click)="openSheet()">+添加被保人</button>
      </section>
    }
    @if (has('covers')) {
      <div class="part" role="radiogroup" aria-labelledby="plan-covers">
        <h3 id="plan-covers">选择保额</h3>
        <div class="choices">
          @for (c of plan.covers; track $index) {
            <button type="button" role="radio" class="choice" data-test="cover" [class.on]="$index === plan.chose_amount"
              [attr.aria-checked]="$index === plan.chose_amount" (click)="cover.emit($index)">{{ c.amount }}</button>
          }
        </div>
      </div>
    }
    @if (has('terms')) {
      <div class="part" role="radiogroup" aria-labelledby="plan-terms">
        <h3 id="plan-terms">选择保障期限</h3>
        <div class="choices">
          @for (t of plan.terms; track t.id) {
            <button type="button" role="radio" class="choice" data-test="term" [class.on]="t === plan.term"
              [attr.aria-checked]="t === plan.term" (click)="plan.chooseTerm(t)">{{ t.label }}</button>
          }
        </div>
      </div>
    }
    @if (has('payterms')) {
      <section class="part">
        <div class="row"><h3>选择保障期限</h3><span>至终身</span></div>
        <div class="row"><h3>缴费期限</h3><span data-test="pay-years">{{ plan.term?.num ?? '' }}年</span></div>
        <div role="radiogroup" aria-labelledby="plan-payways">
          <h3 id="plan-payways">缴费方式</h3>
          <div class="choices">
            @for (t of plan.terms; track t.id) {
              <button type="button" role="radio" class="choice" data-test="term" [class.on]="t === plan.term"
                [attr.aria-checked]="t === plan.term" (click)="plan.chooseTerm(t)">{{ t.unitText }}</button>
            }
          </div>
        </div>
      </section>
    }
    @if (has('dates')) {
      <section class="part">
        <label class="row" for="plan-start"><span>保险生效日期</span>
          <input id="plan-start" type="date" data-test="start-date" placeholder="选择开始时间" [min]="plan.firstStart" [max]="lastStart"
            [value]="plan.startdate" (change)="plan.setStart($any($event.target).value); $any($event.target).value = plan.startdate" /></label>
        <div class="row"><span>保险失效日期</span><span data-test="end-date">{{ plan.enddate }}</span></div>
      </section>
    }
    @if (has('consent')) {
      <label class="consent">
        <input type="checkbox" data-test="consent" [checked]="plan.isreadpro" (change)="plan.isreadpro = $any($event.target).checked" />
        我已阅读并确认<span class="doc">&nbsp;&nbsp;投保须知&nbsp;&nbsp;</span>|<span class="doc">&nbsp;&nbsp;保险条款&nbsp;&nbsp;</span>
      </label>
    }
    @if (sheet) {
      <div class="backdrop">
        <div class="sheet" appDialog role="dialog" aria-modal="true" aria-labelledby="plan-sheet-title" data-test="person-sheet" [dialogClose]="() => (sheet = false)">
          <div class="sheet-head">
            <button type="button" data-test="sheet-cancel" (click)="sheet = false">取消</button>
            <h3 id="plan-sheet-title">添加被保人</h3>
            <button type="button" class="save" data-test="sheet-save" (click)="save()">保存</button>
          </div>
          <div class="choices" role="radiogroup" aria-label="与投保人关系">
            @for (r of relations; track r.code) {
              <button type="button" role="radio" class="choice" data-test="relation" [class.on]="r.code === relation"
                [attr.aria-checked]="r.code === relation" (click)="relation = r.code">{{ r.label }}</button>
            }
          </div>
          <label class="row"><span>姓名</span><input data-test="sheet-name" placeholder="请输入真实姓名" [value]="name" (input)="name = $any($event.target).value" /></label>
          <label class="row"><span>身份证</span><input data-test="sheet-idcard" placeholder="请输入身份证号码" [value]="idcard" (input)="idcard = $any($event.target).value" /></label>
          @if (withBirth) {
            <label class="row"><span>出生日期</span><input type="date" data-test="sheet-birth" placeholder="选择出生日期" [max]="plan.firstStart" [value]="brithdate"
              (change)="goBrithDate($any($event.target).value); $any($event.target).value = brithdate" /></label>
            <div class="row"><span id="plan-sex">性别</span><button type="button" class="sex" data-test="sheet-sex" aria-labelledby="plan-sex plan-sex-value" (click)="goSex()"><span id="plan-sex-value">{{ sexname }}</span></button></div>
          }
        </div>
      </div>
    }
  `,
})
export class ProductplanComponent {
  private toast = inject(ShowtoastService);
  private sheetCtrl = inject(ActionSheetController);

  /**
   * Shared with the page and changed in place, so the page reads the choices from the same object
   * and no event reports them. Under OnPush, a change the page makes inside the plan would not by
   * itself redraw this component, because the reference stays the same.
   */
  @Input({ required: true }) plan!: ProductPlan;
  /**
   * Nothing is drawn for the default empty list. The order of the names has no effect, since the
   * template fixes the order of the parts.
   */
  @Input() parts: readonly PlanPart[] = [];
  /** The add sheet asks for a birth date and a sex too (the life form). */
  @Input() withBirth = false;
  /** A cover button: its index. */
  @Output() readonly cover = new EventEmitter<number>();

  /**
   * A template reaches only members of its class, so the imported constants are exposed as fields
   * here and below.
   */
  readonly relations = RELATIONS;
  readonly lastStart = LAST_START;
  /**
   * Whether the add sheet is open. `openSheet` sets it; cancel, the dialog's own close and a
   * successful `save` clear it.
   */
  sheet = false;
  /** Kept from the sheet's last use. */
  relation: InsuredRelation = InsuredRelation.Self;
  /**
   * Draft texts of the sheet, unchecked until `save` hands them to the plan.
   */
  name = '';
  idcard = '';
  /** Kept from the sheet's last use, like the relation. */
  brithdate = '';
  /**
   * Holds the label to show, starting with the `NO_SEX` text, and is passed to the plan as it
   * stands. `openSheet` does not reset it.
   */
  sexname = NO_SEX;

  has(part: PlanPart): boolean {
    return this.parts.includes(part);
  }

  /**
   * Clears the draft on opening, not on closing, and only the name and the ID number. The
   * relation, birth date and sex of the previous person therefore stand preselected for the next
   * one.
   */
  openSheet(): void {
    this.name = '';
    this.idcard = '';
    this.sheet = true;
  }

  /** A birth date up to today. */
  goBrithDate(value: string): void {
    // Drops a time part: '2020-05-01T00:00' becomes '2020-05-01', and a value without a T passes
    // unchanged.
    const day = value.split('T')[0];
    // The pattern must come first: texts of the fixed form YYYY-MM-DD sort in date order, so `<=`
    // can compare them as strings, whereas '2020-5-1' would not sort correctly. A cleared input
    // gives '', which fails the pattern and leaves the earlier date in place.
    if (/^\d{4}-\d{2}-\d{2}$/.test(day) && day <= this.plan.firstStart) this.brithdate = day;
  }

  async goSex(): Promise<void> {
    // Each option's text is both its label and the value stored, and `sexname` changes only when
    // one of the two handlers runs.
    await openOptionSheet(this.sheetCtrl, '性别', ['男', '女'].map((text) => ({ text, handler: () => { this.sexname = text; } })));
  }

  save(): void {
    // Stays undefined on forms that don't ask for these two, so the plan is not handed a blank
    // date and the `NO_SEX` text as if they were answers.
    const life = this.withBirth ? { brithdate: this.brithdate, sexname: this.sexname } : undefined;
    // The plan does the checking and the adding in one call; a non-empty result is the message to
    // show.
    const problem = this.plan.addPerson(this.relation, this.name, this.idcard, life);
    // On a problem the sheet stays open with the draft intact, so the user can correct one field
    // and save again.
    if (problem) this.toast.showToast('middle', problem);
    else this.sheet = false;
  }
}
