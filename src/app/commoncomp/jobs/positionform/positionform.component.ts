import { Component, Input, ViewChild, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { pageLife } from '../../../commonservice/page/pagelife';
import { ShowtoastService } from '../../../commonservice/page/showtoast.service';
import { CateColumns, JobcatetreeService, RecruitKind, openCategoryTree } from '../../../commonservice/pickers/jobcatetree.service';
import {
  BenefitGroup,
  POSITION_KINDS,
  POSITION_PLACEHOLDERS,
  PositionDraft,
  JobpostService,
  SALARY_UNITS,
  SETTLEMENTS,
  benefitTag,
  chooseBenefit,
  dropBenefit,
  placeText,
  setPositionKind,
} from '../../../commonservice/jobs/jobpost.service';
import { CatePick } from '../../pickers/catecolumns/catecolumns.component';
import { PlacelistComponent } from '../../pickers/placelist/placelist.component';
import { AreaRecord, CityRecord, ProvinceRecord } from '../../pickers/placelist/placelist.service';
import { SheetOption, openOptionSheet } from '../../../commonservice/page/optionsheet';

/** What the edit form shows of a position and does not change. */
export interface FixedRows {
  kindName: string;
  categoryName: string;
  benefitsText: string;
}

/**
 * The rows of a position form and what they open, over the holder's draft.
 * `publish`: the kind and settlement sheets, the category overlay of the
 * kind's tree (its first level is the trade), 面议, the benefit overlay.
 * `edit`: the kind, category and benefits are shown and not changed. Both:
 * the name, the pay and its unit sheet, the two requirement texts, the place
 * overlay (province, city, area; an area ends the choice) and the address.
 * The holder saves.
 */
@Component({
  selector: 'app-positionform',
  templateUrl: './positionform.component.html',
  styleUrls: ['./positionform.component.scss'],
  standalone: false,
})
export class PositionformComponent {
  private cates = inject(JobcatetreeService);
  private positions = inject(JobpostService);
  private sheetCtrl = inject(ActionSheetController);
  private toast = inject(ShowtoastService);

  @Input({ required: true }) draft!: PositionDraft;
  @Input() mode: 'publish' | 'edit' = 'publish';
  @Input() fixed: FixedRows | null = null;

  @ViewChild(PlacelistComponent) placelist?: PlacelistComponent;

  readonly placeholders = POSITION_PLACEHOLDERS;
  private life = pageLife();
  readonly general = new CateColumns(3, (pid) => this.cates.children(pid), this.life, 'general');
  readonly labour = new CateColumns(2, (pid) => this.cates.children(pid), this.life, 'labour');
  overlay: 'general' | 'labour' | 'benefit' | null = null;
  groups: BenefitGroup[] = [];

  get labourKind(): boolean {
    return this.draft.identity === RecruitKind.Labour;
  }

  get place(): string {
    return placeText(this.draft);
  }

  get benefits(): string {
    return benefitTag(this.draft.chosefuli);
  }

  isChosen(id: string): boolean {
    return this.draft.chosefuli.some((c) => c.id === id);
  }

  /** The kind sheet. A new kind drops the category chosen in the other tree. */
  async goIdentity(): Promise<void> {
    await this.sheet(
      '职位分类',
      POSITION_KINDS.map((k) => ({
        text: k.label,
        handler: () => {
          if (!setPositionKind(this.draft, k.kind)) return;
          for (const cols of [this.general, this.labour]) for (let i = 0; i < cols.levels; i++) cols.mark(i, null);
        },
      })),
    );
  }

  /** The settlement sheet (labour positions). */
  async jiesuan(): Promise<void> {
    await this.sheet(
      '结算类型',
      SETTLEMENTS.map((s) => ({
        text: s.label,
        handler: () => {
          this.draft.jiesuanid = s.code;
          this.draft.jiesuanname = s.label;
        },
      })),
    );
  }

  /** The salary unit sheet; inactive while the pay is negotiable. */
  async goSelect(): Promise<void> {
    if (this.draft.mianyi) return;
    await this.sheet(
      '薪资单位',
      SALARY_UNITS.map((u) => ({
        text: u.label,
        handler: () => {
          this.draft.pay_unit = u.code;
          this.draft.pay = u.label;
        },
      })),
      'qv-action-button',
    );
  }

  /** The category overlay of the kind's tree, its first column asked for again. */
  goPosition(): void {
    this.overlay = openCategoryTree(this.draft.identity === RecruitKind.General, this.general, this.labour);
  }

  /** General tree: a first level is the trade and starts the branch afresh; a third level is the category. */
  onGeneral({ level, entry }: CatePick): void {
    this.general.mark(level, entry.id);
    if (level === 0) {
      this.draft.tradeid = String(entry.id);
      this.general.mark(1, null);
      this.general.mark(2, null);
      this.draft.type = null;
      this.draft.jobname = '';
    }
    if (level < 2) {
      void this.general.fill(level + 1, entry.id);
      return;
    }
    this.draft.type = String(entry.id);
    this.draft.jobname = entry.cate_name;
    this.overlay = null;
  }

  /** Labour tree: a first level is the trade (the row keeps the name shown before); a second level is the category. */
  onLabour({ level, entry }: CatePick): void {
    this.labour.mark(level, entry.id);
    if (level === 0) {
      this.draft.tradeid = String(entry.id);
      this.labour.mark(1, null);
      this.draft.type = null;
      void this.labour.fill(1, entry.id);
      return;
    }
    this.draft.type = String(entry.id);
    this.draft.jobname = entry.cate_name;
    this.overlay = null;
  }

  /** 面议 ticked or unticked: the amount and unit typed stay in the form either way. */
  goMianyi(ticked: boolean): void {
    this.draft.mianyi = ticked;
  }

  /** The benefit overlay: the groups asked for again. */
  async goDaiyu(): Promise<void> {
    this.overlay = 'benefit';
    const current = this.life.latest('benefits');
    const groups = await this.positions.benefitGroups();
    if (current() && groups) this.groups = groups;
  }

  setChose(group: BenefitGroup, label: { id: string; label_name: string }): void {
    const problem = chooseBenefit(this.draft, { pid: group.id, id: label.id, name: label.label_name });
    if (problem) this.toast.showToast('middle', problem);
  }

  dellabel(id: string): void {
    dropBenefit(this.draft, id);
  }

  closeOverlay(): void {
    this.overlay = null;
  }

  /** The place overlay opens, or closes when open; the provinces are asked for again either way. */
  goCity(): void {
    this.placelist?.toggle();
  }

  /** Another province clears the city and area chosen before: they are not in it. */
  onProvince(p: ProvinceRecord): void {
    if (p.PROVINCE_CODE === this.draft.curprovid) return;
    this.draft.curprovid = p.PROVINCE_CODE;
    this.draft.curprovname = p.PROVINCE_NAME;
    this.draft.cityid = null;
    this.draft.cityname = '';
    this.draft.areaid = null;
    this.draft.areaname = '';
  }

  onCity(c: CityRecord): void {
    this.draft.cityid = c.CITY_CODE;
    this.draft.cityname = c.CITY_NAME;
  }

  onArea(a: AreaRecord): void {
    this.draft.areaid = a.AREA_CODE;
    this.draft.areaname = a.AREA_NAME;
  }

  private sheet(name: string, options: SheetOption[], cssClass?: string): Promise<void> {
    return openOptionSheet(this.sheetCtrl, name, options, cssClass);
  }
}
