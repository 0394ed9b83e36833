/*
 * Sits between the routes and the queries: it seeds the catalogue, shapes rows into API records,
 * turns missing rows into not-found errors and starts instances. Starting one spans two tables, so
 * the instance and its first episode are written in one transaction.
 */
import type { Db } from '../db/index.js';
import { notFound } from '../errors.js';
import { insertEpisode } from '../episodes/repository.js';
import { THEME_CATALOGUE } from './catalogue.js';
import * as repo from './repository.js';
import { SCENE_CATALOGUE } from './scenes.js';
import type { InstanceRow, ThemeRow } from './repository.js';

export const themeNotFound = () => notFound('主题不存在');
export const instanceNotFound = () => notFound('学习实例不存在');

/** Brings the stored catalogue in line with the code; safe to run at every boot. */
export async function seedThemes(db: Db) {
  // The position in this joined list becomes the sort order, so story themes come before dialogues
  // and news.
  await repo.upsertThemes(db, [...THEME_CATALOGUE, ...SCENE_CATALOGUE], new Date().toISOString());
}

export function toThemeRecord(row: ThemeRow) {
  return {
    id: row.id,
    slug: row.slug,
    title: row.title,
    description: row.description,
    category: row.category,
    premise: row.premise,
    cover_emoji: row.cover_emoji,
    cover_color: row.cover_color,
    scene: row.scene,
  };
}

export function toInstanceRecord(row: InstanceRow) {
  // Number() guards against database drivers that return counts as strings, whatever the declared
  // type says.
  const episodeCount = Number(row.episode_count ?? 0);
  const completedCount = Number(row.completed_count ?? 0);
  return {
    id: row.id,
    theme_id: row.theme_id,
    title: row.title,
    description: row.description,
    category: row.category,
    cover_emoji: row.cover_emoji,
    cover_color: row.cover_color,
    scene: row.scene,
    last_episode_no: row.last_episode_no,
    episode_count: episodeCount,
    completed_episodes: completedCount,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export async function getTheme(db: Db, themeId: number) {
  const row = await repo.findTheme(db, themeId);
  if (!row) throw themeNotFound();
  return toThemeRecord(row);
}

export async function getInstance(db: Db, userId: number, instanceId: number) {
  const row = await repo.findInstance(db, userId, instanceId);
  if (!row) throw instanceNotFound();
  return toInstanceRecord(row);
}

/**
 * One instance per learner and theme: asking again answers the existing one.
 * A new instance starts with episode 1 waiting to be written.
 */
export async function createInstance(db: Db, userId: number, themeId: number) {
  // Looks only among themes without an owner, so an owned theme is answered as not found.
  const theme = await repo.findTheme(db, themeId);
  if (!theme) throw themeNotFound();
  const now = new Date().toISOString();
  const createdId = await db.transaction().execute(async (trx) => {
    const id = await repo.insertInstance(trx, userId, themeId, now);
    // The learner already has this instance, so no second episode 1 is added.
    if (id === undefined) return undefined;
    // Uses the transaction handle: if this insert fails, the instance is rolled back too and none
    // is left without an episode.
    await insertEpisode(trx, {
      instance_id: id,
      user_id: userId,
      episode_no: 1,
      title: theme.title,
      status: 'ready_to_generate',
      next_episode_teaser: theme.description,
      created_at: now,
      updated_at: now,
    });
    return id;
  });
  // Without a new id the existing instance is looked up; it can still be missing if it was removed
  // in between.
  const id = createdId ?? (await repo.findInstanceIdByTheme(db, userId, themeId));
  if (id === undefined) throw instanceNotFound();
  return { created: createdId !== undefined, instance: await getInstance(db, userId, id) };
}
