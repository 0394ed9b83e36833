import { learnableWords, lemmatize } from '../../dictionary/words.js';
import type { WordCardContent, WordCardRequest } from '../types.js';
import { lookupGloss, shortMeaning, type Gloss } from './glossary.js';

const POS_NAMES: Record<string, string> = {
  n: '名词',
  v: '动词',
  adj: '形容词',
  adv: '副词',
  prep: '介词',
  pron: '代词',
  conj: '连词',
  det: '限定词',
  num: '数词',
  int: '感叹词',
  aux: '助动词',
};

/** Hard words the writer uses at higher levels, and the easy words a rewrite puts back. */
const EASIER: Record<string, string> = {
  examined: 'looked at',
  studied: 'looked at',
  peered: 'looked',
  recalled: 'remembered',
  resolved: 'decided',
  dazzling: 'bright',
  chilly: 'cold',
  bitter: 'cold',
  gloomy: 'grey',
  dense: 'thick',
  mysterious: 'strange',
  peculiar: 'strange',
  odd: 'strange',
  delightful: 'nice',
  pleasant: 'nice',
  peaceful: 'quiet',
  calm: 'quiet',
  cautiously: 'slowly',
  attentively: 'carefully',
  significant: 'important',
  concealed: 'hidden',
  frightened: 'afraid',
  faint: 'soft',
  eager: 'ready',
  seek: 'want',
  reveal: 'explain',
  crowded: 'busy',
  icy: 'cold',
  endlessly: 'very',
  unusual: 'different',
  ordinary: 'normal',
  lantern: 'light',
  torch: 'light',
  weary: 'tired',
  eerie: 'strange',
  cosy: 'warm',
  damp: 'wet',
  soaked: 'wet',
  slippery: 'wet',
  muddy: 'dirty',
  glanced: 'looked',
  gazed: 'looked',
  grin: 'smile',
  pondered: 'thought about',
  utterly: 'very',
  thoughtfully: 'slowly',
  aimlessly: 'slowly',
  countless: 'many',
  deserted: 'empty',
  dim: 'low',
  elderly: 'old',
  cautious: 'careful',
  steaming: 'hot',
  mug: 'cup',
  silent: 'quiet',
  breathless: 'out of breath',
};

function formNote(word: string, lemma: string, gloss: Gloss) {
  const lower = word.toLowerCase();
  if (lower === gloss.word || lower === lemma) return '';
  if (gloss.pos === 'v') {
    if (lower.endsWith('ing')) return `，是 ${lemma} 的 -ing 形式`;
    if (/s$/.test(lower) && !/ss$/.test(lower)) return `，是 ${lemma} 的第三人称单数`;
    return `，是 ${lemma} 的过去式或过去分词`;
  }
  if (gloss.pos === 'n') return `，是 ${lemma} 的复数`;
  if (gloss.pos === 'adj') return `，是 ${lemma} 的比较级或最高级`;
  return `，来自 ${lemma}`;
}

/** The clause of the sentence that holds the word, with hard words swapped for easy ones. */
export function simplifySentence(sentence: string, word: string) {
  const clean = sentence.replace(/\s+/g, ' ').trim();
  if (!clean) return '';
  const clauses = clean.split(/(?:;|, and |, but | while )/);
  const needle = word.toLowerCase();
  const clause = clauses.find((part) => part.toLowerCase().includes(needle)) ?? clauses[0] ?? clean;
  let easy = clause
    .trim()
    .replace(/\b[A-Za-z]+\b/g, (token) => {
      if (token.toLowerCase() === needle) return token;
      const easier = EASIER[token.toLowerCase()];
      if (!easier) return token;
      return /^[A-Z]/.test(token) ? easier.charAt(0).toUpperCase() + easier.slice(1) : easier;
    })
    .replace(/[,;:]\s*$/, '');
  easy = easy.charAt(0).toUpperCase() + easy.slice(1);
  return /[.!?]["”]?$/.test(easy) ? easy : `${easy}.`;
}

/** A word-by-word Chinese hint; the built-in engine cannot translate whole sentences. */
function glossLine(sentence: string) {
  const hints: string[] = [];
  const seen = new Set<string>();
  for (const token of learnableWords(sentence)) {
    const gloss = lookupGloss(token);
    if (!gloss || !['n', 'v', 'adj', 'adv'].includes(gloss.pos) || seen.has(gloss.word)) continue;
    seen.add(gloss.word);
    hints.push(`${token}（${shortMeaning(gloss)}）`);
    if (hints.length === 8) break;
  }
  return hints.length
    ? `词义提示：${hints.join('，')}。（离线模式仅提供词义提示，暂无整句译文）`
    : '（离线模式暂无整句译文）';
}

const EXAMPLES: Record<string, [string, string][]> = {
  n: [
    ['Look at the {w}.', '看那个{zh}。'],
    ['I like the {w} here.', '我喜欢这里的{zh}。'],
  ],
  v: [
    ['I want to {w} today.', '我今天想{zh}。'],
    ['We can {w} together.', '我们可以一起{zh}。'],
  ],
  adj: [
    ['It is very {w}.', '它非常{zh}。'],
    ['This one is {w}, too.', '这个也很{zh}。'],
  ],
  adv: [
    ['She did it {w}.', '她{zh}做了这件事。'],
    ['He spoke {w}.', '他{zh}说话。'],
  ],
};

function examplesFor(gloss: Gloss) {
  const templates = EXAMPLES[gloss.pos];
  if (!templates) return [];
  const zh = shortMeaning(gloss);
  return templates.map(([english, chinese]) => ({
    english: english.replace('{w}', gloss.word),
    chinese: chinese.replace('{zh}', zh),
  }));
}

/** Word-card content from the built-in glossary; honest placeholders for words it lacks. */
export function offlineWordCard(request: WordCardRequest): WordCardContent {
  const word = request.word.trim();
  const lemma = request.lemma?.trim() || lemmatize(word);
  const gloss = lookupGloss(word) ?? lookupGloss(lemma);
  const sentence = request.sentence.trim();
  const rewrite = sentence ? simplifySentence(sentence, word) : '';
  if (!gloss) {
    return {
      simple_meaning: `离线词库暂未收录 “${word}”，请在联网后重新生成释义。`,
      contextual_meaning: '',
      context_synonyms: [],
      ...(rewrite ? { easier_rewrite: { english: rewrite, chinese: glossLine(rewrite) } } : {}),
      practical_examples: [],
      collocations: [],
      pos: '',
    };
  }
  const posName = POS_NAMES[gloss.pos] ?? '';
  return {
    simple_meaning: `（${posName}）${gloss.zh}`,
    contextual_meaning: sentence
      ? `在这句话里，“${word}”的意思是“${shortMeaning(gloss)}”${formNote(word, gloss.word, gloss)}。`
      : `“${word}”常用意思是“${shortMeaning(gloss)}”${formNote(word, gloss.word, gloss)}。`,
    context_synonyms: gloss.synonyms,
    ...(rewrite ? { easier_rewrite: { english: rewrite, chinese: glossLine(rewrite) } } : {}),
    practical_examples: examplesFor(gloss),
    collocations: gloss.collocations,
    pos: gloss.pos,
  };
}
