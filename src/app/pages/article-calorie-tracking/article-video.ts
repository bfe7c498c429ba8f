import { environment } from '../../../environments/environment';

const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The embed address of the article's video, or null when the id setting is absent or malformed. */
export function calorieVideoAddress(id: unknown = environment.calorieVideoId): string | null {
  return typeof id === 'string' && VIDEO_ID.test(id) ? EMBED_BASE + id : null;
}
