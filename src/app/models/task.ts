/** One entry of the day's list under TASKS_OF_THE_DAY. */
export interface DailyTask {
  title: string;
  intro?: string;
  action: string;
  icon?: string;
  image?: string | null;
  stars?: number;
  isDone?: boolean;
  bgColor?: string;
  description?: string;
  content?: string;
  tasks?: string[];
  dos?: { do: string }[] | false;
  donts?: { dont: string }[] | false;
}

/** One day of the guide programme (guide.json). */
export interface GuideDay {
  title: string;
  intro?: string;
  description?: string;
  tasks?: string[];
  stars?: number;
  icon?: string;
}

/** One task article (tasks.json). */
export interface TaskArticle {
  id: number;
  title: string;
  description?: string;
  thumbnail?: string | null;
  image?: string | null;
  dos?: { do: string }[] | false;
  donts?: { dont: string }[] | false;
  icon?: string;
  intro?: string;
  action?: string;
  stars?: number;
}

/** What the article screen shows; every field may be absent. */
export interface Article {
  title?: string;
  description?: string;
  content?: string;
  icon?: string;
  tasks?: string[];
  dos?: { do: string }[] | false;
  donts?: { dont: string }[] | false;
}
