/*
 * Checks the pure functions behind the training screens, from building shuffled lists and
 * filtering them by tag to drawing one workout and shaping plan rows, cards and picture paths.
 * Most cases build a small catalogue of fixture workouts, pass it through one or two functions and
 * compare ids or flags. The random source is an argument: seeded where a run should repeat,
 * Math.random where the expected result holds for whatever order comes out. Two cases compare the
 * catalogue's JSON text before and after, because tagging writes onto the workouts it is given and
 * so depends on copies made beforehand.
 */
import type { Workout } from '../models/app-data-document';
import { seededRandom } from '../../testing/fake-platform';
import { plan, workout } from '../../testing/training-fixtures';
import {
  bodyPartPicture,
  bodyPartWorkouts,
  buildTrainingLists,
  collectSearchTags,
  copyWorkouts,
  drawByFocus,
  drawStrength,
  favoriteWorkoutsOf,
  planBlockShown,
  planDots,
  planRows,
  planWeeks,
  selectTag,
  TaggedWorkout,
  tagWorkouts,
} from './training-lists';
import { bodyPartKey } from './training-plan';

describe('training lists', () => {
  it.each<[string, unknown, boolean, boolean, boolean]>([
    // focus, popular, recovery, in the core list
    ['warm-up only', ['warm-up'], false, false, false],
    ['cool-down and mobility', ['cool-down', 'mobility'], false, false, false],
    ['an empty focus', [], false, false, false],
    ['no focus at all', undefined, false, false, false],
    ['a focus that is no list', 'strength', false, false, false],
    ['helper', ['helper'], true, true, true],
    ['mobility and helper', ['mobility', 'helper'], true, true, true],
    ['strength', ['strength'], true, false, true],
  ])('a workout with %s: popular %s, recovery %s, body part %s', (_, focus, popular, recovery, core) => {
    // With a single workout each list has length 0 or 1, so the shuffle cannot affect the result.
    // The body-part check reads allWorkouts, not the catalogue: a mobility-only workout is missing
    // there although it carries "core".
    const lists = buildTrainingLists(
      [workout(1, { focus: focus as string[], bodyparts: ['core'] })],
      Math.random,
    );
    expect([
      lists.allWorkouts.length === 1,
      lists.helperWorkouts.length === 1,
      bodyPartWorkouts(lists.allWorkouts, 'core').length === 1,
    ]).toEqual([popular, recovery, core]);
  });

  it('works on shuffled copies, so the document stays as it was', () => {
    const doc = [1, 2, 3, 4, 5, 6].map((i) => workout(i));
    const before = JSON.stringify(doc);
    const lists = buildTrainingLists(doc, seededRandom(7));
    // Setting a top-level field is enough to show the copy, since copyWorkouts spreads each
    // record. A change inside a nested list would still reach the document through these lists.
    lists.allWorkouts[0].title = 'geändert';
    expect(JSON.stringify(doc)).toBe(before);
    expect(lists.allWorkouts.map((w) => w.id).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    // This rests on the fixed seed: one of the 720 orders of six ids is the original one, so
    // another seed or another use of the random source in the shuffle could produce it.
    expect(lists.allWorkouts.map((w) => w.id)).not.toEqual([1, 2, 3, 4, 5, 6]);
    expect(buildTrainingLists(null, Math.random).allWorkouts).toEqual([]);
  });

  it('tags and draws on copies: nothing a screen sets on a listed or drawn workout reaches the document', () => {
    const doc = [1, 2, 3, 4].map((i) =>
      workout(i, { bodyparts: ['core'], exercises: [{ exerciseID: i, type: 'seconds', amount: 30 }] }),
    );
    const before = JSON.stringify(doc);
    // The training tab's and the current plan's lists, tagged by a filter tap.
    const lists = buildTrainingLists(doc, seededRandom(5));
    // The returned list is dropped on purpose. What matters is the side effect: selectTag tags the
    // workouts it receives in place, before it filters them.
    selectTag(collectSearchTags(lists.allWorkouts), 'core', false, lists.allWorkouts, seededRandom(6));
    // tagWorkouts writes to its argument, so the copy has to come first; without it the tags would
    // land on the document and the last comparison would fail.
    const planList = tagWorkouts(copyWorkouts(doc));
    expect([...lists.allWorkouts, ...planList].every((w) => (w as TaggedWorkout).tags.includes('core'))).toBe(
      true,
    );
    // A drawn workout is the caller's to change, nested lists included.
    const drawn = [
      drawByFocus(doc, 'strength', seededRandom(7))!,
      drawStrength(doc, 'core', seededRandom(8))!,
    ];
    // includes compares by identity, so false means a new object, while the next check shows that
    // its content is still equal.
    expect(drawn.map((w) => doc.includes(w))).toEqual([false, false]);
    expect(drawn[0]).toEqual(doc.find((w) => w.id === drawn[0].id));
    for (const w of drawn) {
      // These writes go into nested records and lists, which a plain spread would share with the
      // document. They pass because drawFirst copies its find through JSON.
      w.exercises![0].amount = 99;
      w.focus!.push('cardio');
    }
    expect(JSON.stringify(doc)).toBe(before);
  });

  it.each<[string, unknown[], unknown[], unknown[]]>([
    // ids, catalogue ids (null: an entry that is no record), found ids
    ['the first of two workouts with one id', [2], [1, 2, 2], [2]],
    ['one id asked twice, twice', [1, 1], [1, 2], [1, 1]],
    ['nothing for NaN', [NaN, 1], [1], [1]],
    ['a record without id for no id', [undefined], [undefined, null], [undefined]],
    ['nothing for no id when an entry that is no record comes first', [undefined], [null, undefined], []],
  ])('favourites: %s', (_, ids, catalogue, found) => {
    // The id is set after the spread so that it replaces the fixture's own, even with undefined. A
    // null entry also yields the key undefined; if it comes first it takes that place in the Map,
    // and the record behind it is not found.
    const list = catalogue.map((id, i) => (id === null ? null : { ...workout(i), id })) as Workout[];
    expect(favoriteWorkoutsOf(ids, list).map((w) => w.id)).toEqual(found);
  });

  it('leaves a workout without body-part list out of every body-part list', () => {
    // The bare text "core" is the telling case: a string has an includes method of its own and
    // would match if it were not first required to be a list.
    const all = [workout(1, { bodyparts: undefined }), workout(2, { bodyparts: 'core' as never })];
    expect(['full-body', 'core'].map((s) => bodyPartWorkouts(all, s).length)).toEqual([0, 0]);
  });

  it('keeps favourites in stored order, skips unknown ids and compares ids strictly', () => {
    const doc = [workout(1), workout(2), workout('3')];
    // The order comes from the ids, not the catalogue. The number 3 finds nothing because the
    // stored id is the text "3", and 99 has no workout.
    expect(favoriteWorkoutsOf([2, 99, 1, 3, '3'], doc).map((w) => w.id)).toEqual([2, 1, '3']);
    expect(favoriteWorkoutsOf('2', doc)).toEqual([]);
  });

  it('draws an aim from the whole catalogue and a strength workout of the body part, or nothing', () => {
    const doc = [
      workout(1, { focus: ['mobility'] }),
      workout(2, { focus: ['strength'], bodyparts: ['upper-body'] }),
      workout(3, { focus: ['cardio'], bodyparts: ['lower-body'] }),
      workout(4, { focus: ['strength'], bodyparts: ['full-body', 'lower-body'] }),
    ];
    const random = seededRandom(3);
    // The random source moves on between rounds, so the shuffled order varies while the only
    // fitting workout must still be found. For "lower-body" that is 4: workout 2 has the wrong
    // body part and 3 the wrong focus.
    for (let i = 0; i < 10; i++) {
      expect(drawByFocus(doc, 'mobility', random)?.id).toBe(1);
      expect(drawStrength(doc, 'lower-body', random)?.id).toBe(4);
    }
    expect(drawByFocus(doc, 'helper', random)).toBeNull();
    expect(drawStrength(doc, 'core', random)).toBeNull();
  });

  it('collects body parts before focus, and a selected tag keeps the workouts holding it', () => {
    const all = [
      workout(1, { bodyparts: ['core'], focus: ['strength'], category: ['hiit'] }),
      workout(2, { bodyparts: ['upper-body', 'core'], focus: ['cardio'] }),
    ];
    const tags = collectSearchTags(all);
    // Body parts precede focus within each workout, not across the whole list: workout 1 gives
    // core and strength, then workout 2 adds upper-body and cardio, its core being known already.
    expect(tags.map((t) => t.slug)).toEqual(['core', 'strength', 'upper-body', 'cardio']);
    // A category is a workout tag but not a search tag: selecting it filters nothing.
    expect(selectTag(tags, 'hiit', false, all, Math.random)).toHaveLength(2);
    expect(selectTag(tags, 'cardio', false, all, Math.random).map((w) => w.id)).toEqual([2]);
    // State true leaves the tags untouched, so this result relies on the call before having marked
    // "cardio" in the same array. With fresh tags nothing would be selected and both workouts
    // would come back.
    expect(selectTag(tags, 'cardio', true, all, Math.random).map((w) => w.id)).toEqual([2]);
  });

  it('draws the week rows with their marks, a label only for a training day with a body part', () => {
    const p = plan([workout(1, { bodyparts: ['lower-body'] }), workout(2, { bodyparts: [] }), workout(3)]);
    p.workoutDays[0].isDone = true;
    // Thursday gets a workout but stays unticked, so its row must remain a pause without label:
    // planRows goes by selected, not by details.
    p.workoutDays[3].details = workout(4);
    const rows = planRows(p, 2, bodyPartKey);
    expect(rows.map((r) => [r.title, r.done, r.pause, r.today, r.label])).toEqual([
      ['Montag', true, false, false, 'TRAINING.LOWER-BODY'],
      ['Dienstag', false, false, false, null],
      ['Mittwoch', false, false, true, 'TRAINING.FULL-BODY'],
      ['Donnerstag', false, true, false, null],
      ['Freitag', false, true, false, null],
      ['Samstag', false, true, false, null],
      ['Sonntag', false, true, false, null],
    ]);
  });

  it.each<[unknown, string]>([
    ['F', 'assets/img/bodyparts/f-core.jpg'],
    ['M', 'assets/img/bodyparts/m-core.jpg'],
    ['f', 'assets/img/bodyparts/m-core.jpg'],
    [undefined, 'assets/img/bodyparts/m-core.jpg'],
  ])('gender %j takes %s', (gender, picture) => {
    expect(bodyPartPicture(gender, 'core')).toBe(picture);
  });

  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    [true, true],
    [false, false],
    ['false', true],
    [0, true],
  ])('"workoutPlansActivated" %j shows the plan block: %s', (value, shown) => {
    // Only the boolean false hides the block; 0 and the text "false" are different values under
    // strict comparison.
    expect(planBlockShown(value)).toBe(shown);
  });

  it.each<[Record<string, unknown>, number | string, boolean[], boolean[]]>([
    [{ weeks: 4, strength: 2, cardio: 3 }, 4, [true, true, false], [true, true, true]],
    [{ strength: 0 }, 8, [false, false, false], [false, false, false]],
    [{ weeks: 0, strength: '2', cardio: 7 }, 8, [false, false, false], [true, true, true]],
    [{ weeks: '', strength: NaN }, 8, [false, false, false], [false, false, false]],
  ])('plan card %j: %s weeks, dots %j and %j', (p, weeks, strength, cardio) => {
    // A dot is filled while the value reaches its position: 2 gives true, true, false, and 7 fills
    // all three. The text "2" is no number and fills none.
    expect([planWeeks(p), planDots(p['strength']), planDots(p['cardio'])]).toEqual([weeks, strength, cardio]);
  });
});
