/*
 * Checks the browser side of picking a photo: the size limit, the life of the hidden file input
 * and the reading of plugin errors. The chooser cases share one module-level pending slot, so each
 * ends its chooser with a change or cancel event before the next begins.
 */
import { ALBUM_MAX_BYTES, ALBUM_TOO_LARGE, browserPick, chooseFile, errorText, isCancelled } from './camera.service';

describe('browser photo picks', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the album limit is 180 MB; a larger file is refused, one at the limit taken', () => {
    expect(ALBUM_MAX_BYTES).toBe(188743680);
    // A bare object with a size is enough, because the size check reads nothing else and
    // `createObjectURL` is mocked before a pick is accepted.
    const sized = (n: number) => ({ size: n }) as File;
    expect(browserPick(sized(ALBUM_MAX_BYTES + 1), ALBUM_MAX_BYTES)).toEqual({ kind: 'failed', message: ALBUM_TOO_LARGE });
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x/1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const pick = browserPick(sized(ALBUM_MAX_BYTES), ALBUM_MAX_BYTES);
    expect(pick).toMatchObject({ kind: 'photo', path: 'blob:x/1' });
    expect(create).toHaveBeenCalledTimes(1);
    if (pick.kind === 'photo') pick.release();
    expect(revoke).toHaveBeenCalledWith('blob:x/1');
    expect(browserPick(null, ALBUM_MAX_BYTES)).toEqual({ kind: 'none' });
  });

  /** The chooser's input once it is on the page (clicking it does nothing in jsdom). */
  const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

  it('the camera\'s chooser asks for the camera; a chosen file comes back and the input goes', async () => {
    const chosen = chooseFile(true);
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    // An input's `files` cannot be filled with a plain array, so an own property shadows it for
    // the change handler to read.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    expect(await chosen).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('closing the chooser gives nothing; a newer chooser ends an older one', async () => {
    const album = chooseFile(false);
    expect(input().hasAttribute('capture')).toBe(false);
    input().dispatchEvent(new Event('cancel'));
    expect(await album).toBeNull();

    const first = chooseFile(false);
    // Opening the second chooser settles the first with null and removes its input, which leaves
    // one input on the page.
    const second = chooseFile(true);
    expect(await first).toBeNull();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    input().dispatchEvent(new Event('cancel'));
    expect(await second).toBeNull();
  });

  // A message that is not text, such as 42, falls back to the given wording, and only text
  // containing "cancel" counts as backing out.
  it.each([
    [new Error('User cancelled photos app'), true, 'User cancelled photos app'],
    ['No camera available', false, 'No camera available'],
    [{ message: 42 }, false, '无法打开相机'],
    [null, false, '无法打开相机'],
  ])('plugin error %j: cancelled %s, text %j', (err, cancelled, text) => {
    expect(isCancelled(err)).toBe(cancelled);
    expect(errorText(err, '无法打开相机')).toBe(text);
  });
});
