/*
 * Builds recipes for tests and passes on the recording controller fakes, so a spec can import both
 * from here.
 */
import { Recipe } from '../app/models/recipe';

/** A small recipe for meal-plan tests; slug lists default to empty. */
export function recipe(id: number, fields: Partial<Recipe> = {}): Recipe {
  // Given fields come last and replace whole values: recipe(5) takes 15, recipe(5, {
  // complete_time: 40 }) takes 40.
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

export { fakeControllers } from './fake-controllers';
