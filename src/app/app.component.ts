import { Component, DOCUMENT, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { ShowtoastService } from './commonservice/page/showtoast.service';
import { PagenavService } from './commonservice/page/pagenav.service';
import { StatusbarService } from './commonservice/device/statusbar.service';
import { SplashService } from './commonservice/device/splash.service';
import { AppexitService } from './commonservice/device/appexit.service';
import { Redraw } from './commonservice/ground/redraw';
import { VarndbService } from './commonservice/transport/varndb.service';
import { PRELOAD_SCHEDULER } from './commonservice/startup/idlepreload.strategy';

/** Above the control kit's own handlers (overlays 100): the rule applies whatever shows. */
const BACK_PRIORITY = 10000;

/** The back-button rule: on the home tab and the login pages a quick second press leaves. */
export function backAction(url: string, now: number, lastTimeBackPress: number, timePeriodToExit: number): 'exit' | 'toast' | 'back' {
  if (url.includes('tab1') || url.includes('login')) {
    return now - lastTimeBackPress < timePeriodToExit ? 'exit' : 'toast';
  }
  return 'back';
}

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private platform = inject(Platform);
  private router = inject(Router);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private statusbar = inject(StatusbarService);
  private splash = inject(SplashService);
  private appexit = inject(AppexitService);
  private redraw = inject(Redraw);

  lastTimeBackPress = 0;
  timePeriodToExit = 1000;

  constructor() {
    this.redraw.listen(inject(DOCUMENT));
    // The store's library comes once the first screen is drawn, before the first write needs it.
    const store = inject(VarndbService);
    void inject(PRELOAD_SCHEDULER).firstScreen().then(() => store.warm());
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    void this.statusbar.lightOverlay();
    void this.splash.hide();
    this.backButtonEvent();
    void this.markReady();
  }

  /**
   * Marks the shell as ready for input once the control kit has hooked up the
   * hardware back button (it does so when idle after the app element loads).
   * The end-to-end tests wait for this mark.
   */
  private async markReady(): Promise<void> {
    const el = document.querySelector('ion-app') as (HTMLElement & { componentOnReady?: () => Promise<unknown> }) | null;
    await el?.componentOnReady?.();
    const idle = (cb: () => void) => ('requestIdleCallback' in window ? window.requestIdleCallback(cb) : setTimeout(cb, 50));
    idle(() => idle(() => document.body.classList.add('varn-ready')));
  }

  backButtonEvent(): void {
    this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => {
      this.redraw.run(() => this.onBack());
    });
  }

  onBack(now = Date.now()): void {
    switch (backAction(this.router.url, now, this.lastTimeBackPress, this.timePeriodToExit)) {
      case 'exit':
        this.appexit.exit();
        break;
      case 'toast':
        this.showToast('middle', '连续点击两次退出');
        this.lastTimeBackPress = now;
        break;
      case 'back':
        this.nav.back();
        break;
    }
  }

  showToast(positions: string, messages: string): void {
    this.toast.showToast(positions, messages);
  }
}
