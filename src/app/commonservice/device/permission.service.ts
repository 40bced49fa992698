import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { isNative } from './native';

/**
 * Android's storage permission (READ/WRITE_EXTERNAL_STORAGE), as the
 * filesystem plugin reports it. A browser needs none and always holds it.
 *
 * Both calls reject when the device cannot answer, so a caller can tell a
 * refusal from a failed question.
 */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  /** Whether the app holds the storage permission. */
  async hasStorage(): Promise<boolean> {
    if (!isNative()) return true;
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  /** Asks the user for the storage permission; resolves with the answer. */
  async requestStorage(): Promise<boolean> {
    if (!isNative()) return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  /**
   * The storage step before a download into the app's folder: asks when the
   * permission is not held (or the check fails). Resolves false only when the
   * question itself fails; a refusal still lets the download run.
   */
  async askStorage(): Promise<boolean> {
    let held: boolean;
    try {
      held = await this.hasStorage();
    } catch {
      held = false;
    }
    if (held) return true;
    try {
      await this.requestStorage();
      return true;
    } catch {
      return false;
    }
  }
}
