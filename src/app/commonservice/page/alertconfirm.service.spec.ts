/*
 * Checks what AlertconfirmService passes to the alert controller and how it turns a closing into
 * true or false. Every test gets its own fake overlay from `setup`, starts `ask` without awaiting
 * it, closes the overlay, and only then awaits the result. The closing comes either during the
 * entry or after it, because `ask` must give the same answer in both cases.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { FakeOverlay, answerDuringEntry, outcome } from '../../../testing/overlay';
import { settle } from '../../../testing/settle';
import { AlertconfirmService } from './alertconfirm.service';

describe('AlertconfirmService', () => {
  function setup() {
    const alert = new FakeOverlay();
    const create = vi.fn(async (_opts: unknown) => alert);
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: { create } }] });
    return { svc: TestBed.inject(AlertconfirmService), alert, create };
  }

  it('asks with its header, message, "取消" and the confirming text', async () => {
    const { svc, alert, create } = setup();
    const asked = svc.ask('注销账号', '确定要注销？', '注销');
    // `ask` waits for the overlay to be gone, so without a closing the await below would never
    // end.
    await answerDuringEntry(alert, undefined, 'cancel');
    await asked;
    expect(create).toHaveBeenCalledWith({
      header: '注销账号',
      message: '确定要注销？',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '注销', role: 'confirm' },
      ],
    });
  });

  // A quick tap answers while the alert still comes in, before present() has resolved.
  it.each([
    ['the confirming button', 'confirm', undefined, true],
    ['the confirming button, on the page', 'confirm', true, true],
    ['the confirming button, once the page was left', 'confirm', false, false],
    ['"取消"', 'cancel', true, false],
    ['a tap beside it', 'backdrop', undefined, false],
  ])('%s tapped during the entry: %s', async (_what, role, onPage, yes) => {
    const { svc, alert } = setup();
    // Undefined passes no `here` at all, which makes every answer count. That differs from a
    // `here` returning false, which turns even a "confirm" closing into false.
    const here = onPage === undefined ? undefined : () => onPage;
    const asked = svc.ask('退出登录', '确定要退出？', '确定', here);
    await answerDuringEntry(alert, undefined, role);
    expect(await outcome(asked)).toBe(yes);
  });

  it('an answer once it is shown counts the same', async () => {
    const { svc, alert } = setup();
    const asked = svc.ask('退出登录', '确定要退出？', '确定', () => true);
    // The entry ends before the answer here, the reverse of the order in the table above.
    alert.entered();
    await settle(5);
    alert.close(undefined, 'confirm');
    expect(await outcome(asked)).toBe(true);
  });
});
