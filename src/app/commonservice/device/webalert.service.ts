import { Injectable } from '@angular/core';

/** The web view's own alert box: a text and one button. */
@Injectable({ providedIn: 'root' })
export class WebalertService {
  alert(text: string): void {
    window.alert(text);
  }
}
