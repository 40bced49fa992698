/*
 * Drives the job expectation page together with the real form component, while the category tree,
 * the replies, the sheets and the question are faked. `setup` creates both without rendering and
 * gives them one shared draft, so a choice made in a form handler is what the page later saves.
 * Most tests enter the page first, which loads the record and positions the overlays, then call
 * handlers directly and look at the draft, the toasts and the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { HandoverService } from '../commonservice/page/handover.service';
import { JobcatetreeService } from '../commonservice/pickers/jobcatetree.service';
import { KeyboardService } from '../commonservice/device/keyboard.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { JobexpectService } from '../commonservice/resume/jobexpect.service';
import { EditjobdesirePage } from './editjobdesire.page';
import { ExpectformComponent } from '../commoncomp/resume/expectform/expectform.component';
import { pageTestBed } from '../../testing/page';
import { settle } from '../../testing/settle';

/**
 * The ids form one branch of `TREE`: first level 12, then 121 below it, then position 2.
 */
const GENERAL = {
  job_cate: 1, job_id: 2, job_name: '电工', p_towjob_id: 121, p_towjob_name: '电气安装', p_job_id: 12, p_job_name: '建筑安装',
  salary_pay: '260', salary_pay_unit: 2, CITY_ID: 3, city_name: '石家庄市', city_code: '130100', prove_code: '130000',
};
/**
 * Children listed by their parent's id, with 0 holding the general first level. The labour branch
 * hangs below 1019 and is one level shorter: 1020, then position 1031.
 */
const TREE: Record<string, { id: number; cate_name: string }[]> = {
  0: [{ id: 11, cate_name: '物业服务' }, { id: 12, cate_name: '建筑安装' }],
  11: [{ id: 111, cate_name: '保洁服务' }],
  12: [{ id: 121, cate_name: '电气安装' }],
  111: [{ id: 1, cate_name: '保洁员' }],
  121: [{ id: 2, cate_name: '电工' }],
  1019: [{ id: 1020, cate_name: '建筑劳务' }],
  1020: [{ id: 1031, cate_name: '木工' }],
};

/**
 * `record` and `trade` stand for the loaded expectation and the handed-back trade. Left out, they
 * mean `GENERAL` and no trade, and the question is answered with yes.
 */
