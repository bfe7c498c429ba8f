/** One entry of the activity log under "ACTIVITY_SAVE", newest first. */
export interface ActivityEntry {
  /** Local day as German "DD MMMM", no year. */
  date: string;
  activityType: 'workout' | 'recipe';
  title: string;
  image: string;
  /** HTML as in the content. */
  desc: string;
  details: Record<string, never>;
}
