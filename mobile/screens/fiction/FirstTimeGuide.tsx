/*
 * Slides a sheet up over a dimmed backdrop and lets the learner confirm or dismiss it. Two
 * animated values drive the movement: one shifts the sheet, the other fades the backdrop. When
 * visible turns true, an effect resets both and plays the opening; dismiss plays the reverse and
 * calls onDismiss at its end, after which the owner has to set visible to false. Confirming plays
 * no closing animation and goes straight to onConfirm.
 */
import { useEffect, useRef } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, RADIUS, SPACING } from '../../theme';

/** Texts of the first-time guide; each content paragraph holds its own line break. */
export const TEXTS = {
  firstTimeGuide: {
    emoji: '🎉',
    title: '开始你的学习之旅',
    buttonText: '我们开始吧',
    buttonTextLoading: '创建中...',
    content: [
      'AI 老师会根据你的情况，\n为你生成轻松有趣的阅读内容',
      '请点击你阅读中遇到所有不熟悉的单词，\nAI老师会为你提供发音和详细解释',
      '下一个篇章，\nAI 老师会根据你点击的单词情况，为你降低或者提高难度，',
      '当你阅读完3个篇章，AI老师会非常了解你。\n让每一篇故事，始终是最合适你的 N+1 阅读材料',
    ],
  },
} as const;

/**
 * Distance the sheet is pushed down when out of view. It hides a sheet up to this height; one 600
 * high would still show its top 100.
 */
const HIDDEN_OFFSET = 500;
const FADE_IN_MS = 250;
/**
 * Shared by both closing animations so that fade and slide end together.
 */
const CLOSE_MS = 200;
/**
 * The native driver is not available on the web. Elsewhere it can be used because only opacity and
 * transform are animated here.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface FirstTimeGuideProps {
  /**
   * Turning this off removes the sheet at once, without an animation.
   */
  visible: boolean;
  /** Called once the closing animation has finished; the owner then hides the sheet. */
  onDismiss: () => void;
  onConfirm: () => void;
  /**
   * Locks the confirm button and changes its text; the backdrop and the back button still dismiss.
   */
  isLoading?: boolean;
}

/**
 * Base space below the button; the bottom safe-area inset is added to it when rendering.
 */
const SHEET_END_SPACE = SPACING.sectionGap * 1.5;

/** Bottom sheet explaining how reading works, shown before a theme's first episode. */
export function FirstTimeGuide({
  visible,
  onDismiss,
  onConfirm,
  isLoading = false,
}: FirstTimeGuideProps) {
  // The refs keep the same animated values across renders, so a render during an animation does
  // not restart it. Both start in the hidden state.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because a second tap has to see the new value at once, without
  // waiting for a render.
  const closing = useRef(false);
  const insets = useSafeAreaInsets();
  const texts = TEXTS.firstTimeGuide;

  useEffect(() => {
    if (!visible) return;
    // The component can stay mounted while hidden, and the flag is still true from the last
    // dismissal. Without this reset a reopened sheet could not be dismissed.
    closing.current = false;
    // After a confirm no closing animation has run, so the values still stand at the open
    // position; resetting them makes the next opening slide in again.
    offset.setValue(HIDDEN_OFFSET);
    backdrop.setValue(0);
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }),
      Animated.spring(offset, { toValue: 0, damping: 20, useNativeDriver }),
    ]).start();
  }, [visible, offset, backdrop]);

  // Serves both the backdrop tap and the modal's close request, such as the Android back button.
  const dismiss = () => {
    // A second tap during the closing animation must not dismiss twice.
    if (closing.current) return;
    closing.current = true;
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: CLOSE_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: CLOSE_MS, useNativeDriver }),
    ]).start(() => onDismiss());
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;

  // The modal's own animation is off because the two animated values do that work. The backdrop is
  // drawn before the sheet, so the sheet lies on top and its taps do not reach the dismiss
  // handler. Paragraph texts serve as keys and must differ.
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
          <Pressable testID="first-time-guide-backdrop" style={styles.backdrop} onPress={dismiss} />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: SHEET_END_SPACE + insets.bottom, transform: [{ translateY: offset }] },
          ]}
        >
          <Text style={styles.emoji}>{texts.emoji}</Text>
          <Text style={styles.title}>{texts.title}</Text>
          <View style={styles.content}>
            {texts.content.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
          <Button
            mode="contained"
            icon="creation"
            buttonColor={COLORS.blue}
            textColor={COLORS.white}
            style={styles.button}
            contentStyle={styles.buttonContent}
            loading={isLoading}
            disabled={isLoading}
            onPress={onConfirm}
          >
            {isLoading ? texts.buttonTextLoading : texts.buttonText}
          </Button>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop colour's alpha is multiplied by the animated opacity: halfway through the fade,
 * 0.65 times 0.5 dims the page by 0.325.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADIUS.cardLarge * 1.5,
    borderTopRightRadius: RADIUS.cardLarge * 1.5,
    paddingHorizontal: SPACING.sectionGap,
    paddingTop: SPACING.sectionGap,
    alignItems: 'center',
  },
  emoji: { fontSize: 48, lineHeight: 60 },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: COLORS.gray900,
    textAlign: 'center',
    marginTop: SPACING.contentGap,
  },
  content: { alignSelf: 'stretch', gap: SPACING.itemGap, marginVertical: SPACING.sectionGap },
  paragraph: { fontSize: 15, lineHeight: 24, color: COLORS.gray700, textAlign: 'center' },
  button: { alignSelf: 'stretch', borderRadius: RADIUS.buttonFull },
  buttonContent: { paddingVertical: SPACING.contentGap / 2 },
});
