/*
 * Drives the three-column cascade pickers for places, ecology categories and job categories
 * without the real picker. `FakePickerController` records the pickers a service creates; `open`
 * returns the newest one with its callback, and `pick` also moves the columns, confirms and parses
 * the JSON the callback received. A service keeps two sets of indexes: `currentSelects` follows
 * the columns as they move, `selects` holds the last confirmed pick and decides where the next
 * opening stands. Moves go left to right, because changing a column rebuilds the ones after it.
 */
import { TestBed } from '@angular/core/testing';
import { PickerController } from '@ionic/angular';
import type { PickerButton, PickerColumn } from '@ionic/angular';
import {
  CascadePicker,
  joinPlace,
  parsePickerResult,
  pickedCity,
  PickerResult,
} from './cascadepicker';
import { SelectcityService } from './selectcity.service';
import { SelectecologycateService } from './selectecologycate.service';
import { SelectjobcateService } from './selectjobcate.service';
import { ShowtoastService } from '../page/showtoast.service';
import place from './data/place-table.json';

/**
 * A picker over a table that `load` brings in. Declared here rather than
 * inside a test: the test build lowers async functions, and a class that
 * extends an import inside one loses the import when another spec shares
 * the picker's module.
 */
class Flaky extends CascadePicker {
  /**
   * Takes the loader from the test, so a test can count the loads and make a chosen one fail.
   */
  constructor(load: () => Promise<typeof place>) {
    super(load, { dialog: '选择地区', columns: ['省份', '城市', '区县'] });
  }
}

/**
 * Plays the kit's legacy picker: holds the columns, lets a test settle a column the
 * way a swipe does (the column's own selectedIndex changes, then ionPickerColChange
 * carries the column), and builds the "确定" selection from the columns as the kit does.
 */
class FakePicker extends EventTarget {
  columns: PickerColumn[];
  buttons: PickerButton[];
  presented = false;
  dismissed = false;
  /**
   * Declared before `closing`, whose executor runs at once and fills it in; a field defined after
   * that could be reset to undefined.
   */
  private closed!: () => void;
  private closing = new Promise<void>((resolve) => (this.closed = resolve));

  constructor(opts: { columns: PickerColumn[]; buttons: PickerButton[]; cssClass?: unknown }) {
    super();
    // Keeps the very array it was given, without a copy, so column objects can be compared by
    // identity.
    this.columns = opts.columns;
    this.buttons = opts.buttons;
  }
  async present() {
    this.presented = true;
  }
  /**
   * Both dismiss hooks hang on the same promise, so code waiting on either is released by one
   * `dismiss()`.
   */
  onWillDismiss() {
    return this.onDidDismiss();
  }
  onDidDismiss() {
    return this.closing.then(() => ({ data: undefined, role: undefined }));
  }
  texts(col: number) {
    return this.columns[col].options.map((o) => o.text);
  }
  /**
   * A column without a `selectedIndex` stands on its first entry; `confirm` reads it the same way.
   */
  at(col: number) {
    const c = this.columns[col];
    return c.options[c.selectedIndex ?? 0].text;
  }
  /**
   * The index must change before the event goes out: `dispatchEvent` runs its listeners
   * synchronously, and they receive this same column object.
   */
  move(col: number, index: number) {
    this.columns[col].selectedIndex = index;
    this.dispatchEvent(new CustomEvent('ionPickerColChange', { detail: this.columns[col] }));
  }
  /** Settles each column on the named entry, left to right. */
  moveTo(...names: string[]) {
    // The names are looked up one column at a time, since a move in column 0 replaces the lists
    // that the next names are searched in.
    names.forEach((n, col) => {
      const i = this.texts(col).indexOf(n);
      if (i < 0) throw new Error(`${n} is not in column ${col}: ${this.texts(col).join(',')}`);
      // A column already on the entry sends no event, as when 北京 is named on a fresh picker.
      if (i !== this.columns[col].selectedIndex) this.move(col, i);
    });
  }
  /** Taps a button and waits until the picker has closed, as a user must. */
  async tap(text: string) {
    const button = this.buttons.find((b) => b.text === text)!;
    // Cancelling closes the picker without calling a handler; only the other button builds a
    // selection.
    if (button.role === 'cancel') this.dismiss();
    else this.confirm(button);
    // Waits for the close, then gives one more microtask to code that reacts to it, so the service
    // can be opened again right after a tap.
    await this.onDidDismiss();
    await Promise.resolve();
  }
  private confirm(button: PickerButton) {
    const selected: Record<string, { text?: string; value?: unknown; columnIndex: number }> = {};
    // The column names are "0", "1" and "2". JavaScript lists such integer-like keys in ascending
    // order, which fixes the member order when the selection is turned into JSON.
    this.columns.forEach((c, columnIndex) => {
      const opt = c.options[c.selectedIndex ?? 0];
      selected[c.name] = { text: opt.text, value: opt.value, columnIndex };
    });
    // A handler that returns false keeps the picker open; `tap` would then go on waiting for the
    // close.
    if (button.handler?.(selected) !== false) this.dismiss();
  }
  private dismiss() {
    this.dismissed = true;
    this.closed();
  }
}

