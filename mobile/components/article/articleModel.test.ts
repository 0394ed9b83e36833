/*
 * Checks the numbering that the article relies on, without rendering anything: which Markdown
 * blocks become paragraph records, what text they hold, and how word ordinals carry on from one
 * block to the next.
 */
import { buildArticleModel, buildParagraphRecords } from './articleModel';
import { parseMarkdown } from '../markdown';

const texts = (content: string) => buildParagraphRecords(content).map((r) => r.text);

describe('paragraph records', () => {
  it('registers plain paragraphs and whole block quotes only', () => {
    const content = [
      '# The Harbour',
      'Mara walked down to the   old\nharbour at dawn.',
      '“Yes.”',
      '> First quoted line.\n>\n> Second quoted line.',
      '- a list item that is long enough',
      '- another item',
      '---',
      'The boats were still asleep.',
    ].join('\n\n');
    // Lengths are taken after white space is normalised: the three spaces and the line break each
    // become one space, giving 44. Text from a quote's paragraphs is joined with nothing between.
    expect(buildParagraphRecords(content)).toEqual([
      {
        index: 0,
        text: 'Mara walked down to the old harbour at dawn.',
        length: 44,
        shouldTTS: true,
      },
      { index: 1, text: '“Yes.”', length: 6, shouldTTS: false },
      { index: 2, text: 'First quoted line.Second quoted line.', length: 37, shouldTTS: true },
      { index: 3, text: 'The boats were still asleep.', length: 28, shouldTTS: true },
    ]);
  });

  // A quote in a list item gets a record because only an outer quote stops it, while the item's
  // own paragraph gets none.
  it.each([
    {
      name: 'bold text counts as the paragraph',
      content: 'A **bold** move.',
      expected: ['A bold move.'],
    },
    {
      name: 'nested quote is part of the outer one',
      content: '> outer\n>\n> > inner',
      expected: ['outerinner'],
    },
    {
      name: 'quote inside a list item',
      content: '- item\n\n  > quoted in a list',
      expected: ['quoted in a list'],
    },
    { name: 'entities decoded', content: 'Tom &amp; Jerry', expected: ['Tom & Jerry'] },
    { name: 'CJK paragraph', content: '他们在港口等待日出。', expected: ['他们在港口等待日出。'] },
    { name: 'rule only', content: 'one\n\n***\n\n', expected: ['one'] },
    { name: 'empty', content: '', expected: [] },
  ])('$name', ({ content, expected }) => {
    expect(texts(content)).toEqual(expected);
  });

  it('numbers words across blocks, common words included', () => {
    // Registration is off, so no records appear, yet words are still counted: the heading takes
    // 0–1 and the paragraph starts at 2 with six words.
    const model = buildArticleModel(parseMarkdown('# The cat\n\nThe cat sat. The cat ran.'), false);
    expect(model.paragraphs).toEqual([]);
    expect(model.blocks.map((b) => [b.wordStart, b.wordCount])).toEqual([
      [0, 2],
      [2, 6],
    ]);
  });
});
