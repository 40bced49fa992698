/*
 * Draws the education fields and writes what is entered straight into the draft object it was
 * given. Text and period fields do so through two-way bindings, while the level row opens a sheet
 * that is handed the same draft. There is no output event: the holding page sees each change
 * because it shares the object.
 */
import { Component, Input, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { EduDraft, openLevelSheet } from '../../../commonservice/resume/education.service';

/**
 * The fields of the two education forms: the school, the period of study,
 * the level (from its sheet), the major and a description. The holding
 * page owns the draft.
 */
@Component({
  selector: 'app-edufields',
  standalone: false,
  template: `
    <app-formfield label="学校名称" [required]="true">
      <ion-input data-test="schoolname" name="schoolname" placeholder="请输入学校名称" aria-label="学校名称"
        [required]="true" [(ngModel)]="draft.schoolname"></ion-input>
    </app-formfield>
    <app-monthrange label="学习时间" startPlaceholder="入学时间" endPlaceholder="毕业时间" separator=" - "
      [(start)]="draft.start" [(end)]="draft.end"></app-monthrange>
    <app-pickrow data-test="level" label="学历" [required]="true" [value]="draft.educationLabel" (pick)="goEducation()"></app-pickrow>
    <app-formfield label="专业名称" [required]="true">
      <ion-input data-test="specialty" name="specialty" placeholder="请输入专业名称" aria-label="专业名称"
        [required]="true" [(ngModel)]="draft.specialty"></ion-input>
    </app-formfield>
    <app-formfield label="教育经历描述" [required]="true">
      <ion-textarea data-test="desc" name="desc" placeholder="请输入教育经历描述" aria-label="教育经历描述"
        [autoGrow]="true" [rows]="4" [(ngModel)]="draft.desc"></ion-textarea>
    </app-formfield>
  `,
  styleUrls: ['../../../../theme/resumefields.scss'],
})
export class EdufieldsComponent {
  private sheetCtrl = inject(ActionSheetController);

  /**
   * Must be set from the first drawing on, since the template reads its fields without a null
   * check. A page that swaps in another draft object must save that one, as later input goes
   * there.
   */
  @Input({ required: true }) draft!: EduDraft;

  /** The level sheet. */
  goEducation(): Promise<void> {
    // The row shows `draft.educationLabel`, so its text changes only when that field of the draft
    // does.
    return openLevelSheet(this.sheetCtrl, this.draft);
  }
}
