import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, ViewWillEnter } from '@ionic/angular';
import { UserstateService } from '../commonservice/userstate.service';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { ConfirmService } from '../commonservice/confirm.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/formwrite';
import { pageLife } from '../commonservice/pagelife';
import { queryId } from '../commonservice/fields';
import { HandoverKey, HandoverService, tradeChoiceOf } from '../commonservice/handover.service';
import { KeyboardService } from '../commonservice/device/keyboard.service';
import { CateColumns, GENERAL_ROOT, JobcatetreeService, LABOUR_ROOT } from '../commonservice/jobcatetree.service';
import { CatePick } from '../commoncomp/catecolumns/catecolumns.component';
import { PlacelistComponent } from '../commoncomp/placelist/placelist.component';
import { CityRecord } from '../commoncomp/placelist/placelist.service';
import {
  EXPECT_PLACEHOLDERS,
  JobexpectService,
  KIND_LABELS,
  PAY_UNITS,
  RecruitKind,
  applyExpectation,
  expectProblem,
  expectRecord,
  newExpectDraft,
  setKind,
  setPosition,
  setTrade,
} from './jobexpect.service';

type Overlay = 'general' | 'labour';

/**
 * Changes or deletes one job expectation: the kind, the position from the
 * category tree (whose first level is the trade), the city, the pay and its
 * unit. Each showing loads the expectation again over what was entered.
 */
@Component({
  selector: 'app-editjobdesire',
  templateUrl: './editjobdesire.page.html',
  styleUrls: ['./editjobdesire.page.scss'],
  standalone: false,
})
export class EditjobdesirePage implements OnInit, ViewWillEnter, OnDestroy {
  private route = inject(ActivatedRoute);
  private userstate = inject(UserstateService);
  private handover = inject(HandoverService);
  private expects = inject(JobexpectService);
  private cates = inject(JobcatetreeService);
  private sheetCtrl = inject(ActionSheetController);
  private confirm = inject(ConfirmService);
  private keyboard = inject(KeyboardService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  @ViewChild(PlacelistComponent) placelist?: PlacelistComponent;

  readonly id = queryId(this.route.snapshot.queryParamMap.get('id'));
  readonly draft = newExpectDraft();
  readonly placeholders = EXPECT_PLACEHOLDERS;
  private life = pageLife();
  /** The position overlays: the general tree (three columns) and the labour tree (two). */
  readonly general = new CateColumns(3, (pid) => this.cates.children(pid), this.life, 'general');
  readonly labour = new CateColumns(2, (pid) => this.cates.children(pid), this.life, 'labour');
  overlay: Overlay | null = null;
  /** The footer's distance from the bottom: the keyboard's height while it shows. */
  footerMargin = 0;
  private uid: string | number = 0;
  /** The save and the delete: one at a time, from the tap (and the question) to the reply. */
  readonly write = new FormWrite(this.toast, this.life);
  private stopKeyboard: () => void = () => undefined;

  ngOnInit(): void {
    this.stopKeyboard = this.keyboard.follow((px) => (this.footerMargin = px));
  }

  ngOnDestroy(): void {
    this.stopKeyboard();
  }

  /** The user and a handed-back trade are read together, then the expectation, whose trade wins. */
  async ionViewWillEnter(): Promise<void> {
    const [actor, trade] = await Promise.all([this.userstate.actor(), this.handover.take(HandoverKey.Trade, tradeChoiceOf)]);
    if (!this.life.alive) return;
    this.uid = actor.uid;
    if (trade) setTrade(this.draft, { id: trade.id, cate_name: trade.trade_name });
    await this.getData();
  }

  async getData(): Promise<void> {
    if (this.id === '') return;
    const current = this.life.latest('record');
    const rec = expectRecord(await this.expects.info(this.uid, this.id));
    if (!current() || !rec) return;
    const place = applyExpectation(this.draft, rec);
    if (place.provinceCode) void this.placelist?.preset(place.provinceCode, this.draft.cityCode);
    const general = place.kind === RecruitKind.General;
    const cols = general ? this.general : this.labour;
    void cols.fill(0, general ? GENERAL_ROOT : LABOUR_ROOT);
    place.path.forEach((entry, level) => {
      cols.mark(level, entry?.id);
      if (entry && level < cols.levels - 1) void cols.fill(level + 1, entry.id);
    });
  }

  /** A row's text: its value, or its placeholder while nothing is chosen. */
  shown(value: string, placeholder: string): string {
    return value || placeholder;
  }

  unset(value: string, placeholder: string): boolean {
    return !value || value === placeholder;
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

  /** The position overlay of the current kind, its first column asked for again. */
  goPosition(): void {
    if (this.draft.kind === RecruitKind.General) {
      void this.general.fill(0, GENERAL_ROOT);
      this.overlay = 'general';
    } else {
      void this.labour.fill(0, LABOUR_ROOT);
      this.overlay = 'labour';
    }
  }

  /** A tap in the three-column overlay: a first level is the trade, a third level the position. */
  onGeneral({ level, entry }: CatePick): void {
    this.general.mark(level, entry.id);
    if (level === 0) setTrade(this.draft, entry);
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
      this.draft.positionId = '';
      this.draft.positionName = EXPECT_PLACEHOLDERS.position;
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

  onCity(c: CityRecord): void {
    this.draft.cityId = c.CITY_ID;
    this.draft.cityName = c.CITY_NAME;
    this.draft.cityCode = c.CITY_CODE;
  }

  /** Without an expectation's id (a query that is no id) there is nothing to save or delete. */
  async goFinish(): Promise<void> {
    if (this.id === '') return;
    const send = () => this.expects.save(this.id, this.uid, this.draft);
    if (await this.write.submit(expectProblem(this.draft), send, { done: REPLY_MESSAGE, failed: '保存失败！' })) this.nav.back();
  }

  /** "删除": asks first; only "确定" deletes. */
  async goDel(): Promise<void> {
    if (this.id === '') return;
    const sent = this.write.send(async () => ((await this.confirm.ask('确定要删除？')) ? this.expects.remove(this.id, this.uid) : undefined));
    if (await sent) this.nav.back();
  }

  /** An option sheet of the form: no title (its name is for a screen reader), no cancel entry; a choice closes it. */
  private async sheet(name: string, buttons: { text: string; handler: () => void }[]): Promise<void> {
    const sheet = await this.sheetCtrl.create({ cssClass: 'qv-action-button', htmlAttributes: { 'aria-label': name }, buttons });
    await sheet.present();
  }
}
