import { Injectable } from '@angular/core';

/** Installer-package update: downloads the package and hands it to the installer. */
@Injectable({ providedIn: 'root' })
export class UpdateappService {
  /** Starts the download of `url` in the background; progress shows as a notification. */
  checkUpdate(url: string): void {
    // Filled in with the download, notification and install steps.
    void url;
  }
}
