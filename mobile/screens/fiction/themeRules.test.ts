/*
 * Puts the theme search and the category labels through tables of cases. All search cases share
 * one fixed list and compare ids, which checks the order as well as the selection.
 */
import type { ThemeRecord } from '../../api/themes';
import { filterThemes, getCategoryLabel } from './themeRules';

/**
 * 'MOON' finds the first record by title and the second by description. The third has no
 * description, which the filter must cope with.
 */
const THEMES: ThemeRecord[] = [
  { id: 1, title: 'The Moon Bakery', description: 'A small shop', category: 'slice_of_life' },
  { id: 2, title: 'Lost Keys', description: 'Who took the MOONSTONE?' },
  { id: 3, title: 'Deep Space' },
  { id: 4, title: '城市 Stories', description: '上海的一天' },
];

describe('filterThemes', () => {
  // The ' ' search keeps all four because every title contains a space, not because it is trimmed
  // to nothing.
  it.each([
    { name: 'empty search keeps all in order', search: '', ids: [1, 2, 3, 4] },
    { name: 'capitals match title and description', search: 'MOON', ids: [1, 2] },
    { name: 'no description matched on title', search: 'space', ids: [3] },
    { name: 'search text is not trimmed', search: ' ', ids: [1, 2, 3, 4] },
    { name: 'a leading space must match', search: ' keys', ids: [2] },
    { name: 'CJK in title', search: '城市', ids: [4] },
    { name: 'CJK in description', search: '上海', ids: [4] },
    { name: 'nothing matches', search: 'zebra', ids: [] },
  ])('$name', ({ search, ids }) => {
    expect(filterThemes(THEMES, search).map((theme) => theme.id)).toEqual(ids);
  });

  it('treats a non-list as no themes', () => {
    expect(filterThemes(undefined, '')).toEqual([]);
  });
});

describe('getCategoryLabel', () => {
  // 'poetry' has no entry and comes back unchanged. 'toString' exists on every plain object by
  // inheritance, so it checks that only the map's own keys count.
  it.each([
    { key: 'sci_fi', label: '科幻未来' },
    { key: 'educational', label: '教育学习' },
    { key: 'poetry', label: 'poetry' },
    { key: 'toString', label: 'toString' },
  ])('$key → $label', ({ key, label }) => {
    expect(getCategoryLabel(key)).toBe(label);
  });
});
