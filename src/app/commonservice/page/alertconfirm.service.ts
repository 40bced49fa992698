import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { answeredOnPage, showOverlay } from './overlay';

/**
 * A question in the control kit's alert dialog: a header, a message, "取消"
 * and one confirming button. The settings page asks this way.
 */
@Injectable({ providedIn: 'root' })
export class AlertconfirmService {
  private alertCtrl = inject(AlertController);

  /**
   * Resolves true only when the confirming button was tapped, and, with
   * `here` (the asking page is on the screen, `life.showing()`), only when it
   * was tapped while `here()` held.
   */
  async ask(header: string, message: string, oktext = '确定', here?: () => boolean): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header,
      message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: oktext, role: 'confirm' },
      ],
    });
    const closed = await answeredOnPage(await showOverlay(alert), here);
    return closed?.role === 'confirm';
  }
}
