/*
 * Runs the administrator list page as a plain class over mocked services, without rendering its
 * template. Each test enters the page first, since goDel takes its card from the loaded rows, and
 * then checks which service calls a delete leads to.
 */
import { TestBed } from '@angular/core/testing';
import { CorpadminlistPage, DELETE_QUESTION } from './corpadminlist.page';
import { managerPagesTestBed } from '../../testing/managers';

describe('CorpadminlistPage', () => {
  it('deletes after "删除" only, then reads the list again', async () => {
    const { managers, confirm, toast } = managerPagesTestBed();
    const page = TestBed.runInInjectionContext(() => new CorpadminlistPage());
    await page.ionViewWillEnter();
    expect(managers.list).toHaveBeenCalledWith(1);
    expect(page.datas.map((m) => page.canDelete(m))).toEqual([false, true]);
    // This answer covers one call only: the first goDel is told no, and the second gets the mock's
    // standing answer, which lets the delete through.
    confirm.ask.mockResolvedValueOnce(false);
    await page.goDel(page.datas[1]);
    expect(confirm.ask).toHaveBeenCalledWith(DELETE_QUESTION, { oktext: '删除', here: expect.any(Function) });
    expect(managers.remove).not.toHaveBeenCalled();
    await page.goDel(page.datas[1]);
    expect(managers.remove).toHaveBeenCalledWith(2);
    expect(toast.showToast).toHaveBeenCalledWith('middle', '删除成功！');
    // One read on entry and one after the delete. goDel does not await the second, but getData
    // calls list before its first await, so it is already counted here.
    expect(managers.list).toHaveBeenCalledTimes(2);
  });

  it('a refused delete says so and leaves the list; a list refusal keeps the cards shown', async () => {
    const { managers, toast } = managerPagesTestBed();
    const page = TestBed.runInInjectionContext(() => new CorpadminlistPage());
    await page.ionViewWillEnter();
    managers.remove.mockResolvedValueOnce({ code: 400, data: '' });
    await page.goDel(page.datas[1]);
    expect(toast.showToast).toHaveBeenCalledWith('middle', '删除失败！');
    expect(managers.list).toHaveBeenCalledTimes(1);
    managers.list.mockResolvedValueOnce(null);
    await page.getData();
    expect(page.datas).toHaveLength(2);
  });

  it('the busy mark is set on the first tap, before the question', async () => {
    const { managers, confirm } = managerPagesTestBed();
    const page = TestBed.runInInjectionContext(() => new CorpadminlistPage());
    await page.ionViewWillEnter();
    let say!: (v: boolean) => void;
    confirm.ask.mockReturnValueOnce(new Promise((r) => (say = r)));
    // Not awaited, so the question is still open when the second tap comes.
    const first = page.goDel(page.datas[1]);
    expect(page.deleting.on).toBe(true);
    await page.goDel(page.datas[1]);
    expect(confirm.ask).toHaveBeenCalledTimes(1);
    say(true);
    await first;
    expect(managers.remove).toHaveBeenCalledTimes(1);
  });
});
