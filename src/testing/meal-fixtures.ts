import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, MenuController } from '@ionic/angular';
import { of } from 'rxjs';
import { Recipe } from '../app/models/recipe';
import { EventTopic } from '../app/platform';
import { ModalInputs, ModalPageName, Modals } from '../app/services/modals';
import { OpenGuard } from '../app/services/open-guard';
import { PageNavigation } from '../app/services/page-navigation';
import { loadedOverlays } from './fake-modals';

/** A small recipe for meal-plan tests; slug lists default to empty. */
export function recipe(id: number, fields: Partial<Recipe> = {}): Recipe {
  return {
    id,
    title: 'Rezept ' + id,
    image: 'https://example.org/' + id + '.jpg',
    complete_time: 10 + id,
    calories_per_serving: 300,
    daytime: [],
    tags: [],
    nutrition: [],
    variant: [],
    complexity: [],
    duration: [],
    ingredients_steps: [
      {
        ingredients: [
          { ingredient: 'Ei', amount: 2, unit: 'whole' },
          { ingredient: 'Salz', amount: 1, unit: 'some' },
        ],
      },
    ],
    ...fields,
  };
}

export interface OpenedModal {
  name: string;
  props?: Record<string, unknown>;
  /** Closes the fake modal with this result data. */
  close(data?: unknown): void;
  element: HTMLIonModalElement;
}

/**
 * Modals that record what was opened; each opened modal waits until the test closes it. As with
 * Modals, an opener's second opening while its first is under way records nothing and gives null.
 */
export function fakeModals() {
  const opened: OpenedModal[] = [];
  const closers: ((topic: string) => void)[] = [];
  const service = {
    open: <N extends ModalPageName>(opener: object, name: N, props?: ModalInputs[N]) =>
      TestBed.inject(OpenGuard).run(opener, async () => {
        let resolve!: (v: { data?: unknown }) => void;
        const dismissed = new Promise<{ data?: unknown }>((r) => (resolve = r));
        const element = {
          isConnected: true,
          onWillDismiss: () => dismissed,
          onDidDismiss: () => dismissed,
          dismiss: async (data?: unknown) => resolve({ data }),
        } as unknown as HTMLIonModalElement;
        opened.push({ name, props, close: (data) => resolve({ data }), element });
        return element;
      }),
    closeOn: (topic: EventTopic) => closers.push(() => topic),
  };
  return { opened, service: service as unknown as Modals, closers };
}

/** The kit's controllers as recording fakes. */
export function fakeControllers() {
  const alerts: Record<string, any>[] = [];
  const sheets: Record<string, any>[] = [];
  const backs: unknown[] = [];
  const present = async () => undefined;
  return {
    alerts,
    sheets,
    backs,
    providers: [
      { provide: AlertController, useValue: { create: async (o: any) => (alerts.push(o), { present }) } },
      {
        provide: ActionSheetController,
        useValue: { create: async (o: any) => (sheets.push(o), { present }) },
      },
      loadedOverlays,
      { provide: MenuController, useValue: { open: async () => false } },
      {
        provide: PageNavigation,
        useValue: { back: async (modal?: unknown) => void backs.push(modal ?? null) },
      },
      { provide: HttpClient, useValue: { get: () => of({ days: [] }) } },
    ],
  };
}

/** Lets pending promise chains run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
