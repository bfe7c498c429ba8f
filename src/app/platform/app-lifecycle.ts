import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The ready notice after start and the resume notice. */
export abstract class AppLifecycle {
  abstract ready(): Promise<void>;
  abstract onResume(handler: () => void): void;
  /** Starts the app afresh at "/": a full reload, so nothing of this run is kept. */
  abstract restart(): void;
}

@Injectable()
export class ShellLifecycle extends AppLifecycle {
  private readonly readyPromise: Promise<void>;

  constructor() {
    super();
    this.readyPromise =
      document.readyState === 'loading'
        ? new Promise((resolve) =>
            document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
          )
        : Promise.resolve();
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  onResume(handler: () => void): void {
    if (Capacitor.isNativePlatform()) {
      void App.addListener('resume', handler);
    } else {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') handler();
      });
    }
  }

  restart(): void {
    window.location.assign('/');
  }
}
