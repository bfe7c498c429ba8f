// Addresses on the exercise media server. Built from document text, so only plain values pass.

export const BLANK_PICTURE = 'assets/img/white.png';

interface MediaExercise {
  file_id?: unknown;
}

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

function mediaGender(gender: unknown): 'M' | 'F' | null {
  return gender === 'M' || gender === 'F' ? gender : null;
}

/** The exercise's file id when it is plain text or a number, else null. */
export function plainFileId(exercise: MediaExercise | null | undefined): string | null {
  const id = exercise?.file_id;
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  return typeof text === 'string' && PLAIN_ID.test(text) ? text : null;
}

/** Thumbnail picture, or the blank picture when gender or file id is not plain. */
export function exerciseThumbnail(
  base: string,
  gender: unknown,
  exercise: MediaExercise | null | undefined,
): string {
  const g = mediaGender(gender);
  const id = plainFileId(exercise);
  return g && id ? `${base}/thumbnails/${g}/${id}Thumb_${g}.png` : BLANK_PICTURE;
}

/** Looping exercise video, or null (no video) when gender or file id is not plain. */
export function exerciseVideo(
  base: string,
  gender: unknown,
  exercise: MediaExercise | null | undefined,
): string | null {
  const g = mediaGender(gender);
  const id = plainFileId(exercise);
  return g && id ? `${base}/video/${g}/${id}_${g}.mp4` : null;
}

/** An audio cue by name: a fixed cue ("start", "time10", …) or an exercise's voice cue. */
export function audioCue(base: string, name: string): string {
  return `${base}/audio/de/${name}_de.aac`;
}

/** The voice cue of an exercise ("voice" + file id), or null when its file id is not plain. */
export function exerciseVoiceCue(base: string, exercise: MediaExercise | null | undefined): string | null {
  const id = plainFileId(exercise);
  return id ? audioCue(base, 'voice' + id) : null;
}
