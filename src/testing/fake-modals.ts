import { Provider, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as kitOverlays from '../app/ionic-overlays';
import { EventTopic } from '../app/platform';
import { ModalFlags, Modals } from '../app/services/modals';
import { OpenGuard } from '../app/services/open-guard';
import { OverlayControllers } from '../app/services/overlay-controllers';

/** The app's overlay helpers with the kit's controllers at hand at once, as after the first load. */
class LoadedOverlays extends OverlayControllers {
  override load() {
    return Promise.resolve(kitOverlays);
  }
}

/** Provides the real OverlayControllers without its lazy fetch; the kit's controllers come from the test. */
export const loadedOverlays: Provider = { provide: OverlayControllers, useClass: LoadedOverlays };

/**
 * A modal element stand-in: open until its first dismiss, which resolves onWillDismiss and
 * onDidDismiss with the data and role given; a later dismiss does nothing and gives false.
 * Only `name` is an own field, so a test may compare it with `{ name }`.
 */
export class FakeModalElement {
  #resolve!: (detail: { data?: unknown; role?: string }) => void;
  readonly #dismissed = new Promise<{ data?: unknown; role?: string }>((r) => (this.#resolve = r));
  #open = true;
  #dismissals = 0;
  readonly #onDismiss?: (run: Promise<boolean>) => void;

  /** onDismiss gets every dismiss call's run, for a test that awaits what the dismissal starts. */
  constructor(
    readonly name: string,
    onDismiss?: (run: Promise<boolean>) => void,
  ) {
    this.#onDismiss = onDismiss;
  }

  get isConnected(): boolean {
    return this.#open;
  }

  /** How many dismiss calls found it open (at most one). */
  get dismissals(): number {
    return this.#dismissals;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.#dismissed;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.#dismissed;
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    const run = this.#dismiss(data, role);
    this.#onDismiss?.(run);
    return run;
  }

  async #dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (!this.#open) return false;
    this.#open = false;
    this.#dismissals++;
    this.#resolve({ data, role });
    return true;
  }

  asElement(): HTMLIonModalElement {
    return this as unknown as HTMLIonModalElement;
  }
}

/** One opening; it compares equal to `{ name, props }` (its element is no own field). */
export class OpenedModal {
  readonly #element: FakeModalElement;

  constructor(
    readonly name: string,
    readonly props: Record<string, unknown> | undefined,
    readonly flags?: ModalFlags,
    onDismiss?: (run: Promise<boolean>) => void,
  ) {
    this.#element = new FakeModalElement(name, onDismiss);
  }

  get element(): FakeModalElement {
    return this.#element;
  }

  /** Dismisses the modal with this result data, as its own close control would. */
  async close(data?: unknown): Promise<void> {
    await this.#element.dismiss(data);
  }
}

/**
 * A Modals stand-in that records what was opened and which events close what. Like Modals it opens
 * one modal at a time per opener, under the app's one OpenGuard (shared with its alerts and sheets);
 * an ignored opening records nothing and resolves to null. Each opened modal stays open until the
 * test closes it or its page dismisses it; closeOn is the real one, run on the test's event bus.
 *
 *   const modals = new FakeModals();
 *   TestBed.configureTestingModule({ providers: [provideFakePlatform(f), modals.provider] });
 */
export class FakeModals {
  readonly opened: OpenedModal[] = [];
  readonly closings: { topic: EventTopic; modal: HTMLIonModalElement }[] = [];
  /** Every dismiss call's run on the modals it opened, in order. */
  readonly dismissing: Promise<boolean>[] = [];
  /** Provides this fake as Modals; it takes the test's OpenGuard and event bus when first injected. */
  readonly provider: Provider = { provide: Modals, useFactory: () => (this.attach(), this) };
  private attached?: { guard: OpenGuard; real: Modals };

  /** delayMs: how long each opening takes, for taps that come while a modal is still opening. */
  constructor(private readonly options: { delayMs?: number } = {}) {}

  open(
    opener: object,
    name: string,
    props?: Record<string, unknown>,
    flags?: ModalFlags,
  ): Promise<HTMLIonModalElement | null> {
    return this.parts().guard.run(opener, async () => {
      const opening = new OpenedModal(name, props, flags, (run) => this.dismissing.push(run));
      this.opened.push(opening);
      const delayMs = this.options.delayMs ?? 0;
      if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
      return opening.element.asElement();
    });
  }

  closeOn(topic: EventTopic, modal: HTMLIonModalElement): void {
    this.closings.push({ topic, modal });
    this.parts().real.closeOn(topic, modal);
  }

  // Held from the injection on, so a page's work that outlives its test never touches the next test's TestBed.
  private attach(): { guard: OpenGuard; real: Modals } {
    return (this.attached ??= { guard: inject(OpenGuard), real: new Modals() });
  }

  private parts(): { guard: OpenGuard; real: Modals } {
    return this.attached ?? TestBed.runInInjectionContext(() => this.attach());
  }
}
