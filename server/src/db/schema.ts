/**
 * Tables of the service. Each area adds its table interfaces here and its
 * migration under migrations/. Column types stay portable between SQLite and
 * PostgreSQL: integers, text, and times as ISO-8601 text.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Database {}
