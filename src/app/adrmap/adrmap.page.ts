import { Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { environment } from '../../environments/environment';

/** The framed page's address: the setting with the map key. */
export function adrmapFrameSrc(): string {
  const url = new URL(environment.adrmapFrameUrl);
  url.searchParams.set('key', environment.amapKey);
  return url.toString();
}

/** The greeting the framed page is sent once it has loaded. */
export const GREETING = 'hello';

/**
 * The older map page: the map service's place picker in a sandboxed frame,
 * greeted once each load of the frame that ends while the page is shown.
 * The page hears messages only from the frame's own origin, and stops
 * hearing them, and greeting, when it is left. No control opens it.
 */
@Component({
  selector: 'app-adrmap',
  templateUrl: './adrmap.page.html',
  styleUrls: ['./adrmap.page.scss'],
  standalone: false,
})
export class AdrmapPage implements ViewDidEnter, ViewWillLeave, OnDestroy {
  @ViewChild('frame', { static: true }) frame!: ElementRef<HTMLIFrameElement>;

  private readonly greet = () => {
    this.frame.nativeElement.contentWindow?.postMessage(GREETING, environment.adrmapFrameOrigin);
  };

  /** The picker's messages are heard from its own origin and frame alone (no form reads them yet). */
  private readonly hear = (event: MessageEvent): boolean =>
    event.origin === environment.adrmapFrameOrigin && event.source === this.frame.nativeElement.contentWindow;

  ionViewDidEnter(): void {
    this.stop();
    const frame = this.frame.nativeElement;
    frame.addEventListener('load', this.greet);
    window.addEventListener('message', this.hear);
    // The frame's page is asked for once the page is shown, so its first load is greeted too.
    if (!frame.getAttribute('src')) frame.src = adrmapFrameSrc();
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private stop(): void {
    this.frame.nativeElement.removeEventListener('load', this.greet);
    window.removeEventListener('message', this.hear);
  }
}
