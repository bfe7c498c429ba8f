import { Injectable } from '@angular/core';

/** Tells when the device comes online again. */
export abstract class Connectivity {
  abstract onOnline(handler: () => void): void;
}

@Injectable()
export class BrowserConnectivity extends Connectivity {
  onOnline(handler: () => void): void {
    window.addEventListener('online', () => handler());
  }
}
