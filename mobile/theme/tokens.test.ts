/*
 * Pins the palette's size and hex format and the release version, so adding a colour or raising
 * the version means updating these expectations.
 */
import { COLORS, RELEASE } from '.';

describe('design tokens', () => {
  it('holds seven-character hex colours, brand blue in upper case', () => {
    for (const value of Object.values(COLORS)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(COLORS.brandBlue).toBe('#1779FF');
    expect(Object.keys(COLORS)).toHaveLength(21);
  });

  it('carries the release version', () => {
    expect(RELEASE.version).toBe('1.7.0');
  });
});
