import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { ComfirmtipComponent } from '../../commoncomp/page/comfirmtip/comfirmtip.component';
import { answeredOnPage, showOverlay } from './overlay';

export interface ConfirmOptions {
  cancletext?: string;
  oktext?: string;
  cate?: unknown;
  /** Only the withdrawal confirmation anchors the popover to the tapped control. */
  event?: Event;
  /**
   * Whether the asking page is still on the screen (`life.showing()`). The
   * hardware back button leaves a page while its question stays up; an
   * answer given once this is false counts as no answer.
   */
  here?: () => boolean;
}

let nextId = 0;

/**
 * Asks in the confirm popover; resolves true only when the ok control was
 * tapped. The popover is a modal alert dialog named by its question: the
 * control kit moves the keyboard into it, keeps it there, hides the page
 * behind from screen readers and gives the keyboard back when it closes.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private popoverCtrl = inject(PopoverController);

  async ask(msg: string, opts: ConfirmOptions = {}): Promise<boolean> {
    return (await this.askValue(msg, opts)) === 1;
  }

  /** The raw close value: 1, 0 or undefined for a tap outside. */
  async askValue(msg: string, opts: ConfirmOptions = {}): Promise<number | undefined> {
    const msgId = `confirm-msg-${++nextId}`;
    const popover = await this.popoverCtrl.create({
      component: ComfirmtipComponent,
      componentProps: {
        msg,
        cancletext: opts.cancletext ?? '再想想',
        oktext: opts.oktext ?? '确定',
        cate: opts.cate,
        msgId,
      },
      htmlAttributes: { role: 'alertdialog', 'aria-labelledby': msgId },
      translucent: true,
      event: opts.event,
    });
    const closed = await answeredOnPage(await showOverlay(popover), opts.here);
    const data = closed?.data;
    return data === 1 || data === 0 ? data : undefined;
  }
}
