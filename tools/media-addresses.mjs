// Every picture and media address the demo content produces, as paths on the content server.
// Shared by the media generator (tools/make-media.sh) and the browser test that checks they are served.

export const EXERCISE_BASE = '/exercises';
export const FEMALE_WORKOUT_IMAGE = '/app-database/appdata/workout-images/female/workout';
export const GENDERS = ['M', 'F'];
export const CUES = [
  'start',
  'switchSide',
  'whistle_short',
  'whistle_long',
  'cycle_rotation',
  'time10',
  'time3',
  'time2',
  'time1',
  'finish',
];

const isAddress = (v) => typeof v === 'string' && v !== '';

/** Pictures named by the app-data document, each { kind, path, label }. */
export function documentPictures(doc) {
  const out = [];
  for (const r of doc.recipes ?? []) {
    if (isAddress(r.image)) out.push({ kind: 'recipe', path: r.image, label: r.title });
    (r.steps ?? []).forEach((s, i) => {
      if (isAddress(s.image)) out.push({ kind: 'step', path: s.image, label: `${r.title} · ${i + 1}` });
    });
  }
  (doc.workouts ?? []).forEach((w, i) => {
    if (isAddress(w.image)) out.push({ kind: 'workout', path: w.image, label: w.title });
    if (isAddress(w.thumbnail)) out.push({ kind: 'thumb', path: w.thumbnail, label: w.title });
    out.push({ kind: 'female', path: `${FEMALE_WORKOUT_IMAGE}${i}.jpg`, label: w.title });
  });
  for (const p of doc.plans ?? [])
    if (isAddress(p.image)) out.push({ kind: 'plan', path: p.image, label: p.title });
  return out;
}

/** Pictures named by the older recipe file. */
export function legacyPictures(recipes) {
  const out = [];
  for (const r of recipes) {
    if (isAddress(r.image)) out.push({ kind: 'recipe', path: r.image, label: r.title });
    if (isAddress(r.thumbnail)) out.push({ kind: 'recipe-thumb', path: r.thumbnail, label: r.title });
    (r.steps ?? []).forEach((s, i) => {
      if (isAddress(s.image)) out.push({ kind: 'step', path: s.image, label: `${r.title} · ${i + 1}` });
    });
    for (const ing of r.ingredients ?? [])
      if (isAddress(ing.ingredientDetail?.affiliateImg))
        out.push({
          kind: 'recipe-thumb',
          path: ing.ingredientDetail.affiliateImg,
          label: ing.ingredientDetail.title,
        });
  }
  return out;
}

/** Thumbnails, videos and the voice cue of one exercise, in both genders. */
export function exerciseMedia(exercise) {
  const id = exercise.file_id;
  const label = exercise.titleDE;
  const out = [];
  for (const g of GENDERS) {
    out.push({
      kind: 'exthumb',
      path: `${EXERCISE_BASE}/thumbnails/${g}/${id}Thumb_${g}.png`,
      label,
      gender: g,
    });
    out.push({ kind: 'video', path: `${EXERCISE_BASE}/video/${g}/${id}_${g}.mp4`, label, gender: g });
  }
  out.push({ kind: 'voice', path: `${EXERCISE_BASE}/audio/de/voice${id}_de.aac`, label });
  return out;
}

export function cueMedia() {
  return CUES.map((name) => ({ kind: 'cue', path: `${EXERCISE_BASE}/audio/de/${name}_de.aac`, label: name }));
}

/** Media of every exercise the document lists plus the fixed cues, without repeats. */
export function allExerciseMedia(doc) {
  const seen = new Set();
  const out = [];
  for (const item of [...(doc.exercises ?? []).flatMap(exerciseMedia), ...cueMedia()])
    if (!seen.has(item.path)) {
      seen.add(item.path);
      out.push(item);
    }
  return out;
}
