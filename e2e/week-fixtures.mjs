// The demo document, and a meal-plan week and the day's tasks around Wednesday 6 January 2027, for
// the browser tests.
import { readFileSync } from 'node:fs';
import { WEEKDAYS } from './browser.mjs';

// Wednesday 6 January 2027, 10:00 in Berlin (the runner's and the page's zone).
export const WEDNESDAY = new Date(2027, 0, 6, 10, 0, 0);
export const doc = JSON.parse(
  readFileSync(new URL('../demo-content/app-database/appdata/api.json', import.meta.url)),
);

const SLUGS = ['breakfast', 'lunch', 'dinner', 'snacks'];

/** This week's plan, Monday 4 to Sunday 10 January 2027, four meals a day from the demo recipes. */
export function weekPlan() {
  const recipes = doc.recipes;
  return {
    validUntil: new Date(2027, 0, 11).toISOString(),
    days: WEEKDAYS.map((weekday, d) => ({
      weekday,
      date: String(4 + d).padStart(2, '0') + '.01.2027',
      meals: SLUGS.map((slug, m) => ({ slug, meal: recipes[(d * 4 + m) % recipes.length], isDone: false })),
      points: 0,
      maxPoints: 20,
    })),
    breakfastRecipes: recipes.slice(0, 10),
    lunchRecipes: recipes.slice(0, 10),
    dinnerRecipes: recipes.slice(0, 10),
  };
}

/** The day's task list as the task service leaves it, stamped with the day of now. */
export function todaysTasks(now = WEDNESDAY) {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return {
    TASKS_OF_THE_DAY: [
      { title: 'Heutige Aufgabe: Wasser', action: 'TASK_GO_TO_TASK', icon: '🏁', stars: 1 },
      {
        title: 'Ernährungsplan',
        intro: 'Iss mindestens ein Rezept aus deinem Ernährungsplan',
        action: 'TASK_MEAL_PLAN',
        icon: '🥗',
        isDone: false,
        stars: 1,
        bgColor: '#90f198',
      },
    ],
    TASKS_OF_THE_DAY_VALID_UNTIL: start.toISOString(),
  };
}
