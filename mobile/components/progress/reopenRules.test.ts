/*
 * Checks that a completion can be reopened only on the same calendar day at UTC+8, using fixed UTC
 * instants on both sides of midnight.
 */
import { canReopenCompletion } from './reopenRules';

describe('canReopenCompletion', () => {
  // 15:50Z is 23:50 at UTC+8 and 16:10Z is already 00:10 the next day, so twenty minutes can end
  // the right to reopen. 23:50Z is 07:50 the next morning there, so crossing midnight in UTC
  // changes nothing.
  it.each([
    {
      name: 'an hour ago, same day',
      completedAt: '2026-03-02T03:00:00Z',
      now: '2026-03-02T04:00:00Z',
      can: true,
    },
    {
      name: 'just before midnight at UTC+8',
      completedAt: '2026-03-02T15:50:00Z',
      now: '2026-03-02T15:59:00Z',
      can: true,
    },
    {
      name: 'across midnight at UTC+8',
      completedAt: '2026-03-02T15:50:00Z',
      now: '2026-03-02T16:10:00Z',
      can: false,
    },
    {
      name: 'across UTC midnight, same day at UTC+8',
      completedAt: '2026-03-01T23:50:00Z',
      now: '2026-03-02T00:10:00Z',
      can: true,
    },
    {
      name: 'yesterday',
      completedAt: '2026-03-01T04:00:00Z',
      now: '2026-03-02T04:00:00Z',
      can: false,
    },
    { name: 'never completed', completedAt: null, now: '2026-03-02T04:00:00Z', can: false },
    { name: 'not a time', completedAt: 'soon', now: '2026-03-02T04:00:00Z', can: false },
  ])('$name', ({ completedAt, now, can }) => {
    expect(canReopenCompletion(completedAt, Date.parse(now))).toBe(can);
  });
});
