import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { environment } from '../../../environments/environment';
import { isNative } from './native';

/** The installed app's version number. */
@Injectable({ providedIn: 'root' })
export class AppinfoService {
  /** The version name, or null when the device cannot tell it. */
  async getVersionNumber(): Promise<string | null> {
    if (isNative()) {
      try {
        return (await App.getInfo()).version;
      } catch {
        return null;
      }
    }
    // In a browser the build's own version stands in for the installed one.
    return browserVersion() ?? null;
  }
}

function browserVersion(): string | undefined {
  const v = (environment as { appVersion?: string }).appVersion;
  return typeof v === 'string' && v ? v : undefined;
}