class FakePickerController {
  made: FakePicker[] = [];
  async create(opts: { columns: PickerColumn[]; buttons: PickerButton[] }) {
    const p = new FakePicker(opts);
    this.made.push(p);
    return p;
  }
  /**
   * Undefined while no picker has been made, so `made` is the thing to check when none is
   * expected.
   */
  get last() {
    return this.made[this.made.length - 1];
  }
}

let ctrl: FakePickerController;
let toast: { showToast: ReturnType<typeof vi.fn> };

// Runs before the nested `beforeEach` that injects the place service, so the service finds these
// mocks. TestBed starts afresh for each test, so no confirmed pick carries over.
beforeEach(() => {
  ctrl = new FakePickerController();
  toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PickerController, useValue: ctrl },
      { provide: ShowtoastService, useValue: toast },
    ],
  });
});

/** Opens the picker and gives back the shown picker and the callback's calls. */
async function open(svc: CascadePicker) {
  // A new callback per opening, so its calls belong to this one picker alone.
  const callback = vi.fn<(r: string) => void>();
  await svc.openPicker(callback);
  return { picker: ctrl.last, callback };
}

/**
 * Columns without a name stay where they stand: with two names the third column confirms the first
 * entry of its rebuilt list, and with none the opening position is confirmed. A confirmation that
 * calls back twice, or not at all, fails here for every test using it.
 */
async function pick(svc: CascadePicker, ...names: string[]): Promise<PickerResult> {
  const { picker, callback } = await open(svc);
  picker.moveTo(...names);
  await picker.tap('确定');
  expect(callback).toHaveBeenCalledTimes(1);
  return JSON.parse(callback.mock.calls[0][0]);
}

