import { Injectable } from '@angular/core';

export type EventHandler = (payload?: any) => void;

/** Named events: synchronous delivery to every subscriber, in subscription order. */
export abstract class Events {
  abstract subscribe(topic: string, handler: EventHandler): void;
  abstract publish(topic: string, payload?: unknown): void;
}

@Injectable()
export class BusEvents extends Events {
  private readonly handlers = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler): void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler);
    this.handlers.set(topic, list);
  }

  publish(topic: string, payload?: unknown): void {
    // A copy, so a handler that subscribes while running is called from the next publish on.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      try {
        handler(payload);
      } catch (err) {
        console.error('event handler failed', topic, err);
      }
    }
  }
}
