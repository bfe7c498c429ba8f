/*
 * Guards the fixed fasting table: the order and wording of its plans, the values they share, the
 * flags of their weekdays and the independence of the copies handed out. Plans are addressed by
 * index, so reordering the table breaks these tests even when its content is unchanged.
 */
import { FastingPlansProvider } from './fasting-plans.provider';

describe('FastingPlansProvider', () => {
  // Created without TestBed, which works because the class injects nothing.
  const provider = new FastingPlansProvider();

  it('holds the three plans in table order, each Montag to Sonntag', () => {
    const plans = provider.getFastingPlans();
    expect(plans.map((p) => [p.title, p.desc, p.icon, p.cssGradient.backgroundColor])).toEqual([
      ['16-8 Frühes Fasten', 'Kein Frühstück', '🦊', '#56ab2f'],
      ['16-8 Late Fasting', 'Kein Abendbrot', '🐯', '#7f7fd5'],
      ['5:2 Fasten', '2 Fasten Tage', '🦁', '#f2994a'],
    ]);
    for (const p of plans) {
      expect(p.weekDays.map((d) => d.title)).toEqual([
        'Montag',
        'Dienstag',
        'Mittwoch',
        'Donnerstag',
        'Freitag',
        'Samstag',
        'Sonntag',
      ]);
      // These values are the same in all three plans, the 5:2 plan included, as they come from the
      // shared builder.
      expect(p).toMatchObject({
        image: '',
        difficulty: 1,
        maxFastingDays: 7,
        eatingHoursPerDay: 8,
        fastingHoursPerDay: 16,
      });
      expect(p.cssGradient.backgroundImage).toMatch(/^linear-gradient\(to right, #.*\);$/);
    }
    expect(plans[0].content).toContain('Coutdown');
  });

  // Each row gives the plan's index, start, stop and alternate flag, then two lists of seven flags
  // from Montag to Sonntag: fasting day and whole-day fast. In the last row, positions three and
  // seven are Mittwoch and Sonntag.
  it.each([
    [
      0,
      12,
      20,
      false,
      [true, true, true, true, true, true, true],
      [false, false, false, false, false, false, false],
    ],
    [
      1,
      6,
      14,
      false,
      [true, true, true, true, true, true, true],
      [false, false, false, false, false, false, false],
    ],
    [
      2,
      0,
      24,
      true,
      [false, false, true, false, false, false, true],
      [false, false, true, false, false, false, true],
    ],
  ])(
    'plan %i: window %i–%i, alternate %s, fasting days as the table gives',
    (i, start, stop, alternate, fasting, whole) => {
      const p = provider.getFastingPlans()[i];
      expect(p.alternateDayFasting).toBe(alternate);
      expect(p.weekDays.every((d) => d.timeStart === start && d.timeStop === stop)).toBe(true);
      expect(p.weekDays.map((d) => d.isFastingDay)).toEqual(fasting);
      expect(p.weekDays.map((d) => d.fastingWholeDay)).toEqual(whole);
    },
  );

  it('hands out a fresh table on every call', () => {
    const first = provider.getFastingPlans();
    first[0].title = 'geändert';
    // Changes a nested weekday as well as a title, because a shallow copy of the table would
    // protect the title but still share the weekday objects.
    first[2].weekDays[0].isFastingDay = true;
    const second = provider.getFastingPlans();
    expect(second[0].title).toBe('16-8 Frühes Fasten');
    expect(second[2].weekDays[0].isFastingDay).toBe(false);
  });
});
