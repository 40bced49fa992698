import { Injectable, inject } from '@angular/core';
import { Redraw } from '../ground/redraw';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './native';

/** Bytes received so far and the total; the total is 0 when the server gives no size. */
export interface DownloadProgress {
  loaded: number;
  total: number;
}

/** A finished download: its device path, and in a browser the bytes themselves. */
export interface DownloadedFile {
  path: string;
  blob?: Blob;
}

/**
 * Downloads a file into the app's external data folder, reporting progress.
 * On a device the filesystem plugin does the transfer; in a browser the
 * fallback streams it with fetch and keeps the bytes in memory.
 * The promise rejects when the transfer fails (no network, an HTTP error).
 */
@Injectable({ providedIn: 'root' })
export class DownloadService {
  private redraw = inject(Redraw);

  download(url: string, path: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadedFile> {
    const shown = (p: DownloadProgress) => this.redraw.run(() => onProgress(p));
    return this.redraw.after(isNative() ? this.nativeDownload(url, path, shown) : browserDownload(url, path, shown));
  }

  private async nativeDownload(url: string, path: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadedFile> {
    const listener = await Filesystem.addListener('progress', (s) => {
      if (s.url === url) onProgress({ loaded: s.bytes, total: s.contentLength });
    });
    try {
      const res = await Filesystem.downloadFile({ url, path, directory: Directory.External, progress: true, recursive: true });
      if (!res.path) throw new Error('download gave no file');
      return { path: res.path };
    } finally {
      void listener.remove();
    }
  }
}

/** The browser's transfer: fetch, read the body chunk by chunk, report each one. */
export async function browserDownload(
  url: string,
  path: string,
  onProgress: (p: DownloadProgress) => void,
  fetchFn: typeof fetch = (...a) => fetch(...a),
): Promise<DownloadedFile> {
  const res = await fetchFn(url);
  if (!res.ok) throw new Error(`download failed (${res.status})`);
  const total = Number(res.headers.get('content-length')) || 0;
  const type = res.headers.get('content-type') || 'application/octet-stream';
  if (!res.body) {
    const blob = await res.blob();
    onProgress({ loaded: blob.size, total });
    return { path, blob };
  }
  const reader = res.body.getReader();
  const chunks: BlobPart[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, total });
  }
  return { path, blob: new Blob(chunks, { type }) };
}

/**
 * In a browser a finished download is only in memory: hand it to the
 * browser's own download, under the file's name (and `type` when given). On
 * a device the file is already in the app's folder and nothing happens.
 */
export function keepInBrowser(file: DownloadedFile, type?: string): void {
  if (!file.blob) return;
  const href = URL.createObjectURL(type ? new Blob([file.blob], { type }) : file.blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = file.path.split('/').pop() || 'download';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
