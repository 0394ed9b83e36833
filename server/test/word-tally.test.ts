/*
 * Feeds sample texts to a WordTally in pieces of one, two, three and seven characters and checks
 * after each piece that the running count equals countWords over the text so far. The samples let
 * words, a comment and a link target fall across piece borders.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { countWords } from '../src/episodes/wordStats.js';
import { WordTally } from '../src/generation/wordTally.js';

const cases = [
  {
    name: 'prose over several paragraphs',
    text: '# The Door\n\nMia walks in.\nShe waits.\n\nThe end.',
  },
  {
    name: 'a word cut between pieces',
    text: 'The lighthouse keeper’s lamp\nburns all night long.',
  },
  { name: 'contractions and numbers', text: "It's 3 o'clock.\nDon't go, Mr. Lee—wait!" },
  { name: 'a comment over two lines', text: 'One two\n<!-- three\nfour -->\nfive six' },
  { name: 'a link target over a line break', text: 'See [the map](http://x\ny) now\nand then' },
  { name: 'a bracket before a parenthesis piece', text: 'A [note]\n(aside) here' },
  { name: 'Chinese beside English', text: '他说 hello\n然后 goodbye 了' },
];

it('counts a growing text as the whole text is counted, whatever the pieces', () => {
  for (const c of cases) {
    for (const size of [1, 2, 3, 7]) {
      const tally = new WordTally();
      // The last end may pass the text's length, so the prefix is clipped while the piece still
      // starts at end - size: ten characters by 3 give the pieces 0-3, 3-6, 6-9 and 9-10.
      for (let end = size; end < c.text.length + size; end += size) {
        const so = c.text.slice(0, Math.min(end, c.text.length));
        const piece = so.slice(Math.max(0, end - size));
        assert.equal(tally.add(piece), countWords(so), `${c.name}, pieces of ${size}: ${so}`);
      }
    }
  }
});
