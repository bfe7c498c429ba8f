/*
 * Schedules and cancels notifications by numeric id, through the Capacitor plugin on a device and
 * through page timers in the browser. The base class keeps the owner record and checks it before a
 * cancel, while the subclass only delivers. Scheduling does not ask for permission, so callers do
 * that first. Browser timers live in memory and end with the page.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as NativeNotifications } from '@capacitor/local-notifications';

export interface LocalNotification {
  id: number;
  title: string;
  text: string;
  at: Date;
  icon?: string;
}

/**
 * Local notifications. Scheduling an id that is pending replaces it. The layer remembers who
 * scheduled each id, so a cancel on behalf of an owner only works while that owner still holds it.
 */
export abstract class Notifications {
  protected readonly owners = new Map<number, unknown>();

  abstract checkPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  protected abstract doSchedule(list: LocalNotification[]): Promise<void>;
  protected abstract doCancel(id: number): Promise<void>;

  async schedule(items: LocalNotification | LocalNotification[], owner?: unknown): Promise<void> {
    const list = Array.isArray(items) ? items : [items];
    // Ownership moves before the await, so a cancel from the previous owner is already refused
    // while scheduling is still under way.
    for (const n of list) this.owners.set(n.id, owner);
    await this.doSchedule(list);
  }

  /**
   * Undefined means either an unknown id or one scheduled without an owner.
   */
  ownerOf(id: number): unknown {
    return this.owners.get(id);
  }

  /** Cancels id; with an owner given, only when that owner scheduled it last. */
  async cancel(id: number, owner?: unknown): Promise<boolean> {
    // If A schedules id 7 and B schedules it again, cancel(7, A) returns false and B's
    // notification stays. Leaving the owner out skips the check.
    if (owner !== undefined && this.owners.get(id) !== owner) return false;
    this.owners.delete(id);
    await this.doCancel(id);
    return true;
  }
}

@Injectable()
export class ShellNotifications extends Notifications {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  async checkPermission(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      return (await NativeNotifications.checkPermissions()).display === 'granted';
    }
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      return (await NativeNotifications.requestPermissions()).display === 'granted';
    }
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  protected async doSchedule(list: LocalNotification[]): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await NativeNotifications.schedule({
        notifications: list.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.text,
          schedule: { at: n.at },
          smallIcon: n.icon,
        })),
      });
      return;
    }
    for (const n of list) {
      // Dropping the old timer first is what makes a repeated id replace the earlier notification.
      this.clearTimer(n.id);
      // A time already past gives 0, so it shows at once instead of being dropped.
      const delay = Math.max(0, n.at.getTime() - Date.now());
      // Browsers cap timeouts at ~24.8 days; later ones are not shown in this visit anyway.
      if (delay > 2 ** 31 - 1) continue;
      this.timers.set(
        n.id,
        setTimeout(() => {
          this.timers.delete(n.id);
          // Permission is read when the timer fires, so a grant given after scheduling still
          // counts.
          if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
            new Notification(n.title, { body: n.text });
          }
        }, delay),
      );
    }
  }

  protected async doCancel(id: number): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await NativeNotifications.cancel({ notifications: [{ id }] });
      return;
    }
    this.clearTimer(id);
  }

  /**
   * Does no harm for an id without a timer.
   */
  private clearTimer(id: number): void {
    const t = this.timers.get(id);
    if (t !== undefined) clearTimeout(t);
    this.timers.delete(id);
  }
}
