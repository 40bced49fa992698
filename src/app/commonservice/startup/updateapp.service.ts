import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppinfoService } from '../device/appinfo.service';
import { PermissionService } from '../device/permission.service';
import { DownloadProgress, DownloadService } from '../device/download.service';
import { LocalnotifyService } from '../device/localnotify.service';
import { FileopenerService } from '../device/fileopener.service';

/** The progress notice's id; the document downloads number theirs apart from it. */
export const UPDATE_NOTICE_ID = 666666;
export const UPDATE_NOTICE_TITLE = 'Varn版本更新';
/** Where every download of the installer package goes, in the app's external data folder. */
export const PACKAGE_PATH = 'download/varn.apk';
export const PACKAGE_MIME = 'application/vnd.android.package-archive';

/**
 * Whether an installer package may be fetched from `url`: http(s) only, and
 * only from a host (with its port) on the allow-list of the settings.
 */
export function allowedUpdateUrl(url: unknown, hosts: readonly string[] = environment.updateHosts): boolean {
  if (typeof url !== 'string' || !url) return false;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') return false;
  if (u.username || u.password) return false;
  const host = u.host.toLowerCase();
  return hosts.some((h) => h.toLowerCase() === host);
}

/** Whole percent of a transfer, rounded down; null when the size is unknown. */
export function percentOf(p: DownloadProgress): number | null {
  if (!(p.total > 0)) return null;
  return Math.floor((p.loaded / p.total) * 100);
}

/**
 * Installer-package update: storage permission, the transfer into the app's
 * folder with a progress notice, then the hand-over to the package installer.
 * It reports nothing to its caller; every failure is silent to the user.
 */
@Injectable({ providedIn: 'root' })
export class UpdateappService {
  private appinfo = inject(AppinfoService);
  private permission = inject(PermissionService);
  private downloader = inject(DownloadService);
  private notify = inject(LocalnotifyService);
  private opener = inject(FileopenerService);

  /** Progress of the running download as last shown, 0 to 100. */
  downPercent = 0;
  /** One transfer at a time: they would all write the same file. */
  private running = false;
  /** False once the notice has been cleared, so a late post cannot bring it back. */
  private noticeLive = false;

  /** Starts the update from `url` in the background; returns at once. */
  checkUpdate(url: string): void {
    if (!allowedUpdateUrl(url)) {
      console.warn('update package refused: host not allowed', hostOf(url));
      return;
    }
    if (this.running) return;
    this.running = true;
    void this.run(url).finally(() => (this.running = false));
  }

  private async run(url: string): Promise<void> {
    // The installed version is not needed here; the device is asked first all the same.
    await this.appinfo.getVersionNumber().catch(() => null);
    await this.download(url);
  }

  /** The permission step; a refusal still downloads into the app's own folder. */
  async download(url: string): Promise<void> {
    if (!(await this.permission.askStorage())) return;
    await this.downloadFile(url);
  }

  /** The transfer, with its progress notice. */
  async downloadFile(url: string): Promise<void> {
    this.downPercent = 0;
    this.noticeLive = true;
    void this.showLocalNotifications();
    try {
      const file = await this.downloader.download(url, PACKAGE_PATH, (p) => this.onProgress(p));
      try {
        await this.opener.open(file, PACKAGE_MIME);
      } catch (err) {
        console.warn('installer package could not be opened', (err as Error)?.message ?? '');
      }
    } catch {
      this.clearNotice();
    }
  }

  /** Posts the notice; a refused right is asked once, then the notice is posted anyway. */
  async showLocalNotifications(): Promise<void> {
    try {
      if (!(await this.notify.mayPost())) await this.notify.requestPost();
      if (this.noticeLive) await this.notify.post(this.notice());
    } catch {
      // No notice, the download goes on.
    }
  }

  /** Rewrites the notice with the current percentage. */
  updateLocalNotifications(): void {
    if (this.noticeLive) void this.notify.post(this.notice()).catch(() => undefined);
  }

  private onProgress(p: DownloadProgress): void {
    const pct = percentOf(p);
    if (pct === null || pct <= this.downPercent) return;
    this.downPercent = Math.min(100, pct);
    if (this.downPercent === 100) this.clearNotice();
    else this.updateLocalNotifications();
  }

  private clearNotice(): void {
    this.noticeLive = false;
    void this.notify.clear(UPDATE_NOTICE_ID).catch(() => undefined);
  }

  private notice() {
    return {
      id: UPDATE_NOTICE_ID,
      title: UPDATE_NOTICE_TITLE,
      text: `${this.downPercent}%`,
      progress: this.downPercent,
      max: 100,
    };
  }
}

function hostOf(url: unknown): string {
  try {
    return new URL(String(url)).host;
  } catch {
    return '(not an address)';
  }
}
