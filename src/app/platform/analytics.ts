import { Injectable } from '@angular/core';

/** The analytics command function. */
export abstract class Analytics {
  abstract command(...args: unknown[]): void;
}

/** Records commands in memory; loads no remote script and sends nothing. */
@Injectable()
export class MemoryAnalytics extends Analytics {
  readonly commands: unknown[][] = [];
  command(...args: unknown[]): void {
    this.commands.push(args);
    if (this.commands.length > 1000) this.commands.splice(0, this.commands.length - 1000);
  }
}
