/*
 * Renders the generated learning content of a word card as a stack of sections: meaning, rewrite,
 * examples and collocations. A pending load shows a spinner and takes precedence over content
 * already at hand; without content nothing is rendered. Past those two checks, missing optional
 * lists become empty ones, and a section drops out when its list is empty. The component itself
 * keeps just the open or closed state of the foldable sections. Audio belongs to the owner, which
 * passes in what is loading or playing and gets taps back through callbacks.
 */
import AppIcon from '../icon/AppIcon';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LearningContent } from '../../api/lexemes';
import { COLORS, RADIUS } from '../../theme';
import { PlayButton } from './PlayButton';
import { isVariantPlaying } from './sfRules';

export interface WordCardContentProps {
  /** The tapped word, not the record's dictionary form. */
  word: string;
  /**
   * Shown above the rewrite for comparison; when it is empty the box falls back to the placeholder
   * 原句.
   */
  sentence: string;
  /**
   * Null or absent content renders nothing once isLoadingLLM is false.
   */
  llm?: LearningContent | null;
  collocations?: string[];
  /**
   * While true, the spinner replaces all sections, even if llm is already set.
   */
  isLoadingLLM: boolean;
  /**
   * The button gets this same callback whether the rewrite is idle or playing, so the owner
   * decides what a tap does.
   */
  playRewrite: () => void;
  playExamples: () => void;
  isLoadingRewrite?: boolean;
  isLoadingExamples?: boolean;
  /**
   * Compared with 'rewrite' and 'examples'; another value, such as a pronunciation's variant,
   * leaves both buttons idle.
   */
  playingVariant?: string | null;
  isPlaying?: boolean;
  /**
   * Displayed as "生成中 3s" while isLoadingRewrite is true and ignored otherwise.
   */
  rewriteGenerationSeconds?: number;
  examplesGenerationSeconds?: number;
}

