/*
 * Builds a learner's word card from local dictionary data, with no model call. The request's word,
 * lemma and sentence are turned into a reading, whose leading sense may take the glossary's
 * wording; that sense then supplies the label, the meaning and the explanation in context.
 * Separately, the sentence is cut to one clause and put into easier words, and the result is
 * offered only if it really differs. No state is kept between calls.
 */
import { readForm } from '../../dictionary/forms.js';
import { lemmatize } from '../../dictionary/words.js';
import type { WordCardContent, WordCardRequest } from '../types.js';
import { lookupGloss, type Gloss } from './glossary.js';

/**
 * Keyed by the tags that senses carry; a tag absent here leaves the card without a label.
 */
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
  abbr: '缩写',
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

/** The clause of the sentence that holds the word, with hard words swapped for easy ones. */
export function simplifySentence(sentence: string, word: string) {
  const clean = sentence.replace(/\s+/g, ' ').trim();
  if (!clean) return '';
  // The separators are dropped, so "The night was chilly, and she held the lantern." gives "The
  // night was chilly" and "she held the lantern."
  const clauses = clean.split(/(?:;|, and |, but | while )/);
  const needle = word.toLowerCase();
  // This is a substring match, and the first clause stands in when none contains the word.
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
  // A clause taken from mid-sentence may start in lower case and have lost its end mark; both are
  // restored here and below.
  easy = easy.charAt(0).toUpperCase() + easy.slice(1);
  return /[.!?]["”]?$/.test(easy) ? easy : `${easy}.`;
}

/** The glossary's curated sense where it speaks of the part of speech the sentence uses. */
function curated(headword: string, pos: string): Gloss | undefined {
  const gloss = lookupGloss(headword);
  // An entry under another headword is turned down; an empty pos accepts whichever part of speech
  // the entry has.
  return gloss && gloss.word === headword.toLowerCase() && (!pos || gloss.pos === pos)
    ? gloss
    : undefined;
}

/**
 * Keeps the text before the first separator and drops bracketed notes: 一个（用于元音前） becomes 一个.
 */
const firstMeaning = (zh: string) =>
  zh
    .split(/[；;，,]/)[0]!
    .replace(/[（(][^）)]*[）)]/g, '')
    .trim();

/**
 * Word-card content from the dictionary: the sense that fits the sentence's part of speech
 * first, the glossary's curated wording where it has one, examples from the learner's own
 * episodes. Sentences are not translated offline, so every `chinese` of a sentence is empty.
 */
export function offlineWordCard(request: WordCardRequest): WordCardContent {
  const word = request.word.trim();
  const lemma = request.lemma?.trim() || lemmatize(word);
  const sentence = request.sentence.trim();
  const reading = readForm(word, lemma, sentence);
  const gloss = curated(reading.sensesOf, reading.pos);
  // Only the leading sense is reworded. The tags are compared again because an empty reading.pos
  // lets through a gloss of a different part of speech.
  const senses = reading.senses.map((sense, index) =>
    index === 0 && gloss && gloss.pos === sense.pos ? { pos: sense.pos, zh: gloss.zh } : sense,
  );
  if (senses.length === 0 && gloss) senses.push({ pos: gloss.pos, zh: gloss.zh });
  const chosen = senses[0];
  const rewrite = sentence ? simplifySentence(sentence, word) : '';
  // End marks are ignored, so "It was dark" turned into "It was dark." does not count as a
  // rewrite.
  const unchanged = rewrite.replace(/[.!?"”]+$/, '') === sentence.replace(/[.!?"”]+$/, '');
  const easier = rewrite && !unchanged ? { easier_rewrite: { english: rewrite, chinese: '' } } : {};
  const examples = (request.examples ?? []).map((example) => ({
    english: example.sentence,
    chinese: '',
    source: `第 ${example.episodeNo} 集`,
  }));
  // Reached only when neither the reading nor the glossary gave a sense; the rewrite and examples
  // are still returned.
  if (!chosen) {
    return {
      simple_meaning: `离线词库暂未收录 “${word}”。`,
      contextual_meaning: '',
      context_synonyms: [],
      ...easier,
      practical_examples: examples,
      collocations: [],
      pos: '',
      senses: [],
    };
  }
  const posName = POS_NAMES[chosen.pos] ?? '';
  const label = posName ? `（${posName}）` : '';
  const note = reading.lemmaLine ? `（${reading.lemmaLine}）` : '';
  const meaning = firstMeaning(chosen.zh);
  // The full list of meanings goes into simple_meaning, the first alone into the sentence about
  // context. An empty synonym list in the gloss falls back to the reading's.
  return {
    simple_meaning: `${label}${chosen.zh}`,
    contextual_meaning: sentence
      ? `在这句话里，“${word}”${posName ? `是${posName}，` : ''}意思是“${meaning}”${note}。`
      : `“${word}”常用意思是“${meaning}”${note}。`,
    context_synonyms: gloss?.synonyms.length ? gloss.synonyms : reading.synonyms,
    ...easier,
    practical_examples: examples,
    collocations: gloss?.collocations ?? [],
    pos: chosen.pos,
    senses,
  };
}
