import { Component, Input, ViewChild, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { pageLife } from '../../../commonservice/page/pagelife';
import { CateColumns, GENERAL_ROOT, JobcatetreeService, LABOUR_ROOT, RecruitKind, openCategoryTree } from '../../../commonservice/pickers/jobcatetree.service';
import { CatePick } from '../../pickers/catecolumns/catecolumns.component';
import { PlacelistComponent } from '../../pickers/placelist/placelist.component';
import { CityRecord, ProvinceRecord } from '../../pickers/placelist/placelist.service';
import { SheetOption, openOptionSheet } from '../../../commonservice/page/optionsheet';
import {
  EXPECT_PLACEHOLDERS,
  ExpectDraft,
  ExpectPlace,
  KIND_LABELS,
  PAY_UNITS,
  setKind,
  setPosition,
  setTrade,
} from '../../../commonservice/resume/jobexpect.service';

/**
 * The rows of a job expectation form and what they open: the industry
 * picker (hidden row), the kind sheet, the position overlay of the kind's
 * category tree (its first level is the trade), the place overlay (a city
 * ends the choice), the pay and its unit sheet. It changes the holder's
 * draft; the holder saves.
 *
 * `mode` is how a first-level tap in the three-column overlay treats the
 * position chosen before: a new expectation (`add`) starts that branch
 * afresh, clearing the position and the marks below; a loaded one (`edit`)
 * keeps them until a third level is tapped.
 */
@Component({
  selector: 'app-expectform',
  templateUrl: './expectform.component.html',
  styleUrls: ['./expectform.component.scss'],
  standalone: false,
})
export class ExpectformComponent {
  private cates = inject(JobcatetreeService);
  private sheetCtrl = inject(ActionSheetController);
  private nav = inject(PagenavService);

  @Input({ required: true }) draft!: ExpectDraft;
  @Input() mode: 'add' | 'edit' = 'add';

  @ViewChild(PlacelistComponent) placelist?: PlacelistComponent;

  readonly placeholders = EXPECT_PLACEHOLDERS;
  private life = pageLife();
  /** The position overlays: the general tree (three columns) and the labour tree (two). */
  readonly general = new CateColumns(3, (pid) => this.cates.children(pid), this.life, 'general');
  readonly labour = new CateColumns(2, (pid) => this.cates.children(pid), this.life, 'labour');
  overlay: 'general' | 'labour' | null = null;
  /** The province of the city held: another province's tap lets that city go. */
  private provinceCode: string | null = null;

  /** A row's text: its value, or its placeholder while nothing is chosen. */
  shown(value: string, placeholder: string): string {
    return value || placeholder;
  }

  unset(value: string, placeholder: string): boolean {
    return !value || value === placeholder;
  }

  /**
   * Stands the overlays on a loaded expectation: the place overlay on its
   * province and city, the position overlay of its kind on its branch, each
   * column below a marked entry filled with that entry's children.
   */
  standOn(place: ExpectPlace): void {
    this.provinceCode = place.provinceCode;
    if (place.provinceCode) void this.placelist?.preset(place.provinceCode, this.draft.cityCode);
    const general = place.kind === RecruitKind.General;
    const cols = general ? this.general : this.labour;
    void cols.fill(0, general ? GENERAL_ROOT : LABOUR_ROOT);
    place.path.forEach((entry, level) => {
      cols.mark(level, entry?.id);
      if (entry && level < cols.levels - 1) void cols.fill(level + 1, entry.id);
    });
  }

  /** The hidden "期望行业" row: the industry picker. */
  goTrade(): void {
    void this.nav.open('chosetrade');
  }

  /** The kind sheet; a choice changes the kind only. */
  async goJobcate(): Promise<void> {
    await this.sheet(
      '所属类别',
      ([RecruitKind.General, RecruitKind.Labour] as const).map((k) => ({ text: KIND_LABELS[k], handler: () => setKind(this.draft, k) })),
    );
  }

  /** The unit sheet. */
  async goSelect(): Promise<void> {
    await this.sheet(
      '薪资单位',
      PAY_UNITS.map((u) => ({
        text: u.label,
        handler: () => {
          this.draft.unitCode = u.code;
          this.draft.unitLabel = u.label;
        },
      })),
    );
  }

  /** The position overlay of the current kind (the general tree until a kind is chosen), its first column asked for again. */
  goPosition(): void {
    this.overlay = openCategoryTree(this.draft.kind === RecruitKind.General, this.general, this.labour);
  }

  /** A tap in the three-column overlay: a first level is the trade, a third level the position. */
  onGeneral({ level, entry }: CatePick): void {
    this.general.mark(level, entry.id);
    if (level === 0) {
      setTrade(this.draft, entry);
      if (this.mode === 'add') {
        this.general.mark(1, null);
        this.general.mark(2, null);
        this.clearPosition();
      }
    }
    if (level < 2) {
      void this.general.fill(level + 1, entry.id);
      return;
    }
    setPosition(this.draft, entry);
    this.overlay = null;
  }

  /** A tap in the two-column overlay: a first level is the trade and clears the position, a second level is the position. */
  onLabour({ level, entry }: CatePick): void {
    this.labour.mark(level, entry.id);
    if (level === 0) {
      setTrade(this.draft, entry);
      this.labour.mark(1, null);
      this.clearPosition();
      void this.labour.fill(1, entry.id);
      return;
    }
    setPosition(this.draft, entry);
    this.overlay = null;
  }

  closeOverlay(): void {
    this.overlay = null;
  }

  /** The place overlay, its provinces asked for again. */
  goCity(): void {
    this.placelist?.open();
  }

  /** A new province clears the city chosen before; its cities are on their way. */
  onProvince(p: ProvinceRecord): void {
    if (p.PROVINCE_CODE === this.provinceCode) return;
    this.provinceCode = p.PROVINCE_CODE;
    this.draft.cityId = '';
    this.draft.cityName = EXPECT_PLACEHOLDERS.city;
    this.draft.cityCode = null;
  }

  onCity(c: CityRecord): void {
    this.draft.cityId = c.CITY_ID;
    this.draft.cityName = c.CITY_NAME;
    this.draft.cityCode = c.CITY_CODE;
  }

  private clearPosition(): void {
    this.draft.positionId = '';
    this.draft.positionName = EXPECT_PLACEHOLDERS.position;
  }

  /** The form's option sheets all take its own look. */
  private sheet(name: string, options: SheetOption[]): Promise<void> {
    return openOptionSheet(this.sheetCtrl, name, options, 'qv-action-button');
  }
}
