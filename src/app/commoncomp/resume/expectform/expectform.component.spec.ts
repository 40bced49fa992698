/*
 * Tests the rules by which taps in the expectation form change its draft, without drawing the
 * template. Each test builds the form through `setup`, calls the handlers the template would call,
 * and then checks the draft, the open overlay and the column marks. Categories come from a small
 * fixed tree, and option sheets are recorded so that a test can choose by calling a button's
 * handler.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { JobcatetreeService } from '../../../commonservice/pickers/jobcatetree.service';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { newExpectDraft } from '../../../commonservice/resume/jobexpect.service';
import { ExpectformComponent } from './expectform.component';

/**
 * Keys are parent ids, values their children. 0 and 1019 are no entry's id: they are where the two
 * trees start. The general one has three levels, such as 0, 12, 121, 2, and the labour one two,
 * such as 1019, 1020, 1031. A parent not listed yields an empty column.
 */
const TREE: Record<string, { id: number; cate_name: string }[]> = {
  0: [{ id: 11, cate_name: '物业服务' }, { id: 12, cate_name: '建筑安装' }],
  11: [{ id: 111, cate_name: '保洁服务' }],
  12: [{ id: 121, cate_name: '电气安装' }],
  111: [{ id: 1, cate_name: '保洁员' }],
  121: [{ id: 2, cate_name: '电工' }],
  1019: [{ id: 1020, cate_name: '建筑劳务' }, { id: 1021, cate_name: '家政劳务' }],
  1020: [{ id: 1031, cate_name: '木工' }],
  1021: [{ id: 1040, cate_name: '保姆' }],
};

function setup(mode: 'add' | 'edit') {
  // Receives the options of each sheet created. The sheet's dismissal promises never settle, so
  // code that waited for a sheet to close would hang here.
  const sheets: { cssClass: string; buttons: { text: string; handler: () => void }[] }[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: JobcatetreeService, useValue: { children: async (pid: number) => TREE[pid] ?? [] } },
      { provide: ActionSheetController, useValue: { create: async (o: never) => (sheets.push(o), { present: async () => undefined, onWillDismiss: () => new Promise(() => undefined), onDidDismiss: () => new Promise(() => undefined) }) } },
      { provide: PagenavService, useValue: { open: vi.fn(async () => true) } },
    ],
  });
  // The form is only constructed, so `placelist` stays undefined and the optional calls on it in
  // `standOn` do nothing.
  const form = TestBed.runInInjectionContext(() => new ExpectformComponent());
  form.draft = newExpectDraft();
  form.mode = mode;
  return { form, sheets };
}

/**
 * Finds an entry by id across both trees, so ids must be unique in `TREE`.
 */
const e = (id: number) => Object.values(TREE).flat().find((x) => x.id === id)!;

describe('ExpectformComponent', () => {
  it('before a kind is chosen the position comes from the general tree; a third level ends the choice', async () => {
    const { form } = setup('add');
    form.goPosition();
    expect(form.overlay).toBe('general');
    form.onGeneral({ level: 0, entry: e(12) });
    form.onGeneral({ level: 1, entry: e(121) });
    form.onGeneral({ level: 2, entry: e(2) });
    expect(form.overlay).toBeNull();
    // The trade comes from level 0 and the position from level 2; the middle pick, 121, leaves
    // nothing in the draft. The kind keeps its placeholder because choosing a position does not
    // set it.
    expect(form.draft).toMatchObject({ tradeId: 12, tradeName: '建筑安装', positionId: 2, positionName: '电工', kindLabel: '请选择企业招聘或劳务招聘' });
  });

  it('a new expectation: another first level clears the position and the marks below; a loaded one keeps them', () => {
    // Both runs pick 12, 121, 2 and then tap 11. In `add` that leaves only the mark 11 and no
    // position; in `edit` the marks 121 and 2 and position 2 stay, although they belong to branch
    // 12.
    for (const [mode, positionId, marks] of [['add', '', [11, null, null]], ['edit', 2, [11, '121', '2']]] as const) {
      // `setup` configures the test module anew in each round, which Angular refuses once the
      // module has been used, unless it is reset first.
      TestBed.resetTestingModule();
      const { form } = setup(mode);
      form.onGeneral({ level: 0, entry: e(12) });
      form.onGeneral({ level: 1, entry: e(121) });
      form.onGeneral({ level: 2, entry: e(2) });
      form.onGeneral({ level: 0, entry: e(11) });
      expect([form.draft.positionId, form.draft.tradeName]).toEqual([positionId, '物业服务']);
      // Marks are held as texts, so the expected 11 is compared as '11'.
      expect(form.general.marks).toEqual(marks.map((m) => (m === null ? null : String(m))));
    }
  });

  it('the labour overlay: a first level is the trade and leaves no position until a second level', () => {
    const { form, sheets } = setup('add');
    void form.goJobcate();
    return Promise.resolve().then(() => {
      // `goJobcate` lists the general kind first and labour second, so index 1 is labour, kind 2.
      sheets[0].buttons[1].handler();
      expect([form.draft.kind, form.draft.kindLabel, sheets[0].cssClass]).toEqual([2, '劳务招聘', 'qv-action-button']);
      form.goPosition();
      expect(form.overlay).toBe('labour');
      form.onLabour({ level: 0, entry: e(1020) });
      form.onLabour({ level: 1, entry: e(1031) });
      expect([form.overlay, form.draft.positionName]).toEqual([null, '木工']);
      form.goPosition();
      // 木工, chosen under 1020, is cleared by the tap on 1021, and the overlay stays open because a
      // first level does not end the choice.
      form.onLabour({ level: 0, entry: e(1021) });
      expect(form.draft).toMatchObject({ tradeId: 1021, tradeName: '家政劳务', positionId: '', positionName: '请选择岗位' });
      expect(form.overlay).toBe('labour');
    });
  });

  it('the unit sheet sets the code and shows the sheet\'s text; a city sets id, name and code', async () => {
    const { form, sheets } = setup('add');
    await form.goSelect();
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['小时', '天', '月', '年']);
    // The second entry of `PAY_UNITS`; its handler writes code and label together.
    sheets[0].buttons[1].handler();
    form.onCity({ CITY_ID: 3, CITY_CODE: '130100', CITY_NAME: '石家庄市' } as never);
    expect(form.draft).toMatchObject({ unitCode: 2, unitLabel: '天', cityId: 3, cityName: '石家庄市', cityCode: '130100' });
  });

  it('a new province lets the city go; the same province keeps it', () => {
    const { form } = setup('edit');
    // Sets the province held for later comparison. With a path of nulls no column below the first
    // is filled.
    form.standOn({ kind: 1, path: [null, null, null], provinceCode: '130000' });
    form.onCity({ CITY_ID: 3, CITY_CODE: '130100', CITY_NAME: '石家庄市' } as never);
    // Equal to the province held, so `onProvince` returns before touching the city. 370000 differs
    // and resets id, name and code together.
    form.onProvince({ PROVINCE_CODE: '130000', PROVINCE_NAME: '河北省' });
    expect([form.draft.cityId, form.draft.cityName]).toEqual([3, '石家庄市']);
    form.onProvince({ PROVINCE_CODE: '370000', PROVINCE_NAME: '山东省' });
    expect([form.draft.cityId, form.draft.cityName, form.draft.cityCode]).toEqual(['', '请选择意向城市', null]);
  });
});
