import { Injectable } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative } from './native';

/** A notice in the notification bar that shows the progress of a running task. */
export interface ProgressNotice {
  id: number;
  title: string;
  text: string;
  /** The bar's value, 0 to `max`. */
  progress: number;
  max: number;
}

/** Silent channel for progress notices: they update often and must not ring. */
const CHANNEL = 'varn-progress';

/**
 * Local notifications. On a device they go to the system's notification bar
 * through the local-notifications plugin (on a silent channel; the plugin has
 * no progress bar, so the text carries the percentage). In a browser the
 * fallback shows the same notice, bar included, at the top of the app.
 */
@Injectable({ providedIn: 'root' })
export class LocalnotifyService {
  private channel: Promise<void> | null = null;

  /** Whether the app may post notifications. */
  async mayPost(): Promise<boolean> {
    if (!isNative()) return true;
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }

  /** Asks the user for the right to post notifications; resolves with the answer. */
  async requestPost(): Promise<boolean> {
    if (!isNative()) return true;
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  /** Posts the notice, or rewrites the one with the same id. */
  async post(n: ProgressNotice): Promise<void> {
    if (!isNative()) {
      browserNotices.show(n);
      return;
    }
    await this.ensureChannel();
    await LocalNotifications.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.text, channelId: CHANNEL, ongoing: true, autoCancel: false }],
    });
  }

  /** Removes the notice with this id, if it shows. */
  async clear(id: number): Promise<void> {
    if (!isNative()) {
      browserNotices.remove(id);
      return;
    }
    await LocalNotifications.cancel({ notifications: [{ id }] });
    await LocalNotifications.removeDeliveredNotifications({ notifications: [{ id, title: '', body: '' }] });
  }

  private ensureChannel(): Promise<void> {
    if (!this.channel) {
      // Importance 2 (low): shown in the bar, no sound, no vibration.
      this.channel = LocalNotifications.createChannel({ id: CHANNEL, name: '下载进度', importance: 2, vibration: false })
        .catch(() => undefined);
    }
    return this.channel;
  }
}

/** The browser's notification bar: one card per notice id at the top of the screen. */
const browserNotices = {
  show(n: ProgressNotice): void {
    let card = document.querySelector<HTMLElement>(`.varn-notice[data-notice-id="${n.id}"]`);
    if (!card) {
      card = document.createElement('div');
      card.className = 'varn-notice';
      card.dataset['noticeId'] = String(n.id);
      card.setAttribute('role', 'status');
      Object.assign(card.style, {
        position: 'fixed', top: 'calc(env(safe-area-inset-top, 0px) + 8px)', left: '8px', right: '8px', zIndex: '40000',
        padding: '10px 14px', borderRadius: '10px', background: 'rgba(255,255,255,0.97)', color: '#333',
        boxShadow: '0 2px 12px rgba(0,0,0,0.2)', fontSize: '13px', pointerEvents: 'none', fontFamily: 'inherit',
      });
      const head = document.createElement('div');
      Object.assign(head.style, { display: 'flex', justifyContent: 'space-between', marginBottom: '6px' });
      const title = document.createElement('b');
      title.className = 'varn-notice-title';
      const text = document.createElement('span');
      text.className = 'varn-notice-text';
      head.append(title, text);
      const bar = document.createElement('progress');
      bar.className = 'varn-notice-bar';
      Object.assign(bar.style, { width: '100%', height: '6px', accentColor: '#1677ff' });
      card.append(head, bar);
      document.body.appendChild(card);
    }
    card.querySelector('.varn-notice-title')!.textContent = n.title;
    card.querySelector('.varn-notice-text')!.textContent = n.text;
    const bar = card.querySelector<HTMLProgressElement>('.varn-notice-bar')!;
    bar.max = n.max;
    bar.value = n.progress;
  },
  remove(id: number): void {
    document.querySelector(`.varn-notice[data-notice-id="${id}"]`)?.remove();
  },
};