describe('the place picker', () => {
  let svc: SelectcityService;
  beforeEach(() => (svc = TestBed.inject(SelectcityService)));

  it('opens with three named columns and the two buttons, 取消 first', async () => {
    const { picker } = await open(svc);
    expect(picker.presented).toBe(true);
    expect(picker.columns.map((c) => c.name)).toEqual(['0', '1', '2']);
    expect(picker.buttons.map((b) => [b.text, b.role])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
    // An entry's `value` is its index in the list, not a code of the place.
    expect(picker.columns[0].options.slice(0, 3)).toEqual([
      { text: '北京', value: 0 },
      { text: '天津', value: 1 },
      { text: '河北省', value: 2 },
    ]);
    expect(picker.columns[0].options).toHaveLength(34);
  });

  it('first stands on 北京 / 北京市 / 东城区 and confirms that at once', async () => {
    const { picker, callback } = await open(svc);
    expect([0, 1, 2].map((c) => picker.at(c))).toEqual(['北京', '北京市', '东城区']);
    expect(picker.columns.map((c) => c.selectedIndex)).toEqual([0, 0, 0]);
    await picker.tap('确定');
    expect(picker.dismissed).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    // Compared as raw text, because comparing parsed objects would not notice a change in the
    // order of the members.
    const text = callback.mock.calls[0][0];
    // The members stand in column order, each {text, value, columnIndex}.
    expect(text).toBe(
      '{"0":{"text":"北京","value":0,"columnIndex":0},"1":{"text":"北京市","value":0,"columnIndex":1},' +
        '"2":{"text":"东城区","value":0,"columnIndex":2}}',
    );
    expect(svc.selects).toEqual([0, 0, 0]);
  });

  it('moving column 0 rebuilds columns 1 and 2 at their first entries', async () => {
    const { picker } = await open(svc);
    picker.move(0, 2);
    expect(picker.at(0)).toBe('河北省');
    // The table is keyed by name at both levels: `place['河北省']` lists the cities and
    // `place['石家庄市']` the districts of the first of them.
    expect(picker.texts(1)).toEqual(place['河北省']);
    expect(picker.texts(1)).toHaveLength(11);
    expect(picker.at(1)).toBe('石家庄市');
    expect(picker.texts(2)).toEqual(place['石家庄市']);
    expect(picker.at(2)).toBe('长安区');
    expect(picker.columns[2].options[3]).toEqual({ text: place['石家庄市'][3], value: 3 });
    expect(svc.currentSelects).toEqual([2, 0, 0]);
    expect(svc.currentOptions[1]).toEqual(place['河北省']);
  });

  it('resets the later indexes on every change of an earlier column', async () => {
    const { picker } = await open(svc);
    picker.moveTo('广东省', '深圳市', '南山区');
    // Traced through: 广东省 is 18, 深圳市 2 and 南山区 2. Moving to city 5 keeps 18 and drops the district
    // to 0, giving [18, 5, 0]. District 3 is then chosen, and moving column 0 back to 0 clears
    // both later indexes.
    expect(svc.currentSelects).toEqual([18, 2, 2]);
    picker.move(1, 5); // 佛山市
    expect(svc.currentSelects).toEqual([18, 5, 0]);
    expect(picker.at(2)).toBe(place['佛山市'][0]);
    picker.move(2, 3);
    picker.move(0, 0);
    expect(svc.currentSelects).toEqual([0, 0, 0]);
    expect(picker.columns.map((c) => c.selectedIndex)).toEqual([0, 0, 0]);
    expect([picker.at(1), picker.at(2)]).toEqual(['北京市', '东城区']);
  });

  it('moving column 1 keeps column 0; moving column 2 changes nothing else', async () => {
    const { picker } = await open(svc);
    picker.move(0, 2);
    const col0 = picker.columns[0];
    picker.move(1, 1);
    // Identity, not just equal content: the earlier column must not be replaced when a later one
    // changes.
    expect(picker.columns[0]).toBe(col0);
    expect(picker.at(0)).toBe('河北省');
    expect(picker.texts(2)).toEqual(place['唐山市']);
    expect(picker.columns[2].selectedIndex).toBe(0);

    // A copy of the array, so replacing a column in the picker's own array cannot change what is
    // compared against.
    const before = [...picker.columns];
    picker.move(2, 4);
    expect(picker.columns).toEqual(before);
    expect(picker.columns[1]).toBe(before[1]);
    expect(svc.currentSelects).toEqual([2, 1, 4]);
  });

  it('取消 calls nothing and keeps the last confirmed pick for the next opening', async () => {
    let { picker, callback } = await open(svc);
    picker.moveTo('山西省', '大同市');
    await picker.tap('取消');
    expect(callback).not.toHaveBeenCalled();
    // The moves went into `currentSelects` only; nothing was confirmed, so `selects` is still
    // empty and the next opening starts at the first entries.
    expect(svc.selects).toEqual([]);
    ({ picker } = await open(svc));
    expect([0, 1, 2].map((c) => picker.at(c))).toEqual(['北京', '北京市', '东城区']);

    picker.moveTo('河北省', '唐山市', place['唐山市'][4]);
    await picker.tap('确定');
    ({ picker, callback } = await open(svc));
    picker.moveTo('山东省', '青岛市');
    await picker.tap('取消');
    // Cancelling must fall back to the last confirmed pick, 唐山市, and not to the start or to the
    // abandoned 青岛市.
    ({ picker, callback } = await open(svc));
    expect([0, 1, 2].map((c) => picker.at(c))).toEqual(['河北省', '唐山市', place['唐山市'][4]]);
  });

  it('reopens on a confirmed pick with its own city and district lists, and returns it again', async () => {
    const first = await pick(svc, '湖北省', '宜昌市', place['宜昌市'][6]);
    const { picker, callback } = await open(svc);
    expect(picker.texts(1)).toEqual(place['湖北省']);
    expect(picker.texts(2)).toEqual(place['宜昌市']);
    // 湖北省 is entry 16, 宜昌市 its city 3, and the district is 6. The later lists have to be built for
    // those parents before the indexes mean anything.
    expect(picker.columns.map((c) => c.selectedIndex)).toEqual([16, 3, 6]);
    expect(svc.currentSelects).toEqual([16, 3, 6]);
    await picker.tap('确定');
    expect(JSON.parse(callback.mock.calls[0][0])).toEqual(first);
    expect(first[2]).toEqual({ text: place['宜昌市'][6], value: 6, columnIndex: 2 });
  });

  it('is one instance: a pick confirmed on one page is where another page opens', async () => {
    await pick(svc, '江苏省', '苏州市');
    const elsewhere = TestBed.inject(SelectcityService);
    expect(elsewhere).toBe(svc);
    const { picker } = await open(elsewhere);
    expect([picker.at(0), picker.at(1)]).toEqual(['江苏省', '苏州市']);
  });

  it('ignores a second tap while the picker is open, and opens again once it is closed', async () => {
    const { picker } = await open(svc);
    // This call resolves without making a picker, and its callback is not kept for later.
    await svc.openPicker(vi.fn());
    expect(ctrl.made).toHaveLength(1);
    await picker.tap('取消');
    await open(svc);
    expect(ctrl.made).toHaveLength(2);
  });

  it('gives 上海 the single city 上海市', async () => {
    const { picker } = await open(svc);
    picker.moveTo('上海');
    expect(picker.texts(1)).toEqual(['上海市']);
    expect(picker.texts(2)).toContain('闸北区');
  });

  it.each([
    ['澳门特别行政区', '澳门半岛'],
    ['澳门特别行政区', '离岛'],
    ['广东省', '东沙群岛'],
  ])('under %s %s the third column holds one empty entry', async (l1, l2) => {
    const { picker, callback } = await open(svc);
    picker.moveTo(l1, l2);
    // A place without districts still gets one entry with empty text, so the column can be
    // confirmed and the result keeps all three levels.
    expect(picker.columns[2].options).toEqual([{ text: '', value: 0 }]);
    await picker.tap('确定');
    const result = JSON.parse(callback.mock.calls[0][0]);
    expect(result[2]).toEqual({ text: '', value: 0, columnIndex: 2 });
    expect(joinPlace(callback.mock.calls[0][0])).toBe(l1 + l2);
  });

  // Level 1 is left out for the four municipalities, where 北京 and 北京市 would say the same twice,
  // but kept for 台湾 with 台北市. An empty third level adds nothing.
  it.each([
    [['北京', '北京市', '东城区'], '北京市东城区'],
    [['天津', '天津市', '滨海新区'], '天津市滨海新区'],
    [['上海', '上海市', '浦东新区'], '上海市浦东新区'],
    [['重庆', '重庆市', '渝中区'], '重庆市渝中区'],
    [['河北省', '石家庄市', '长安区'], '河北省石家庄市长安区'],
    [['台湾', '台北市', '中正区'], '台湾台北市中正区'],
    [['澳门特别行政区', '澳门半岛', ''], '澳门特别行政区澳门半岛'],
    [['香港特别行政区', '香港岛', '东区'], '香港特别行政区香港岛东区'],
  ])('joins a pick of %j as %s', async (names, joined) => {
    // An empty third name is not looked up; the two-level move already leaves that column on its
    // single empty entry.
    const result = await pick(svc, ...names.slice(0, names[2] ? 3 : 2));
    expect([result[0].text, result[1].text, result[2].text]).toEqual(names);
    expect(joinPlace(result)).toBe(joined);
    // The joined text is the same whether the pick comes as an object or as the JSON text the
    // callback delivers.
    expect(joinPlace(JSON.stringify(result))).toBe(joined);
    expect(pickedCity(JSON.stringify(result))).toBe(names[1]);
  });

  it('tells the same district of different parents apart only by levels 1 and 2', async () => {
    const a = await pick(svc, '香港特别行政区', '香港岛', '东区');
    const b = await pick(svc, '台湾', '新竹市', '东区');
    // The two districts share the text 东区, so level 3 alone cannot identify a place.
    expect(a[2].text).toBe(b[2].text);
    expect(joinPlace(a)).not.toBe(joinPlace(b));
  });

  it('shows a toast and opens nothing when the table cannot be loaded, then tries again', async () => {
    // The count includes the load begun at construction. Call 1 rejects, the first opening reports
    // it, and the second opening causes call 2, which succeeds; the failed promise must therefore
    // not be kept.
    let calls = 0;
    // The try that starts with the service fails; the first opening waits for it.
    const flaky = TestBed.runInInjectionContext(() => new Flaky(() => (++calls === 1 ? Promise.reject(new Error('chunk')) : Promise.resolve(place))));
    const callback = vi.fn();
    await flaky.openPicker(callback);
    expect(ctrl.made).toHaveLength(0);
    expect(toast.showToast).toHaveBeenCalledWith('middle', '加载失败，请稍后重试');
    await flaky.openPicker(callback);
    expect(ctrl.made).toHaveLength(1);
    // Exactly two loads: the first opening joined the failed one instead of starting its own.
    expect(calls).toBe(2);
  });

  it('writes nothing to the console when it opens', async () => {
    // Set before the opening, so messages written while the picker is being built are caught too.
    const spies = (['log', 'info', 'debug', 'warn'] as const).map((m) => vi.spyOn(console, m));
    await open(svc);
    for (const s of spies) expect(s).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('getColumns and getColumnOptions', () => {
  it('name the columns by position, list the names with their indexes, open at the confirmed index', () => {
    const svc = TestBed.inject(SelectcityService);
    const lists = [['甲', '乙'], ['丙'], ['丁', '戊', '己']];
    // The first argument is the column's position: 2 picks the third list, and the names are
    // numbered from 0 within it.
    expect(svc.getColumnOptions(2, 3, lists)).toEqual([
      { text: '丁', value: 0 },
      { text: '戊', value: 1 },
      { text: '己', value: 2 },
    ]);
    expect(
      svc.getColumns(3, lists).map((c) => [c.name, c.selectedIndex, c.options.length]),
    ).toEqual([
      ['0', 0, 2],
      ['1', 0, 1],
      ['2', 0, 3],
    ]);
    // Setting `selects` directly plays a confirmed pick; [1, 0, 2] then opens the columns on 乙, 丙
    // and 己.
    svc.selects = [1, 0, 2];
    expect(svc.getColumns(3, lists).map((c) => c.selectedIndex)).toEqual([1, 0, 2]);
  });
});

describe('the category pickers', () => {
  it('ecology: first stands on 生活服务 / 家政服务 / 保洁', async () => {
    const r = await pick(TestBed.inject(SelectecologycateService));
    // The cast only satisfies the type, whose keys are literal positions, while `k` is a plain
    // number.
    expect([0, 1, 2].map((k) => [r[k as 0].text, r[k as 0].value])).toEqual([
      ['生活服务', 0],
      ['家政服务', 0],
      ['保洁', 0],
    ]);
  });

  it('ecology: 出行服务 shows 交通 and 其他职位4, and 交通 its four entries', async () => {
    const { picker } = await open(TestBed.inject(SelectecologycateService));
    picker.moveTo('出行服务');
    expect(picker.texts(1)).toEqual(['交通', '其他职位4']);
    expect(picker.texts(2)).toEqual(['商务出行', '货运司机', '代驾司机', '驾校教练']);
  });

  // Only two levels are named, so the expected text is the first entry of the list belonging to
  // the second name.
  it.each([
    [['丽人美容', '其他'], '其他职位'],
    [['生活服务', '其他职位1'], '其他职位11'],
    [['出行服务', '其他职位4'], '其他职位14'],
  ])('ecology: %j gives %s', async (names, l3) => {
    const r = await pick(TestBed.inject(SelectecologycateService), ...names);
    expect(r[2].text).toBe(l3);
  });

  it('job: first stands on 服务业 / 餐饮 / 后厨', async () => {
    const r = await pick(TestBed.inject(SelectjobcateService));
    expect([r[0], r[1], r[2]]).toEqual([
      { text: '服务业', value: 0, columnIndex: 0 },
      { text: '餐饮', value: 0, columnIndex: 1 },
      { text: '后厨', value: 0, columnIndex: 2 },
    ]);
  });

  it('job: 旅游 and then 高端产品职位', async () => {
    const { picker } = await open(TestBed.inject(SelectjobcateService));
    picker.moveTo('旅游');
    expect(picker.texts(1)).toEqual(['旅游服务', '高端产品职位', '其他旅游职位']);
    // 旅游 is already selected, so this sends a single move, in column 1.
    picker.moveTo('旅游', '高端产品职位');
    expect(picker.texts(2)).toEqual(['产品总监', '游戏制作人', '产品VP']);
  });

  it('job: 高级管理 holds the single entry 高级管理职位', async () => {
    const { picker } = await open(TestBed.inject(SelectjobcateService));
    picker.moveTo('高级管理');
    expect(picker.texts(1)).toEqual(['高级管理职位']);
  });

  // The same level-2 name appears under five parents, and under each of them it leads to the same
  // third entry.
  it.each(['服务业', '技术', '传媒', '设计', '房地产'])('job: 其他职位 under %s', async (l1) => {
    const r = await pick(TestBed.inject(SelectjobcateService), l1, '其他职位');
    expect([r[1].text, r[2].text]).toEqual(['其他职位', '其他职位']);
  });

  it('job: a shared name shows its one list under either parent', async () => {
    const svc = TestBed.inject(SelectjobcateService);
    const { picker } = await open(svc);
    picker.moveTo('市场', '广告');
    // `texts` builds a new array, so this snapshot survives the rebuild when the picker moves to
    // 传媒.
    const underMarket = picker.texts(2);
    picker.moveTo('传媒', '广告');
    expect(picker.texts(2)).toEqual(underMarket);
    expect(underMarket[0]).toBe('广告文案');
  });

  it('job: the two 房地产 entries keep their own lists', async () => {
    const { picker } = await open(TestBed.inject(SelectjobcateService));
    picker.moveTo('房地产', '房地产规划开发');
    expect(picker.texts(2)).toEqual(['地产招投标', '地产项目管理', '房地产策划']);
    picker.moveTo('房地产', '房地产经纪人');
    expect(picker.texts(2)).toEqual(['置业顾问', '房产评估师', '地产中介']);
  });

  it('each service keeps its own state', async () => {
    const city = TestBed.inject(SelectcityService);
    const eco = TestBed.inject(SelectecologycateService);
    const job = TestBed.inject(SelectjobcateService);
    await pick(city, '河北省', '唐山市');
    await pick(job, '技术', '测试');
    // 河北省 is 2 and 唐山市 1; in the job table 技术 and 测试 are both 1. The ecology service was never
    // confirmed, so its list is empty and it opens on its first entries.
    expect(city.selects).toEqual([2, 1, 0]);
    expect(job.selects).toEqual([1, 1, 0]);
    expect(eco.selects).toEqual([]);
    const { picker } = await open(eco);
    expect([picker.at(0), picker.at(1), picker.at(2)]).toEqual(['生活服务', '家政服务', '保洁']);
  });
});

describe('reading a pick', () => {
  // Each row breaks the reading at another point: the parsing, a missing member "1", a text of the
  // wrong type, a valid JSON null, and no input. They all end as null, which the two text helpers
  // turn into the empty string instead of throwing.
  it.each([
    ['not JSON', '{'],
    ['no level 2', '{"0":{"text":"北京"},"2":{"text":"东城区"}}'],
    ['a text that is no text', '{"0":{"text":1},"1":{"text":"a"},"2":{"text":"b"}}'],
    ['null', 'null'],
    ['nothing', undefined],
  ])('a malformed pick (%s) joins to the empty text', (_what, text) => {
    expect(parsePickerResult(text)).toBeNull();
    expect(joinPlace(text)).toBe('');
    expect(pickedCity(text)).toBe('');
  });
});
