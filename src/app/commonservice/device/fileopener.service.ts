import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { DownloadedFile, keepInBrowser } from './download.service';
import { isNative } from './native';

/**
 * Hands a downloaded file to the app that opens its type (for an installer
 * package: the system's package installer). A browser saves it instead.
 * Rejects when the file cannot be opened.
 */
@Injectable({ providedIn: 'root' })
export class FileopenerService {
  async open(file: DownloadedFile, mimeType: string): Promise<void> {
    if (isNative()) {
      await FileOpener.open({ filePath: file.path, contentType: mimeType, openWithDefault: true });
      return;
    }
    if (!file.blob) throw new Error('nothing to open');
    keepInBrowser(file, mimeType);
  }
}
