import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { showOverlay } from './overlay';

/** Every notice of the app: a toast in the middle of the screen for 2000 ms. */
@Injectable({ providedIn: 'root' })
export class ShowtoastService {
  private toastCtrl = inject(ToastController);

  /** `positions` is accepted for the callers' sake; every toast shows in the middle. */
  showToast(positions: string, message: string): void {
    void this.present(message);
  }

  private async present(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      duration: 2000,
      position: 'middle',
      cssClass: 'toast',
    });
    await showOverlay(toast);
  }
}
