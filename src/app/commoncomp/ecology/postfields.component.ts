import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { openOptionSheet } from '../../commonservice/page/optionsheet';
import { EcologyCategory, PAY_UNITS } from '../../commonservice/ecology/ecologypost';
import { CATEGORY_PROMPT, DemandDraft, PLACE_PROMPT, PostDraft, UNIT_PROMPT, dateShown, dateText, setAnyTime } from '../../commonservice/ecology/postform';

/** Which form the fields serve: the demand publish form, the demand edit form, the offer publish form. */
export type PostFormMode = 'demand' | 'edit' | 'offer';

/** The labels and prompts of each form. */
const TEXTS: Record<PostFormMode, { title: string; titleHint: string; price: string; priceHint: string; descHint: string; req: string; reqHint: string }> = {
  demand: { title: '任务/项目', titleHint: '请输入任务/项目名称', price: '预算金额(元)', priceHint: '请输入预算金额', descHint: '请输入服务内容', req: '具体要求', reqHint: '请输入具体要求' },
  edit: { title: '任务/项目名称', titleHint: '请输入岗位名称', price: '预算金额(元)', priceHint: '请输入预算金额', descHint: '请输入岗位要求', req: '具体要求', reqHint: '请输入技能要求' },
  offer: { title: '服务项目', titleHint: '请输入服务项目', price: '服务费用(元)', priceHint: '请输入服务费用', descHint: '请输入服务内容', req: '技能描述', reqHint: '请输入技能描述' },
};

/** The earliest and latest end date the end date control offers. */
export const END_DATE_RANGE = { min: '2021-01-01', max: '2050-01-01' } as const;

/**
 * The fields of the ecology post forms over a draft the page keeps: the
 * work place (demands: its "不限" box and the address line that opens the
 * map picker), the category layer and the pay unit sheet (the publish
 * forms), the texts, and the work time (demands: its "不限" box and two
 * dates). The unit comes from its sheet only; nothing typed sets it.
 */
@Component({
  selector: 'app-postfields',
  standalone: false,
  templateUrl: './postfields.component.html',
  styleUrls: ['./postfields.component.scss'],
})
export class PostfieldsComponent {
  private sheets = inject(ActionSheetController);

  @Input({ required: true }) draft!: PostDraft;
  @Input() mode: PostFormMode = 'demand';
  /** The categories the layer lists (the last loaded list). */
  @Input() categories: readonly EcologyCategory[] = [];
  /** The address line was tapped: the page opens the map picker. */
  @Output() pickPlace = new EventEmitter<void>();

  readonly prompts = { category: CATEGORY_PROMPT, place: PLACE_PROMPT, unit: UNIT_PROMPT };
  readonly endRange = END_DATE_RANGE;
  layerOpen = false;
  /** How a date control shows its date. */
  readonly dateShown = dateShown;

  get texts() {
    return TEXTS[this.mode];
  }

  get demand(): DemandDraft | null {
    return this.mode === 'offer' ? null : (this.draft as DemandDraft);
  }

  /** "所属分类": the layer of the loaded categories. */
  goPosition(): void {
    this.layerOpen = true;
  }

  goGetCate(c: EcologyCategory): void {
    this.draft.type = c.id;
    this.draft.typeTitle = c.title;
    this.layerOpen = false;
  }

  /** The unit box: the sheet of the ten units. */
  goSelect(): Promise<void> {
    return openOptionSheet(
      this.sheets,
      '选择单位',
      PAY_UNITS.map((name, i) => ({ text: name, handler: () => void (this.draft.unit = { code: i + 1, name }) })),
      'qv-action-button',
    );
  }

  goWorkAdr(on: boolean): void {
    const d = this.demand;
    if (d) d.anyPlace = on;
  }

  goWorkDay(on: boolean): void {
    const d = this.demand;
    if (d) setAnyTime(d, on);
  }

  /** "确认" in a date picker: the control's date text. */
  getStarttime(value: string): void {
    const d = this.demand;
    if (d) d.start = dateText(value);
  }

  getEndtime(value: string): void {
    const d = this.demand;
    if (d) d.end = dateText(value);
  }
}
