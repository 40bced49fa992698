import { Capacitor } from '@capacitor/core';

/**
 * The device layer.
 *
 * Pages never call a native plugin. Each device capability is one injectable
 * service in this folder: on a device it uses the Capacitor plugin, anywhere
 * else a browser fallback of our own, so every page runs in a plain browser.
 * Tests replace these services through Angular DI.
 */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
