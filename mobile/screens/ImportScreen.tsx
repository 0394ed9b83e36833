/*
 * Lets a signed-in learner add an English text by pasting or picking a file, then lists their
 * texts for reading or deletion. Both ways of adding meet in one submit function, which applies
 * the optional title and sends the request. A successful answer fills a result card with the word
 * coverage, so the learner sees it before opening the text. The list comes from its own query, and
 * without a sign-in the screen shows just a notice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import {
  coverageText,
  useCreateImport,
  useDeleteImport,
  useImports,
  type ImportInput,
  type ImportRecord,
} from '../api/imports';
import { showAlert } from '../components/alert/showAlert';
import { ScreenHeader } from '../components/ScreenHeader';
import { useUserStore } from '../storage/userStore';
import { COLORS, RADIUS, SPACING } from '../theme';
import { FilePickButton } from './imports/FilePickButton';

export interface ImportScreenProps {
  onBack: () => void;
  /**
   * The instance id is the id of the import record, and episodes are counted from 1.
   */
  onNavigateToEpisode: (instanceId: number, episodeNo: number) => void;
}

/**
 * Shows the error's own message, which lets a server refusal reach the learner word for word. A
 * thrown value that is not an Error, or one with an empty message, gets the general text.
 */
const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : '导入失败，请重试';

/** The chapter to open: where the learner stopped, never past the last one. */
export const chapterToOpen = (record: ImportRecord) =>
  Math.min(Math.max(record.last_episode_no, 1), Math.max(record.chapter_count, 1));

