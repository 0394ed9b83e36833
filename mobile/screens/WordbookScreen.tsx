/*
 * Shows the words from a cached query, sends the learner's answers and starts exports. An answer
 * goes from the row to the review mutation, whose success invalidates the list query; the refetch,
 * not a local edit, then changes the rows and the total. Exporting leaves the list alone. Failures
 * of all three end up in one error line below the rows.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import {
  exportWordbook,
  getWordbook,
  reviewWord,
  WORDBOOK_KEY,
  type ExportFormat,
  type WordbookItem,
} from '../api/wordbook';
import { KnownAnswers } from '../components/KnownAnswers';
import { ScreenHeader } from '../components/ScreenHeader';
import { COLORS, RADIUS, SPACING } from '../theme';

export interface WordbookScreenProps {
  onBack: () => void;
}

/**
 * Upper bound passed for the single request made from offset 0. The count text uses the total from
 * the answer rather than the number of rows, so the two can differ.
 */
const PAGE_SIZE = 100;

/** The learner's unknown and learning words, the most overdue first, with a quick review. */
export function WordbookScreen({ onBack }: WordbookScreenProps) {
  const queryClient = useQueryClient();
  const list = useQuery({ queryKey: WORDBOOK_KEY, queryFn: () => getWordbook(PAGE_SIZE, 0) });
  const review = useMutation({
    // A mutation function takes a single variable, so word and answer travel together in one
    // object.
    mutationFn: ({ word, known }: { word: string; known: boolean }) => reviewWord(word, known),
    // Returning the promise keeps the mutation pending until the refetch has settled, so the
    // answer buttons stay disabled while the rows are still the old ones.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: WORDBOOK_KEY }),
  });
  const download = useMutation({
    mutationFn: (format: ExportFormat) => exportWordbook(format),
  });
  // mutate, unlike mutateAsync, returns no promise to handle; a failed export shows up in
  // download.error.
  const exportAs = (format: ExportFormat) => download.mutate(format);
  // Empty while loading and after a failed first load too, which is why the empty-list text also
  // checks list.data.
  const items = list.data?.items ?? [];
  // The first error in this order wins: with both a failed list load and a failed export, only the
  // list's message is shown. A mutation's error stays until that mutation is started again.
  const error = list.error ?? review.error ?? download.error;

  return (
    <View style={styles.page}>
      <ScreenHeader title="生词本" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.exportRow}>
          <Button mode="outlined" onPress={() => exportAs('csv')} disabled={download.isPending}>
            导出 CSV
          </Button>
          <Button mode="outlined" onPress={() => exportAs('anki')} disabled={download.isPending}>
            导出 Anki
          </Button>
        </View>
        {list.data ? <Text style={styles.count}>{`共 ${list.data.total} 个单词`}</Text> : null}
        {list.isLoading ? <ActivityIndicator color={COLORS.brandBlue} /> : null}
        {list.data && items.length === 0 ? (
          <Text style={styles.empty}>生词本还是空的：阅读时标记为不认识的单词会出现在这里。</Text>
        ) : null}
        {items.map((item) => (
          <WordRow
            key={item.word}
            item={item}
            busy={review.isPending}
            onAnswer={(known) => review.mutate({ word: item.word, known })}
          />
        ))}
        {error ? <Text style={styles.error}>{error.message}</Text> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Phonetic, meaning and sentence are left out when null or empty, so a bare word gives a short
 * card.
 */
function WordRow({
  item,
  busy,
  onAnswer,
}: {
  item: WordbookItem;
  /**
   * Comes from the one review mutation all rows share, so answering one word disables the buttons
   * of every row until it is done.
   */
  busy: boolean;
  /**
   * The row passes on just the answer, true for known; the parent adds the word it belongs to.
   */
  onAnswer: (known: boolean) => void;
}) {
  return (
    <View style={styles.card} testID={`wordbook-item-${item.word}`}>
      <View style={styles.wordLine}>
        <Text style={styles.word}>{item.word}</Text>
        {item.phonetic ? <Text style={styles.phonetic}>{item.phonetic}</Text> : null}
      </View>
      {item.meaning_zh ? <Text style={styles.meaning}>{item.meaning_zh}</Text> : null}
      {item.sentence ? <Text style={styles.sentence}>{item.sentence}</Text> : null}
      <KnownAnswers layout="compact" disabled={busy} onAnswer={onAnswer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray50 },
  body: {
    paddingHorizontal: SPACING.pageHorizontal,
    paddingVertical: SPACING.pageVertical,
    gap: SPACING.itemGap,
  },
  exportRow: { flexDirection: 'row', gap: SPACING.itemGap },
  count: { fontSize: 13, color: COLORS.gray500 },
  empty: { fontSize: 14, color: COLORS.gray600, textAlign: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardLarge,
    padding: SPACING.cardPadding,
    gap: SPACING.contentGap,
  },
  wordLine: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING.contentGap },
  word: { fontSize: 18, fontWeight: 'bold', color: COLORS.gray900 },
  phonetic: { fontSize: 13, color: COLORS.gray500 },
  meaning: { fontSize: 14, color: COLORS.gray700 },
  sentence: { fontSize: 13, fontStyle: 'italic', color: COLORS.gray600 },
  error: { color: COLORS.error, textAlign: 'center' },
});
