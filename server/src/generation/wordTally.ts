import { countWords } from '../episodes/wordStats.js';

/**
 * The word count of a text that grows piece by piece, as `countWords` gives
 * it for the whole text so far. Counting the whole text again at every piece
 * costs time in its square; plain prose (no markup that `countWords` strips)
 * is counted up to its last line break once and only the rest again. A word
 * never runs across a line break, so the sum is the same.
 */
export class WordTally {
  private text = '';
  /** Whether the text holds markup whose stripping may reach across lines. */
  private marked = false;
  private countedEnd = 0;
  private countedWords = 0;

  add(piece: string): number {
    const joined = this.text.slice(-1) + piece;
    this.text += piece;
    if (!this.marked && (joined.includes('<') || joined.includes(']('))) this.marked = true;
    if (this.marked) return countWords(this.text);
    const lineEnd = this.text.lastIndexOf('\n');
    if (lineEnd >= this.countedEnd) {
      this.countedWords += countWords(this.text.slice(this.countedEnd, lineEnd + 1));
      this.countedEnd = lineEnd + 1;
    }
    return this.countedWords + countWords(this.text.slice(this.countedEnd));
  }
}
