/*
 * Asks the learner about a list of words one by one, submits the answers in one request and shows
 * the estimated level. The number of answers given is also the position in the word list, so no
 * separate index is kept. A finished submission or skip invalidates the placement queries, which
 * refreshes the outcome and loads new words. What the page shows follows from the submit result,
 * the loading states and the current word, in that order.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import {
  getPlacementWords,
  PLACEMENT_KEY,
  skipPlacement,
  submitPlacement,
  usePlacement,
  type PlacementResult,
} from '../api/placement';
import { KnownAnswers } from '../components/KnownAnswers';
import { ScreenHeader } from '../components/ScreenHeader';
import { COLORS, RADIUS, SPACING } from '../theme';

export interface PlacementScreenProps {
  onBack: () => void;
  /** After the result has been read or the check skipped. */
  onDone: () => void;
}

/**
 * The vocabulary check: one word at a time, 认识 or 不认识, then the estimate. It may be taken
 * again from its result or the profile; skipping is offered only before any outcome.
 */
export function PlacementScreen({ onBack, onDone }: PlacementScreenProps) {
  // Needed to invalidate cached placement data after an outcome changes on the backend.
  const queryClient = useQueryClient();
  const placement = usePlacement(true);
  // The key begins with PLACEMENT_KEY, so invalidating that prefix reloads the words too. Infinite
  // staleTime prevents a refetch on focus or reconnect from swapping the list under answers
  // already given; an explicit invalidation still refetches. With gcTime 0 the list is dropped
  // once the screen is gone, so the next visit loads a new one.
  const words = useQuery({
    queryKey: [...PLACEMENT_KEY, 'words'],
    queryFn: getPlacementWords,
    staleTime: Infinity,
    gcTime: 0,
  });
  // Holds the answers in word order. Its length selects the current word, so it must grow by one
  // per word and be emptied for a retake.
  const [answers, setAnswers] = useState<{ word: string; known: boolean }[]>([]);
  // Returns the promise on purpose: the mutation waits for it, so submit.data appears after the
  // active queries have been refetched, and the spinner stays until then.
  const settle = () => queryClient.invalidateQueries({ queryKey: PLACEMENT_KEY });
  const submit = useMutation({ mutationFn: submitPlacement, onSuccess: settle });
  const skip = useMutation({
    mutationFn: skipPlacement,
    onSuccess: async () => {
      // Refreshing before leaving keeps the next screen from reading the old pending status.
      await settle();
      onDone();
    },
  });

  const list = words.data ?? [];
  // Undefined while the list is empty and after the last answer: with three words and three
  // answers, list[3] does not exist.
  const current = list[answers.length];
  const answer = (known: boolean) => {
    // Ignores a press that arrives when no word is left, so an answer cannot be recorded twice for
    // the last one.
    if (!current) return;
    const next = [...answers, { word: current.word, known }];
    setAnswers(next);
    // Uses next, because the answers variable keeps its old value until the following render. With
    // three words, the third press gives next a length of 3 and sends the whole list.
    if (next.length === list.length) submit.mutate(next);
  };
  // Shows one error at a time, with a failed load ahead of a failed submission or skip.
  const error = words.error ?? submit.error ?? skip.error;
  // While the outcome is loading the status is undefined, so the button stays hidden until pending
  // is confirmed; a result on screen hides it as well.
  const canSkip = !submit.data && placement.data?.status === 'pending';
  // The settled result reloaded the words, so a retake gets a fresh sample.
  const retake = () => {
    // Clears submit.data, which takes the result view away. Emptying the answers in the same
    // handler then starts at the first word; without it the position would still be past the end.
    submit.reset();
    setAnswers([]);
  };

  return (
    <View style={styles.page}>
      <ScreenHeader
        title="词汇水平测试"
        onBack={onBack}
        right={
          !canSkip ? null : (
            <Button
              onPress={() => skip.mutate()}
              loading={skip.isPending}
              disabled={skip.isPending}
            >
              跳过
            </Button>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {submit.data ? (
          <PlacementResultView result={submit.data} onDone={onDone} onRetake={retake} />
        ) : words.isLoading || submit.isPending ? (
          <ActivityIndicator style={styles.spinner} color={COLORS.brandBlue} />
        ) : current ? (
          <>
            <Text style={styles.hint}>看到单词凭第一感觉作答，约两分钟完成。</Text>
            <Text style={styles.progress} testID="placement-progress">
              {`${answers.length + 1}/${list.length}`}
            </Text>
            <View style={styles.wordCard}>
              <Text style={styles.word} testID="placement-word">
                {current.word}
              </Text>
            </View>
            <KnownAnswers layout="wide" onAnswer={answer} />
          </>
        ) : null}
        {error ? <Text style={styles.error}>{error.message}</Text> : null}
      </ScrollView>
    </View>
  );
}

interface PlacementResultViewProps {
  result: PlacementResult;
  onDone: () => void;
  onRetake: () => void;
}

function PlacementResultView({ result, onDone, onRetake }: PlacementResultViewProps) {
  return (
    <View style={styles.wordCard} testID="placement-result">
      <Text style={styles.resultTitle}>测试完成</Text>
      <Text style={styles.resultLine}>{`估计词汇量：约 ${result.vocabulary} 词`}</Text>
      <Text style={styles.resultLine}>{`阅读级别：${result.level}`}</Text>
      <Text style={styles.hint}>接下来的故事会按这个水平来写，常见词不再当作生词。</Text>
      <Button mode="contained" buttonColor={COLORS.brandBlue} onPress={onDone}>
        开始学习
      </Button>
      <Button mode="text" textColor={COLORS.brandBlue} onPress={onRetake}>
        重新测试
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray50 },
  body: {
    paddingHorizontal: SPACING.pageHorizontal,
    paddingVertical: SPACING.pageVertical,
    gap: SPACING.cardGap,
  },
  spinner: { marginTop: SPACING.pageVertical },
  hint: { fontSize: 13, color: COLORS.gray600, textAlign: 'center' },
  progress: { fontSize: 14, color: COLORS.gray500, textAlign: 'center' },
  wordCard: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardLarge,
    padding: SPACING.cardPadding,
    gap: SPACING.itemGap,
    alignItems: 'center',
  },
  word: { fontSize: 36, fontWeight: 'bold', color: COLORS.gray900, paddingVertical: 24 },
  resultTitle: { fontSize: 20, fontWeight: 'bold', color: COLORS.gray900 },
  resultLine: { fontSize: 16, color: COLORS.gray700 },
  error: { color: COLORS.error, textAlign: 'center' },
});
