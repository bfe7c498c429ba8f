/*
 * Builds the app's fixed fasting plans in code, without storage or requests. Each plan states only
 * what sets it apart; one helper fills in the shared values and another expands a time window into
 * seven weekday records. The order of the result matters to anyone who picks a plan by index.
 */
import { Injectable } from '@angular/core';
import { FastingPlan, FastingWeekDay } from '../models/meal-plan';

/**
 * Titles and lookup keys at once: names passed as whole fasting days must match these spellings
 * exactly, and the order here is the order of each plan's week.
 */
const WEEKDAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

/**
 * Without wholeDays, each day is a fasting day and none is fasted whole: week(12, 20) gives seven
 * days from 12 to 20. With names, only those days get both flags: for week(0, 24, ['Mittwoch',
 * 'Sonntag']) Montag has both false and Mittwoch both true. The window is set on all seven days
 * either way, so a reader must check the flags too.
 */
function week(timeStart: number, timeStop: number, wholeDays: string[] = []): FastingWeekDay[] {
  return WEEKDAYS.map((title) => {
    const whole = wholeDays.includes(title);
    return {
      title,
      timeStart,
      timeStop,
      isFastingDay: wholeDays.length === 0 || whole,
      fastingWholeDay: whole,
    };
  });
}

/**
 * The picked fields are the ones a plan must supply. The rest are constants set below, so changing
 * one changes it for all plans; to vary one, add it to the picked fields.
 */
function plan(
  fields: Pick<
    FastingPlan,
    'title' | 'desc' | 'content' | 'cssGradient' | 'icon' | 'alternateDayFasting' | 'weekDays'
  >,
): FastingPlan {
  return {
    title: fields.title,
    desc: fields.desc,
    content: fields.content,
    cssGradient: fields.cssGradient,
    icon: fields.icon,
    image: '',
    difficulty: 1,
    maxFastingDays: 7,
    eatingHoursPerDay: 8,
    fastingHoursPerDay: 16,
    alternateDayFasting: fields.alternateDayFasting,
    weekDays: fields.weekDays,
  };
}

/** The fixed table of fasting plans. */
@Injectable({ providedIn: 'root' })
export class FastingPlansProvider {
  // Nothing calls these.
  /** A fresh table on every call, so callers may change what they get. */
  getFastingPlans(): FastingPlan[] {
    // The literals stay inside the method so that each call creates new plan, gradient and weekday
    // objects. Moved to a shared constant, one caller's edit would show up in the next caller's
    // plans.
    return [
      plan({
        title: '16-8 Frühes Fasten',
        desc: 'Kein Frühstück',
        content:
          '16 Stunden fasten mag abscheckend klingen, aber wir unterstützen dich dabei! Beim 16:8 Fasten (früh), verzichtest du auf das Frühstück. Und die Stunden brauchst du nicht zu zählen. Das übernimmt unser Coutdown für dich!',
        cssGradient: {
          backgroundColor: '#56ab2f',
          backgroundImage: 'linear-gradient(to right, #56ab2f, #a8e063);',
        },
        icon: '\u{1F98A}',
        alternateDayFasting: false,
        weekDays: week(12, 20),
      }),
      plan({
        title: '16-8 Late Fasting',
        desc: 'Kein Abendbrot',
        content:
          'A 16-hour fast may sound daunting, but we´ll be here every step of the way! With 16:8 Late Fasting. Dinner will be excluded from your day. No need to count the hours. Our countdown will do the work for you!.',
        cssGradient: {
          backgroundColor: '#7f7fd5',
          backgroundImage: 'linear-gradient(to right, #7f7fd5, #86a8e7, #91eae4);',
        },
        icon: '\u{1F42F}',
        alternateDayFasting: false,
        weekDays: week(6, 14),
      }),
      plan({
        title: '5:2 Fasten',
        desc: '2 Fasten Tage',
        content:
          'Weight loss, improved heart health and lowered blood pressure - No wonder 5:2 fasting is so popular! Ready to take part? With out 5:2 Fasting Countdown you`ll have no problem staying on track. Let´s go!',
        cssGradient: {
          backgroundColor: '#f2994a',
          backgroundImage: 'linear-gradient(to right, #f2994a, #f2c94c);',
        },
        icon: '\u{1F981}',
        alternateDayFasting: true,
        weekDays: week(0, 24, ['Mittwoch', 'Sonntag']),
      }),
    ];
  }
}
