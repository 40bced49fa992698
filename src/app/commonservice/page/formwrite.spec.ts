/*
 * Checks FormWrite's rules for a form's writes: which replies count as done, which text is shown,
 * and how long the form stays busy. `setup` joins a real PageLife to a toast double that collects
 * messages in a list, so an empty list proves that nothing was shown. Replies come either at once
 * from an async function or by hand through a captured resolver, which keeps a write out while the
 * test taps again or leaves the page.
 */
import { FormWrite, REPLY_MESSAGE, WriteTexts } from './formwrite';
import { PageLife } from './pagelife';

function setup(alive = true) {
  const toasts: string[] = [];
  const life = new PageLife();
  if (!alive) life.end();
  // FormWrite calls nothing but `showToast` on the service, so one method is enough and the cast
  // covers the rest. The position argument is dropped; only the text is kept.
  const write = new FormWrite({ showToast: (_p: string, m: string) => toasts.push(m) } as never, life);
  return { write, toasts };
}

describe('FormWrite', () => {
  const own: WriteTexts = { done: '保存成功！', refused: '保存失败！' };
  // With the reply's message for a refusal, `unexplained` is the fallback: code 400 with "技能不存在"
  // shows that text, code 400 without a message shows "保存失败！".
  const theirs: WriteTexts = { done: '保存成功！', refused: REPLY_MESSAGE, unexplained: '保存失败！' };
  const ok = { code: 200, message: '修改成功', data: '' };
  // Columns are the reply, the texts, whether it counts as done, and the toasts expected. The bare
  // value 1 is a refusal since it is truthy but has no code 200, while null and undefined stop
  // earlier at `!reply` and show nothing.
  it.each([
    ['200', ok, own, true, ['保存成功！']],
    ['"200" as text', { code: '200', data: '' }, own, true, ['保存成功！']],
    ["200 with the reply's message", ok, { done: REPLY_MESSAGE, refused: REPLY_MESSAGE }, true, ['修改成功']],
    ['200, nothing to say', { code: 200, data: '' }, { refused: '保存失败！' }, true, []],
    ["a refusal with a message, the form's own text", { code: 400, message: '技能不存在', data: '' }, own, false, ['保存失败！']],
    ["a refusal without one, the form's own text", { code: 400, data: '' }, own, false, ['保存失败！']],
    ["a refusal with a message, the reply's", { code: 400, message: '技能不存在', data: '' }, theirs, false, ['技能不存在']],
    ["a refusal without one, the reply's", { code: 400, data: '' }, theirs, false, ['保存失败！']],
    ["a refusal, the reply's, nothing else to say", { code: 500, data: '' }, { done: REPLY_MESSAGE, refused: REPLY_MESSAGE }, false, []],
    ['a bare value', 1, own, false, ['保存失败！']],
    ['a failed request', null, own, false, []],
    ['nothing sent (a question declined)', undefined, own, false, []],
  ] as [string, unknown, WriteTexts, boolean, string[]][])('%s', async (_n, reply, t, done, toasts) => {
    const s = setup();
    // `toBe` compares identity, so a done write must hand back the reply object itself and not a
    // copy.
    expect(await s.write.send(async () => reply as never, t)).toBe(done ? reply : null);
    expect(s.toasts).toEqual(toasts);
    expect(s.write.on).toBe(false);
  });

  it('a failing check is shown and sends nothing; a check while a write is out shows nothing', async () => {
    const { write, toasts } = setup();
    const send = vi.fn(async () => ({ code: 200, data: '' }));
    expect(await write.submit('名称不能为空！', send, own)).toBeNull();
    expect(toasts).toEqual(['名称不能为空！']);
    expect(send).not.toHaveBeenCalled();
    // The promise's resolver is kept here so the test decides when the reply arrives; until
    // `answer` is called the write counts as out.
    let answer!: (v: unknown) => void;
    const slow = write.submit(null, () => new Promise<never>((r) => (answer = r as never)), own);
    // `submit` looks at `on` before the failing check. In the other order this call would add a
    // second toast.
    expect(await write.submit('名称不能为空！', send, own)).toBeNull();
    expect(toasts).toEqual(['名称不能为空！']);
    answer({ code: 200, data: '' });
    expect(await slow).toEqual({ code: 200, data: '' });
  });

  it('is busy from the tap to the reply, and a second tap sends nothing', async () => {
    const { write } = setup();
    let answer!: (v: unknown) => void;
    const send = vi.fn(() => new Promise<never>((r) => (answer = r as never)));
    const first = write.send(send, own);
    // Read without an await in between, so the mark must be set within the call itself. Otherwise
    // two taps in the same turn could both send.
    expect(write.on).toBe(true);
    expect(await write.send(send, own)).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    answer({ code: 200, data: '' });
    expect(await first).toEqual({ code: 200, data: '' });
    expect(write.on).toBe(false);
  });

  it('a form that moves on once its write is done stays busy: a tap on its way out writes nothing', async () => {
    const { write, toasts } = setup();
    const send = vi.fn(async () => ({ code: 200, data: '' }));
    expect(await write.submit(null, send, { ...own, leaves: true })).toEqual({ code: 200, data: '' });
    expect(write.on).toBe(true);
    expect(await write.submit(null, send, { ...own, leaves: true })).toBeNull();
    // Even a failing check stays silent now, and the plain `own` texts change nothing: `on` is
    // tested before the texts are looked at.
    expect(await write.submit('名称不能为空！', send, own)).toBeNull();
    expect(await write.send(send, own)).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['保存成功！']);
  });

  it('a form that moves on takes a write again after a refusal or a failed request', async () => {
    const { write, toasts } = setup();
    // A refusal, a failed request and a done write, taken in that order. The failed one shows
    // nothing, which is why three sends leave two toasts, and only the last reply reaches
    // `leave()`.
    const replies = [{ code: 400, data: '' }, null, { code: 200, data: '' }];
    const send = vi.fn(async () => replies.shift() as never);
    for (let i = 0; i < 3; i++) await write.submit(null, send, { ...own, leaves: true });
    expect(send).toHaveBeenCalledTimes(3);
    expect(toasts).toEqual(['保存失败！', '保存成功！']);
    expect(write.on).toBe(true);
  });

  it('a form that moves on only for some done replies stays busy for those alone', async () => {
    const { write } = setup();
    // `typeof null` is "object", hence the second test. Data '' gives false and frees the form; `{
    // id: 4 }` gives true and keeps it busy.
    const named = (r: { data: unknown }) => typeof r.data === 'object' && r.data !== null;
    const replies = [{ code: 200, data: '' }, { code: 200, data: { id: 4 } }];
    const send = vi.fn(async () => replies.shift() as never);
    expect(await write.send(send, { ...own, leaves: named })).toEqual({ code: 200, data: '' });
    expect(write.on).toBe(false);
    expect(await write.send(send, { ...own, leaves: named })).toEqual({ code: 200, data: { id: 4 } });
    expect(write.on).toBe(true);
    expect(await write.send(send, { ...own, leaves: named })).toBeNull();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // In the first row code 200 passes `isOk`, but the empty data sends it to the refusal branch,
  // where the form's fixed text wins over "已报名".
  it.each([
    ['a 200 without data is a refusal', { code: 200, message: '已报名', data: '' }, false, ['保存失败！']],
    ['an empty list is none either', { code: 200, data: [] }, false, ['保存失败！']],
    ['a 200 with data is done', { code: 200, data: 5 }, true, ['保存成功！']],
  ] as [string, unknown, boolean, string[]][])('a write that needs a result: %s', async (_n, reply, done, toasts) => {
    const s = setup();
    expect(await s.write.send(async () => reply as never, { ...own, needsData: true, leaves: true })).toBe(done ? reply : null);
    expect(s.toasts).toEqual(toasts);
    // `leaves` is applied only after the data check, so a 200 without a result leaves the form
    // free for another try despite `leaves: true`.
    expect(s.write.on).toBe(done);
  });

  it('a reply that comes once the page has started to leave does nothing', async () => {
    const { write, toasts } = setup();
    // The page's life must be the very object the write holds, and `setup` does not return it, so
    // it is read from the private field.
    const life = (write as unknown as { life: PageLife }).life;
    let answer!: (v: unknown) => void;
    const sent = write.send(() => new Promise<never>((r) => (answer = r as never)), own);
    // Being shown again does not revive the write: the check taken when it was sent stays false
    // once the page has been hidden. Nothing is awaited between `send` and `answer`, so this also
    // needs `write` to be called at once, or `answer` would still be unset.
    life.hide();
    life.show();
    answer({ code: 200, data: '' });
    expect(await sent).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a reply after the page is gone does nothing', async () => {
    const s = setup(false);
    // Both the done and the refusal branch are tried with a text to show, so the empty list comes
    // from the page check and not from a missing message.
    expect(await s.write.send(async () => ({ code: 200, message: 'x', data: '' }), { done: REPLY_MESSAGE, refused: REPLY_MESSAGE })).toBeNull();
    expect(await s.write.send(async () => ({ code: 400, message: 'x', data: '' }), own)).toBeNull();
    expect(s.toasts).toEqual([]);
  });
});
