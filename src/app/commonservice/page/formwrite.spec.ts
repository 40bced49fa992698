import { FormWrite, REPLY_MESSAGE, WriteTexts } from './formwrite';
import { PageLife } from './pagelife';

function setup(alive = true) {
  const toasts: string[] = [];
  const life = new PageLife();
  if (!alive) life.end();
  const write = new FormWrite({ showToast: (_p: string, m: string) => toasts.push(m) } as never, life);
  return { write, toasts };
}

describe('FormWrite', () => {
  const texts: WriteTexts = { done: '保存成功！', failed: '保存失败！' };
  it.each([
    ['200', { code: 200, message: '修改成功', data: '' }, texts, true, ['保存成功！']],
    ['"200" as text', { code: '200', data: '' }, texts, true, ['保存成功！']],
    ['200 with the reply\'s message', { code: 200, message: '修改成功', data: '' }, { done: REPLY_MESSAGE }, true, ['修改成功']],
    ['200, nothing to say', { code: 200, data: '' }, {}, true, []],
    ['a refusal with a message', { code: 400, message: '技能不存在', data: '' }, texts, false, ['技能不存在']],
    ['a refusal without one', { code: 400, data: '' }, texts, false, ['保存失败！']],
    ['a refusal, no failure text', { code: 500, data: '' }, { done: REPLY_MESSAGE }, false, []],
    ['a refusal with a message, one text for all refusals', { code: 400, message: '内容违规', data: '' }, { ...texts, refused: '评论失败！' }, false, ['评论失败！']],
    ['a refusal with a fixed text, whatever its message', { code: 400, message: '地址不存在', data: '' }, { refused: '删除失败！' }, false, ['删除失败！']],
    ['a bare value', 1, texts, false, ['保存失败！']],
    ['a failed request', null, texts, false, []],
    ['nothing sent (a question declined)', undefined, texts, false, []],
  ] as [string, unknown, WriteTexts, boolean, string[]][])('%s', async (_n, reply, t, done, toasts) => {
    const s = setup();
    expect(await s.write.send(async () => reply as never, t)).toBe(done);
    expect(s.toasts).toEqual(toasts);
    expect(s.write.on).toBe(false);
  });

  it('a failing check is shown and sends nothing; a check while a write is out shows nothing', async () => {
    const { write, toasts } = setup();
    const send = vi.fn(async () => ({ code: 200, data: '' }));
    expect(await write.submit('名称不能为空！', send)).toBe(false);
    expect(toasts).toEqual(['名称不能为空！']);
    expect(send).not.toHaveBeenCalled();
    let answer!: (v: unknown) => void;
    const slow = write.submit(null, () => new Promise<never>((r) => (answer = r as never)));
    expect(await write.submit('名称不能为空！', send)).toBe(false);
    expect(toasts).toEqual(['名称不能为空！']);
    answer({ code: 200, data: '' });
    expect(await slow).toBe(true);
  });

  it('is busy from the tap to the reply, and a second tap sends nothing', async () => {
    const { write } = setup();
    let answer!: (v: unknown) => void;
    const send = vi.fn(() => new Promise<never>((r) => (answer = r as never)));
    const first = write.send(send);
    expect(write.on).toBe(true);
    expect(await write.send(send)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    answer({ code: 200, data: '' });
    expect(await first).toBe(true);
    expect(write.on).toBe(false);
  });

  it('a reply that comes once the page has started to leave does nothing', async () => {
    const { write, toasts } = setup();
    const life = (write as unknown as { life: PageLife }).life;
    let answer!: (v: unknown) => void;
    const sent = write.send(() => new Promise<never>((r) => (answer = r as never)), { done: '保存成功！', failed: '保存失败！' });
    life.hide();
    life.show();
    answer({ code: 200, data: '' });
    expect(await sent).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('a reply after the page is gone does nothing', async () => {
    const s = setup(false);
    expect(await s.write.send(async () => ({ code: 200, message: 'x', data: '' }), { done: REPLY_MESSAGE })).toBe(false);
    expect(await s.write.send(async () => ({ code: 400, message: 'x', data: '' }))).toBe(false);
    expect(s.toasts).toEqual([]);
  });
});
