/*
 * Checks that opening the crop popover passes the request's values on and that the popover's
 * closing data comes back as an upload result or null. setup() replaces the popover controller
 * with one whose create hands out a single fake overlay, so a test can start open(), answer the
 * overlay by hand and then read the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { FakeOverlay, answerDuringEntry, outcome } from '../../../testing/overlay';
import { ImgcropService } from './imgcrop.service';
import { ImgcropComponent } from '../../commoncomp/pictures/imgcrop/imgcrop.component';

describe('ImgcropService', () => {
  function setup() {
    const popover = new FakeOverlay();
    const create = vi.fn(async (_opts: unknown) => popover);
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { create } }] });
    return { svc: TestBed.inject(ImgcropService), popover, create };
  }

  const REQ = { imageSrc: 'blob:http://localhost/1', imageAspectRatio: 1, type: 'user_photo' } as const;
  const RESULT = { weburl: 'http://img/uploads/a.png', saveurl: 'uploads/a.png' };

  it('opens the crop popover over the picture, named, closed only by its own controls', async () => {
    const { svc, popover, create } = setup();
    const cropped = svc.open(REQ);
    // open() resolves only after the popover is gone, so the answer has to come between the call
    // and the await; awaiting first would hang.
    await answerDuringEntry(popover, 0);
    await cropped;
    expect(create.mock.calls).toEqual([[{
      component: ImgcropComponent,
      componentProps: { imageSrc: REQ.imageSrc, imageAspectRatio: 1, type: 'user_photo' },
      cssClass: 'imgcrop_class',
      backdropDismiss: false,
      htmlAttributes: { role: 'dialog', 'aria-label': '裁剪图片' },
    }]]);
  });

  // The popover closed while it still comes in, before present() has resolved.
  it.each([
    ['with the upload', RESULT, RESULT],
    ['by 取消', 0, null],
  ])('closed during the entry %s gives %j', async (_what, data, result) => {
    const { svc, popover } = setup();
    const cropped = svc.open(REQ);
    await answerDuringEntry(popover, data);
    // A closing value of 0 is no upload result, so cropResultOf has to turn it into null rather
    // than let it through.
    expect(await outcome(cropped)).toEqual(result);
  });
});
