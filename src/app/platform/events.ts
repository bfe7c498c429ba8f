import { DestroyRef, Injectable } from '@angular/core';

export type EventHandler = (payload?: unknown) => void;

export interface EventSubscription {
  unsubscribe(): void;
}

/**
 * Named events: synchronous delivery to every live subscriber, in subscription order.
 * A screen ends its subscriptions when it is destroyed (see `subscribeWhileAlive`).
 */
export abstract class Events {
  abstract subscribe(topic: string, handler: EventHandler): EventSubscription;
  /** Delivers the first publication only, then removes itself. */
  abstract once(topic: string, handler: EventHandler): EventSubscription;
  abstract publish(topic: string, payload?: unknown): void;
}

@Injectable()
export class BusEvents extends Events {
  private readonly handlers = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler): EventSubscription {
    const list = this.handlers.get(topic) ?? [];
    // A wrapper, so the same function subscribed twice is removed one at a time.
    const entry: EventHandler = (payload) => handler(payload);
    list.push(entry);
    this.handlers.set(topic, list);
    return {
      unsubscribe: () => {
        const current = this.handlers.get(topic);
        if (!current) return;
        const i = current.indexOf(entry);
        if (i >= 0) current.splice(i, 1);
        if (current.length === 0) this.handlers.delete(topic);
      },
    };
  }

  once(topic: string, handler: EventHandler): EventSubscription {
    const sub = this.subscribe(topic, (payload) => {
      sub.unsubscribe();
      handler(payload);
    });
    return sub;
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

  /** Live handlers of a topic (for tests and leak checks). */
  count(topic: string): number {
    return this.handlers.get(topic)?.length ?? 0;
  }
}

/** Subscribes for the life of a screen: the handler is removed when destroyRef fires. */
export function subscribeWhileAlive(
  events: Events,
  destroyRef: DestroyRef,
  topic: string,
  handler: EventHandler,
): EventSubscription {
  const sub = events.subscribe(topic, handler);
  destroyRef.onDestroy(() => sub.unsubscribe());
  return sub;
}
