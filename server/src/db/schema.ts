import type { Generated } from 'kysely';

/**
 * Tables of the service. Column types stay portable between SQLite and
 * PostgreSQL: integers, text, real, and times as ISO-8601 text.
 */
export interface Database {
  users: UsersTable;
  revoked_tokens: RevokedTokensTable;
  user_events: UserEventsTable;
}

export interface UsersTable {
  id: Generated<number>;
  username: string;
  /** Lower-cased user name: uniqueness is case-insensitive. */
  username_key: string;
  email: string;
  email_key: string;
  display_name: string | null;
  /** scrypt parameters, salt and hash; never the password. */
  password_hash: string;
  daily_target_minutes: Generated<number>;
  /** 1 active, 0 disabled by an administrator. */
  is_active: Generated<number>;
  created_at: string;
}

export interface RevokedTokensTable {
  jti: string;
  user_id: number;
  expires_at: string;
}

export interface UserEventsTable {
  id: Generated<number>;
  user_id: number;
  event_type: string;
  /** JSON text of the event's data. */
  event_data: Generated<string>;
  created_at: string;
}