/** The learner's own texts: paste or open one, see how much of it they know, read it. */
export function ImportScreen({ onBack, onNavigateToEpisode }: ImportScreenProps) {
  const isAuthenticated = useUserStore((state) => state.isAuthenticated);
  // Disabled while signed out, when the screen shows no list.
  const imports = useImports({ enabled: isAuthenticated });
  const create = useCreateImport();
  const remove = useDeleteImport();
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // The record returned by the last successful import. It drives the result card, separately from
  // the list below it.
  const [latest, setLatest] = useState<ImportRecord | null>(null);
  // Problems with picking a file arise before a request exists, so they cannot come from the
  // mutation and need their own state.
  const [fileError, setFileError] = useState<string | null>(null);

  // Shared by pasted text and picked files. The previous result and file error are cleared first,
  // so that an old message or card is not read as the outcome of this attempt.
  const submit = (input: ImportInput) => {
    setFileError(null);
    setLatest(null);
    // The title is added only when something is left after trimming: ' Pasted ' is sent as
    // 'Pasted', while blanks leave the key out of the request altogether.
    create.mutate(
      { ...input, ...(title.trim() ? { title: title.trim() } : {}) },
      {
        // The form is emptied on success alone. After a refusal the text and title stay, so the
        // learner can correct them and try again.
        onSuccess: (record) => {
          setLatest(record);
          // Empty text also disables the import button, which stops a second tap from importing
          // the same text again.
          setText('');
          setTitle('');
        },
      },
    );
  };

  // Nothing is removed until the destructive button is pressed; the other button has no handler
  // and changes nothing.
  const confirmDelete = (record: ImportRecord) =>
    showAlert('删除文章', `确定删除《${record.title}》吗？阅读记录会一起删除。`, [
      { text: '取消', style: 'cancel' },
      {
        text: '删除',
        style: 'destructive',
        onPress: () => {
          // If the result card shows this same text, it goes away too; otherwise it would keep
          // offering to open a text that is being deleted. A card for another text stays.
          if (latest?.id === record.id) setLatest(null);
          remove.mutate(record.id);
        },
      },
    ]);

  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and signing in or out switches between the two branches.
  if (!isAuthenticated) {
    return (
      <View style={styles.page}>
        <ScreenHeader title="导入文章" onBack={onBack} />
        <Text style={styles.notice}>登录后即可导入自己的英文文章</Text>
      </View>
    );
  }

  // A file error comes before a request error: the mutation may still hold the failure of an
  // earlier attempt, while the file error belongs to the latest pick.
  const error = fileError ?? (create.error ? errorText(create.error) : null);
  // A pending import disables both the button and the file picker, so a second one cannot start
  // from here. The empty-list notice needs a loaded list of length 0; while the data is undefined,
  // neither notice nor rows appear. List rows open the chapter given by chapterToOpen: with 3
  // chapters, a last chapter of 5 gives 3 and one of 0 gives 1. The tap setting on the ScrollView
  // lets a button react to the first tap while the keyboard is open.
  return (
    <View style={styles.page}>
      <ScreenHeader title="导入文章" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>添加文章</Text>
          <Text style={styles.hint}>粘贴英文文章，或打开 .txt、.md、.epub 文件（2 MB 以内）</Text>
          <TextInput
            mode="outlined"
            label="标题（可选）"
            accessibilityLabel="标题（可选）"
            value={title}
            onChangeText={setTitle}
            maxLength={80}
          />
          <TextInput
            mode="outlined"
            label="粘贴英文文章"
            accessibilityLabel="粘贴英文文章"
            value={text}
            onChangeText={setText}
            multiline
            numberOfLines={6}
            style={styles.textArea}
          />
          <Button
            mode="contained"
            loading={create.isPending}
            disabled={create.isPending || !text.trim()}
            onPress={() => submit({ text })}
          >
            {create.isPending ? '正在导入…' : '导入'}
          </Button>
          <FilePickButton
            disabled={create.isPending}
            onPicked={(file) => submit({ file })}
            onError={setFileError}
          />
          {error ? (
            <Text style={styles.error} accessibilityRole="alert" testID="import-error">
              {error}
            </Text>
          ) : null}
        </View>

        {latest ? (
          <View style={[styles.card, styles.latest]} testID="import-result">
            <Text style={styles.heading}>已导入《{latest.title}》</Text>
            <Text style={styles.meta}>
              {latest.chapter_count} 章 · {latest.total_words} 词
            </Text>
            <Text style={styles.coverage}>{coverageText(latest.known_word_coverage)}</Text>
            <Button mode="contained" onPress={() => onNavigateToEpisode(latest.id, 1)}>
              开始阅读
            </Button>
          </View>
        ) : null}

        <Text style={styles.section}>我的文章</Text>
        {imports.data?.length === 0 ? <Text style={styles.notice}>还没有导入的文章</Text> : null}
        {imports.data?.map((record) => (
          <View key={record.id} style={styles.card} testID={`import-${record.id}`}>
            <Text style={styles.title}>{record.title}</Text>
            <Text style={styles.meta}>
              {record.chapter_count} 章 · {record.total_words} 词 · 已读 {record.completed_chapters}{' '}
              章
            </Text>
            <Text style={styles.coverage}>{coverageText(record.known_word_coverage)}</Text>
            <View style={styles.actions}>
              <Button
                mode="contained-tonal"
                onPress={() => onNavigateToEpisode(record.id, chapterToOpen(record))}
              >
                阅读
              </Button>
              <Button
                mode="text"
                textColor={COLORS.error}
                disabled={remove.isPending}
                onPress={() => confirmDelete(record)}
              >
                删除
              </Button>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card style is shared by the form, the result and the list rows; the result adds a green
 * border on top to stand out from the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray50 },
  body: { padding: SPACING.pageHorizontal, gap: SPACING.cardGap },
  card: {
    gap: SPACING.contentGap,
    padding: SPACING.cardPadding,
    borderRadius: RADIUS.cardLarge,
    backgroundColor: COLORS.white,
  },
  latest: { borderWidth: 1, borderColor: COLORS.emerald },
  heading: { fontSize: 17, fontWeight: '600', color: COLORS.gray900 },
  hint: { fontSize: 13, color: COLORS.gray500 },
  textArea: { minHeight: 140 },
  error: { fontSize: 14, color: COLORS.error },
  section: { fontSize: 16, fontWeight: '600', color: COLORS.gray700 },
  notice: {
    fontSize: 14,
    color: COLORS.gray500,
    textAlign: 'center',
    padding: SPACING.cardPadding,
  },
  title: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  meta: { fontSize: 13, color: COLORS.gray500 },
  coverage: { fontSize: 14, fontWeight: '600', color: COLORS.success },
  actions: { flexDirection: 'row', gap: SPACING.contentGap },
});
