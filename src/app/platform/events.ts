import { DestroyRef, Injectable } from '@angular/core';

/**
 * The payload type of each of the app's topics (`undefined`: the topic carries none). This layer
 * names no topic: models/app-events.ts fills the map in.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventPayloads {}

export type EventTopic = keyof EventPayloads;

/** The payload argument of a publication: none for a topic without payload. */
export type PayloadArgs<P> = [P] extends [undefined]
  ? []
  : undefined extends P
    ? [payload?: P]
    : [payload: P];

export type EventHandler<P> = (payload: P) => void;

export interface EventSubscription {
  unsubscribe(): void;
}

/** A bus over the topics of M, each with its one payload type. */
export abstract class EventBus<M extends object> {
  abstract subscribe<T extends keyof M & string>(topic: T, handler: EventHandler<M[T]>): EventSubscription;
  /** Delivers the first publication only, then removes itself. */
  abstract once<T extends keyof M & string>(topic: T, handler: EventHandler<M[T]>): EventSubscription;
  abstract publish<T extends keyof M & string>(topic: T, ...payload: PayloadArgs<M[T]>): void;
}

/**
 * Named events: synchronous delivery to every live subscriber, in subscription order.
 * A screen ends its subscriptions when it is destroyed (see `subscribeWhileAlive`).
 */
export abstract class Events extends EventBus<EventPayloads> {}

@Injectable()
export class BusEvents<M extends object = EventPayloads> extends EventBus<M> {
  private readonly handlers = new Map<string, EventHandler<unknown>[]>();

  subscribe<T extends keyof M & string>(topic: T, handler: EventHandler<M[T]>): EventSubscription {
    const list = this.handlers.get(topic) ?? [];
    // A wrapper, so the same function subscribed twice is removed one at a time. Only publish
    // hands payloads in, typed by the same topic.
    const entry: EventHandler<unknown> = (payload) => handler(payload as M[T]);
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

  once<T extends keyof M & string>(topic: T, handler: EventHandler<M[T]>): EventSubscription {
    const sub = this.subscribe(topic, (payload) => {
      sub.unsubscribe();
      handler(payload);
    });
    return sub;
  }

  publish<T extends keyof M & string>(topic: T, ...payload: PayloadArgs<M[T]>): void {
    const [value] = payload as unknown[];
    // A copy, so a handler that subscribes while running is called from the next publish on.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      try {
        handler(value);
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
export function subscribeWhileAlive<T extends EventTopic>(
  events: Events,
  destroyRef: DestroyRef,
  topic: T,
  handler: EventHandler<EventPayloads[T]>,
): EventSubscription {
  const sub = events.subscribe(topic, handler);
  destroyRef.onDestroy(() => sub.unsubscribe());
  return sub;
}
