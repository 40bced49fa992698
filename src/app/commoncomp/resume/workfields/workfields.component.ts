import { Component, Input } from '@angular/core';
import { WorkDraft } from '../../../commonservice/resume/workexper.service';

/**
 * The fields of the two work-experience forms: the company, the period as
 * a start and an end month, the job title and the work done. The holding
 * page owns the draft.
 */
@Component({
  selector: 'app-workfields',
  standalone: false,
  template: `
    <app-formfield label="公司名称" [required]="true">
      <ion-input data-test="companyname" name="companyname" placeholder="请输入公司名称" aria-label="公司名称"
        [required]="true" [(ngModel)]="draft.companyname"></ion-input>
    </app-formfield>
    <app-monthrange label="在职时间" startPlaceholder="入职时间" endPlaceholder="离职时间" separator=" . "
      [(start)]="draft.start" [(end)]="draft.end"></app-monthrange>
    <app-formfield label="职位名称" [required]="true">
      <ion-input data-test="jobname" name="jobname" placeholder="请输入职位名称" aria-label="职位名称"
        [required]="true" [(ngModel)]="draft.jobname"></ion-input>
    </app-formfield>
    <app-formfield label="工作内容" [required]="true">
      <ion-textarea data-test="contents" name="contents" placeholder="请输入工作内容" aria-label="工作内容"
        [required]="true" [autoGrow]="true" [rows]="4" [(ngModel)]="draft.contents"></ion-textarea>
    </app-formfield>
  `,
  styleUrls: ['../../../../theme/resumefields.scss'],
})
export class WorkfieldsComponent {
  @Input({ required: true }) draft!: WorkDraft;
}
