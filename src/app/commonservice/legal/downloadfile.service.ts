import { Injectable, inject } from '@angular/core';
import { PermissionService } from '../device/permission.service';
import { DownloadProgress, DownloadService, keepInBrowser } from '../device/download.service';
import { LocalnotifyService } from '../device/localnotify.service';
import { ConfirmService } from '../page/confirm.service';
import { percentOf } from '../startup/updateapp.service';

export const DOWNLOAD_NOTICE_TITLE = '文件下载';
/** The folder of the app's external storage that templates are saved in. */
export const DOWNLOAD_FOLDER = 'download/';
/** The device's shared storage as the path gives it, and its name in the closing popover. */
const SHARED_STORAGE = 'file:///storage/emulated/0';
const SHARED_STORAGE_NAME = '本地存储';
/** Longest saved name, extension included. */
export const MAX_NAME = 80;
/** The first notice id of the document downloads, apart from the installer update's 666666. */
const FIRST_NOTICE_ID = 667000;

/** Only http(s) addresses are fetched. */
export function downloadableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** An extension of 1 to 10 letters or digits (without its dot), else ''. */
export function extensionOf(storedPath: unknown): string {
  if (typeof storedPath !== 'string') return '';
  const file = storedPath.slice(storedPath.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = file.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : '';
}

/**
 * The name a template is saved under, straight in the download folder: the
 * title without folder separators or control characters, never "." or ".."
 * alone, bounded in length, `template-<id>` when nothing is left; then the
 * extension, when there is one.
 */
export function templateFileName(title: unknown, storedPath: unknown, id: string): string {
  const ext = extensionOf(storedPath);
  // eslint-disable-next-line no-control-regex
  let base = (typeof title === 'string' ? title : '').replace(/[/\\\u0000-\u001f\u007f]/g, '_').trim();
  const room = MAX_NAME - (ext ? ext.length + 1 : 0);
  base = Array.from(base).slice(0, room).join('');
  if (base === '' || /^\.+$/.test(base)) base = `template-${id}`;
  return ext ? `${base}.${ext}` : base;
}

/** The closing popover's text: where the file lies, the shared storage by its name. */
export function savedMessage(path: string): string {
  return '保存到：' + path.replace(SHARED_STORAGE, SHARED_STORAGE_NAME);
}

/**
 * Fetches a document into the app's download folder with a notification of
 * its progress, then says in a popover where it lies. Each download has its
 * own notification, rewritten as it grows and cleared when it ends; the
 * installer update keeps its own. The caller learns nothing of the outcome.
 */
@Injectable({ providedIn: 'root' })
export class DownloadfileService {
  private permission = inject(PermissionService);
  private downloader = inject(DownloadService);
  private notify = inject(LocalnotifyService);
  private confirm = inject(ConfirmService);
  private nextId = FIRST_NOTICE_ID;

  /** Starts a download; an address that is not http(s) fetches nothing. */
  async download(url: string, fname: string): Promise<void> {
    if (!downloadableUrl(url)) {
      console.warn('download refused: not an http(s) address');
      return;
    }
    if (!(await this.permission.askStorage())) return;
    await this.downloadFile(url, fname);
  }

  /** The transfer under a notice of its own. */
  async downloadFile(url: string, fname: string): Promise<void> {
    const notice = new Notice(this.notify, this.nextId++);
    void notice.post();
    try {
      const file = await this.downloader.download(url, DOWNLOAD_FOLDER + fname, (p) => notice.progress(p));
      notice.clear();
      keepInBrowser(file);
      await this.goTip(file.path);
    } catch {
      notice.clear();
    }
  }

  /** The closing popover; its buttons only close it. */
  async goTip(path: string): Promise<void> {
    await this.confirm.ask(savedMessage(path), { cancletext: '取消', oktext: '已知晓', cate: 1 });
  }
}

/** One download's notification: posted at 0 %, rewritten as the percentage grows, gone once cleared. */
class Notice {
  percent = 0;
  private live = true;

  constructor(private notify: LocalnotifyService, readonly id: number) {}

  async post(): Promise<void> {
    try {
      if (!(await this.notify.mayPost())) await this.notify.requestPost();
      this.show();
    } catch {
      // No notice; the transfer goes on.
    }
  }

  progress(p: DownloadProgress): void {
    const pct = percentOf(p);
    if (pct === null || pct <= this.percent) return;
    this.percent = Math.min(100, pct);
    this.show();
  }

  clear(): void {
    this.live = false;
    void this.notify.clear(this.id).catch(() => undefined);
  }

  private show(): void {
    if (!this.live) return;
    void this.notify
      .post({ id: this.id, title: DOWNLOAD_NOTICE_TITLE, text: `${this.percent}%`, progress: this.percent, max: 100 })
      .catch(() => undefined);
  }
}