/** Chinese names of the dictionary's part-of-speech keys. */
const POS_LABELS: Record<string, string> = {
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

/**
 * Takes the place of a missing rewrite translation, in the paler hint style so that it does not
 * read as content.
 */
const NO_SENTENCE_TRANSLATION = '离线模式暂无整句译文';
/**
 * Shown once above the list when none of the examples has a translation, not once per example.
 */
const NO_EXAMPLE_TRANSLATION = '离线模式暂无例句译文';

/**
 * The index is part of the key because the same word may occur twice in a list; keyed by text
 * alone, duplicates would clash in React.
 */
function Tags({ items }: { items: string[] }) {
  return (
    <View style={styles.tags}>
      {items.map((item, index) => (
        <Text key={`${index}-${item}`} style={styles.tag}>
          {item}
        </Text>
      ))}
    </View>
  );
}

/**
 * A controlled section: it holds no state of its own and asks the caller to flip `open` through
 * onToggle. Closed children are not mounted, so any state kept inside them would be lost on
 * folding.
 */
function Collapsible({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.headerRow}
      >
        <Text style={styles.title}>{title}</Text>
        <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={22} color={COLORS.gray500} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** The language model's learning content: meaning, rewrite, examples and collocations. */
export function WordCardContent({
  word,
  sentence,
  llm,
  collocations,
  isLoadingLLM,
  playRewrite,
  playExamples,
  isLoadingRewrite = false,
  isLoadingExamples = false,
  playingVariant = null,
  isPlaying = false,
  rewriteGenerationSeconds = 0,
  examplesGenerationSeconds = 0,
}: WordCardContentProps) {
  // The three flags are independent, so several sections can be open at once. These hooks must
  // stay above the early returns below, because React needs the same hooks in the same order on
  // every render.
  const [examplesOpen, setExamplesOpen] = useState(false);
  const [collocationsOpen, setCollocationsOpen] = useState(false);
  const [sensesOpen, setSensesOpen] = useState(false);

  // Checked before llm, so content of an earlier load is hidden while a new one runs.
  if (isLoadingLLM) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.brandBlue} />
        <Text style={styles.loadingTitle}>AI 正在生成学习内容...</Text>
        <Text style={styles.hint}>为你量身定制最佳学习方案</Text>
      </View>
    );
  }
  if (!llm) return null;

  // `||` rather than `??` lets an empty string fall through as well: simple_meaning first, then
  // contextual_meaning, then the text saying that the meaning is still being generated.
  const meaning =
    llm.simple_meaning || llm.contextual_meaning || `单词 "${word}" 的含义正在生成中...`;
  // Null and undefined both become an empty list, so the length checks and map calls below need no
  // guards.
  const synonyms = llm.context_synonyms ?? [];
  const rewrite = llm.easier_rewrite;
  const examples = llm.practical_examples ?? [];
  const phrases = collocations ?? [];
  // The first sense is the one the meaning above already gives.
  const otherSenses = (llm.senses ?? []).slice(1);
  // `every` is true for an empty list too, but the flag is read only inside the examples section,
  // which needs at least one example. With one translated example out of two it is false: no
  // notice appears and the other example simply has no translation line.
  const untranslated = examples.every((example) => !example.chinese);

  // A sense whose part of speech is in POS_LABELS gets its label in front: pos "n" with zh "猫"
  // gives "（名词）猫". An unknown key shows the meaning alone, so a new key from the data does not
  // break the list. Senses are keyed by pos and zh together, since one part of speech can have
  // several meanings.
  return (
    <View style={styles.sections}>
      <View>
        <Text style={styles.title}>语境含义</Text>
        <Text style={styles.body}>{meaning}</Text>
        {synonyms.length > 0 ? (
          <View style={styles.synonyms}>
            <Text style={styles.label}>近似词:</Text>
            <Tags items={synonyms} />
          </View>
        ) : null}
        {otherSenses.length > 0 ? (
          <View style={styles.otherSenses}>
            <Collapsible
              title="其他释义"
              open={sensesOpen}
              onToggle={() => setSensesOpen((open) => !open)}
            >
              {otherSenses.map((sense) => (
                <Text key={`${sense.pos}-${sense.zh}`} style={styles.body}>
                  {POS_LABELS[sense.pos] ? `（${POS_LABELS[sense.pos]}）${sense.zh}` : sense.zh}
                </Text>
              ))}
            </Collapsible>
          </View>
        ) : null}
      </View>

      {rewrite ? (
        <View>
          <View style={styles.headerRow}>
            <Text style={styles.title}>易读改写</Text>
            <View style={styles.controls}>
              {isLoadingRewrite ? (
                <Text style={styles.counter}>{`生成中 ${rewriteGenerationSeconds}s`}</Text>
              ) : null}
              <PlayButton
                isLoading={isLoadingRewrite}
                isPlaying={isVariantPlaying('rewrite', playingVariant, isPlaying)}
                onPress={playRewrite}
                accessibilityLabel="播放易读改写"
                testID="play-rewrite"
              />
            </View>
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>原句:</Text>
            <Text style={styles.body}>{sentence || '原句'}</Text>
          </View>
          <View style={[styles.box, styles.highlight]}>
            <Text style={styles.label}>易读:</Text>
            <Text style={styles.body}>{rewrite.english}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>译文:</Text>
            <Text style={rewrite.chinese ? styles.body : styles.hint}>
              {rewrite.chinese || NO_SENTENCE_TRANSLATION}
            </Text>
          </View>
        </View>
      ) : null}

      {examples.length > 0 ? (
        <Collapsible
          title="例句"
          open={examplesOpen}
          onToggle={() => setExamplesOpen((open) => !open)}
        >
          <View style={styles.headerRow}>
            <Text style={isLoadingExamples ? styles.counter : styles.hint}>
              {isLoadingExamples ? `生成中 ${examplesGenerationSeconds}s` : '点击播放全部例句'}
            </Text>
            <PlayButton
              isLoading={isLoadingExamples}
              isPlaying={isVariantPlaying('examples', playingVariant, isPlaying)}
              onPress={playExamples}
              accessibilityLabel="播放全部例句"
              testID="play-examples"
            />
          </View>
          {untranslated ? <Text style={styles.hint}>{NO_EXAMPLE_TRANSLATION}</Text> : null}
          {examples.map((example, index) => (
            <View key={`${index}-${example.english}`} style={styles.example}>
              <Text style={[styles.body, styles.italic]}>{example.english}</Text>
              {example.source ? <Text style={styles.source}>{example.source}</Text> : null}
              {example.chinese ? <Text style={styles.translation}>{example.chinese}</Text> : null}
            </View>
          ))}
        </Collapsible>
      ) : null}

      {phrases.length > 0 ? (
        <Collapsible
          title="搭配用法"
          open={collocationsOpen}
          onToggle={() => setCollocationsOpen((open) => !open)}
        >
          <Tags items={phrases} />
        </Collapsible>
      ) : null}
    </View>
  );
}

/**
 * Order matters where styles are combined: highlight comes after box in the array, so its
 * background wins. The tags style takes the remaining width through flex, which lets chips wrap
 * beside the synonyms label. The overflow on tag makes the rounded corners clip the background of
 * a Text on iOS.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  loadingTitle: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  sections: { gap: 24 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 17, fontWeight: '700', color: COLORS.gray900, marginBottom: 8 },
  body: { fontSize: 15, lineHeight: 22, color: COLORS.gray700 },
  italic: { fontStyle: 'italic' },
  translation: { fontSize: 14, lineHeight: 20, color: COLORS.gray500 },
  hint: { fontSize: 13, color: COLORS.gray500 },
  counter: { fontSize: 13, color: COLORS.brandBlue },
  label: { fontSize: 13, fontWeight: '600', color: COLORS.gray500, marginBottom: 4 },
  synonyms: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    fontSize: 13,
    color: '#1D4ED8',
    backgroundColor: '#E0ECFF',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.badge,
    overflow: 'hidden',
  },
  box: {
    padding: 12,
    borderRadius: RADIUS.cardMedium,
    backgroundColor: COLORS.gray50,
    marginBottom: 8,
  },
  highlight: { backgroundColor: '#FEF9C3' },
  example: { gap: 2, marginBottom: 12 },
  source: { fontSize: 12, color: COLORS.gray500 },
  otherSenses: { marginTop: 12 },
});
