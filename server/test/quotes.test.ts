/*
 * Feeds sentences cut out of longer text to balanceQuotes and compares the result exactly:
 * complete pairs must stay, while a quote mark left without its partner is dropped, along with the
 * space it leaves at the start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { balanceQuotes } from '../src/wordbook/quotes.js';

/**
 * Straight quotes look the same on both sides, so counting them off from the left is not enough.
 * In the case with a pair and a stray half, that would keep the first two marks and drop the
 * third, whereas the first must go and the pair around "now" stay.
 */
const CASES: { name: string; sentence: string; shown: string }[] = [
  {
    name: 'closing half left by the cut',
    sentence: '" They agreed to meet at noon.',
    shown: 'They agreed to meet at noon.',
  },
  {
    name: 'opening half at the end',
    sentence: 'He looked up and said "wait',
    shown: 'He looked up and said wait',
  },
  { name: 'a balanced pair stays', sentence: '"Yes," she said.', shown: '"Yes," she said.' },
  {
    name: 'a pair inside the sentence stays',
    sentence: 'The sign read "closed" again.',
    shown: 'The sign read "closed" again.',
  },
  {
    name: 'a pair and a stray closing half',
    sentence: 'go." Mira said "now" and left',
    shown: 'go. Mira said "now" and left',
  },
  { name: 'curly pair stays', sentence: '“Hurry,” said Tom.', shown: '“Hurry,” said Tom.' },
  { name: 'curly stray closing half', sentence: '” The door shut.', shown: 'The door shut.' },
  { name: 'curly stray opening half', sentence: 'She whispered “run', shown: 'She whispered run' },
  {
    name: 'apostrophes are no quotes',
    sentence: "Tom's dog didn't bark.",
    shown: "Tom's dog didn't bark.",
  },
  { name: 'no quotes at all', sentence: 'The harbour was quiet.', shown: 'The harbour was quiet.' },
  { name: 'only a quote', sentence: '"', shown: '' },
  { name: 'Chinese text around', sentence: '" 他们同意了 agreed', shown: '他们同意了 agreed' },
];

describe('balanceQuotes', () => {
  for (const c of CASES) {
    it(c.name, () => assert.equal(balanceQuotes(c.sentence), c.shown));
  }
});