function setup(opts: { record?: unknown; trade?: unknown; confirm?: boolean } = {}) {
  // Collects the parent ids requested from the tree, in order, so a test can tell which lists were
  // loaded.
  const asked: string[] = [];
  const expects = {
    info: vi.fn(async () => ({ code: 200, data: opts.record ?? GENERAL })),
    save: vi.fn(async () => ({ code: 200, message: '修改成功', data: '' })),
    remove: vi.fn(async () => ({ code: 200, message: '删除成功', data: '' })),
  };
  const nav = { open: vi.fn(async () => true), back: vi.fn() };
  const toast = { showToast: vi.fn() };
  const sheets: { cssClass: string; buttons: { text: string; handler: () => void }[] }[] = [];
  // Replaced by the page's own callback once it starts following the keyboard; until then a call
  // does nothing.
  let follow: (px: number) => void = () => undefined;
  pageTestBed({
    query: { id: '1' },
    user: { id: 7, uidtype: 2 },
    providers: [
      { provide: HandoverService, useValue: { take: async (_k: string, read: (v: unknown) => unknown) => read(opts.trade ?? null) } },
      { provide: JobcatetreeService, useValue: { children: async (pid: number) => (asked.push(String(pid)), TREE[pid] ?? []) } },
      { provide: KeyboardService, useValue: { follow: (cb: (px: number) => void) => ((follow = cb), () => undefined) } },
      { provide: JobexpectService, useValue: expects },
      { provide: ConfirmService, useValue: { ask: vi.fn(async () => opts.confirm ?? true) } },
      { provide: ActionSheetController, useValue: { create: async (o: never) => (sheets.push(o), { present: async () => undefined, onWillDismiss: () => new Promise(() => undefined), onDidDismiss: () => new Promise(() => undefined) }) } },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: toast },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EditjobdesirePage());
  const placelist = { preset: vi.fn(async () => undefined), open: vi.fn() };
  // The rows and overlays the template holds.
  const form = TestBed.runInInjectionContext(() => new ExpectformComponent());
  // The same object, not a copy: form handlers write to it and the page saves from it.
  form.draft = page.draft;
  form.mode = 'edit';
  form.placelist = placelist as never;
  // No template is rendered, so the view child has to be set by hand before the page is entered.
  page.form = form;
  // `keyboard` looks up `follow` when called, so it reaches the callback registered during
  // construction.
  return { page, form, expects, nav, toast, sheets, asked, placelist, keyboard: (px: number) => follow(px) };
}

describe('EditjobdesirePage', () => {
  it('a loaded general expectation stands the overlays on its branch and the place overlay on its province', async () => {
    const { page, asked, placelist, expects } = setup({ trade: { id: 11, trade_name: '物业服务' } });
    await page.ionViewWillEnter();
    // The page does not await `standOn`, so the lists it loads may still be on their way when
    // entering resolves.
    await settle();
    expect(expects.info).toHaveBeenCalledWith(7, '1');
    // The record's first level replaces the handed-back trade.
    expect([page.draft.tradeId, page.draft.tradeName]).toEqual([12, '建筑安装']);
    // One request for each column: the root, then the children of 12 and of 121. The handed-back
    // trade 11 is never looked up, since the record had already replaced it.
    expect(asked).toEqual(['0', '12', '121']);
    // Marks are kept as text although the record's ids are numbers.
    expect(page.form!.general.marks).toEqual(['12', '121', '2']);
    expect(page.form!.general.lists).toEqual([TREE[0], TREE[12], TREE[121]]);
    // The province code goes first, then the city code.
    expect(placelist.preset).toHaveBeenCalledWith('130000', '130100');
  });

  it('without a record the handed-back trade stays, and a save stops at the position', async () => {
    // `setup` falls back to `GENERAL` only for null or undefined, so this record is passed on as
    // given and read as none.
    const { page, expects, toast } = setup({ record: '', trade: { id: 11, trade_name: '物业服务' } });
    await page.ionViewWillEnter();
    expect([page.draft.tradeId, page.draft.tradeName]).toEqual([11, '物业服务']);
    await page.goFinish();
    // The handed-back trade fills only the trade; with no position chosen, the check stops the
    // save before any request.
    expect(toast.showToast).toHaveBeenCalledWith('middle', '岗位不能为空！');
    expect(expects.save).not.toHaveBeenCalled();
  });

  it('a labour first level makes the trade, clears the position; its second level is the position', async () => {
    // For a labour record the second-level id 1020 is the first column and the job id 1031 the
    // second; the spread-in first level 12 plays no part in the marks.
    const { page, toast } = setup({ record: { ...GENERAL, job_cate: 2, job_id: 1031, job_name: '木工', p_towjob_id: 1020, p_towjob_name: '建筑劳务' } });
    await page.ionViewWillEnter();
    await settle();
    expect(page.form!.labour.marks).toEqual(['1020', '1031']);
    page.form!.goPosition();
    expect(page.form!.overlay).toBe('labour');
    page.form!.onLabour({ level: 0, entry: { id: 1021, cate_name: '家政劳务' } });
    // The old position 1031 belonged to 1020, so choosing 1021 must drop it along with its label.
    expect(page.draft).toMatchObject({ tradeId: 1021, tradeName: '家政劳务', positionId: '', positionName: '请选择岗位' });
    expect(page.form!.labour.marks).toEqual(['1021', null]);
    // Closing the overlay here leaves no position: the save stops.
    page.form!.closeOverlay();
    await page.goFinish();
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', '岗位不能为空！');
    page.form!.goPosition();
    // Level 1 is the last labour level, so choosing there sets the position and closes the overlay
    // by itself.
    page.form!.onLabour({ level: 1, entry: { id: 1040, cate_name: '保姆' } });
    expect(page.draft).toMatchObject({ positionId: 1040, positionName: '保姆' });
    expect(page.form!.overlay).toBeNull();
  });

  it('in the general overlay another first level becomes the trade while the position stays', async () => {
    const { page, expects } = setup();
    await page.ionViewWillEnter();
    page.form!.goPosition();
    page.form!.onGeneral({ level: 0, entry: { id: 11, cate_name: '物业服务' } });
    page.form!.closeOverlay();
    await page.goFinish();
    // Trade 11 is sent with position 2, which sits under 12 in the tree: the general overlay does
    // not clear the position when only the first level changes.
    expect(expects.save).toHaveBeenCalledWith('1', 7, expect.objectContaining({ tradeId: 11, tradeName: '物业服务', positionId: 2, positionName: '电工' }));
  });

  it('the kind sheet changes the kind only; the unit sheet sends its code', async () => {
    const { page, sheets } = setup();
    await page.ionViewWillEnter();
    // The faked sheet's dismissal promises never settle, so this returns only because the form
    // does not wait for the sheet to close.
    await page.form!.goJobcate();
    expect(sheets[0].cssClass).toBe('qv-action-button');
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['企业招聘', '劳务招聘']);
    sheets[0].buttons[1].handler();
    // Position 2 and trade 12 are still the loaded ones, although the kind has moved from general
    // to labour.
    expect(page.draft).toMatchObject({ kind: 2, kindLabel: '劳务招聘', positionId: 2, tradeId: 12 });
    await page.form!.goSelect();
    expect(sheets[1].buttons.map((b) => b.text)).toEqual(['小时', '天', '月', '年']);
    sheets[1].buttons[1].handler();
    expect([page.draft.unitCode, page.draft.unitLabel]).toEqual([2, '天']);
  });

  it('a saved change shows the reply\'s message and steps back; a refusal stays with its message', async () => {
    const { page, expects, nav, toast } = setup();
    await page.ionViewWillEnter();
    // Refuses one save only; the next call gets the default successful reply.
    expects.save.mockResolvedValueOnce({ code: 400, message: '请选择岗位', data: '' });
    await page.goFinish();
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', '请选择岗位');
    expect(nav.back).not.toHaveBeenCalled();
    // The refusal has freed the write, so the same form can be sent again without being reloaded.
    await page.goFinish();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '修改成功');
    expect(nav.back).toHaveBeenCalledTimes(1);
    // On its way back the form saves nothing more.
    await page.goFinish();
    // The refused and the accepted save make two; the third tap never reaches the service.
    expect(expects.save).toHaveBeenCalledTimes(2);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('"再想想" deletes nothing; "确定" deletes with the id and the user', async () => {
    const kept = setup({ confirm: false });
    await kept.page.ionViewWillEnter();
    await kept.page.goDel();
    expect(kept.expects.remove).not.toHaveBeenCalled();
    // Declining releases the write, so the form can still be saved or deleted afterwards.
    expect(kept.page.write.on).toBe(false);
    // The test bed cannot be configured again once it has created something, so it is reset before
    // the second `setup`.
    TestBed.resetTestingModule();
    const gone = setup();
    await gone.page.ionViewWillEnter();
    await gone.page.goDel();
    // The id stays text as it came from the query, while the user's id is a number.
    expect(gone.expects.remove).toHaveBeenCalledWith('1', 7);
    expect(gone.nav.back).toHaveBeenCalledTimes(1);
  });

  it('the footer rises with the keyboard', () => {
    // The view is never entered here: following the keyboard begins when the page is constructed.
    const { page, keyboard } = setup();
    keyboard(300);
    expect(page.lift.px).toBe(300);
    keyboard(0);
    expect(page.lift.px).toBe(0);
  });
});
