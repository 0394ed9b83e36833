/** The backend's current-user object, held whole; only these fields are read by the app. */
export interface UserRecord {
  username: string;
  display_name?: string | null;
  email: string;
  daily_target_minutes: number;
  total_days: number;
  learned_words: number;
  streak_days: number;
  [field: string]: unknown;
}
