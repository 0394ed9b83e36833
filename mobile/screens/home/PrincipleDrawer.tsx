/*
 * Slides a bottom sheet with a Markdown document into view and out again, steered by the parent
 * through the open prop. Opening mounts the modal, resets the animated values and starts the slide
 * a frame later; closing animates first and unmounts when that has finished. Backdrop, button,
 * system back and a downward drag all just call onClose, and the sheet leaves once the parent
 * passes open as false. Scroll view measurements flow through report into the hint controller,
 * whose answers drive the handle, the fade and the pill at the foot.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Markdown, type MarkdownStyles } from '../../components/markdown';
import { COLORS, RADIUS, SPACING } from '../../theme';
import { useScrollHintController } from './useScrollHintController';

/**
 * The parent owns the open state: onClose is a request, and the sheet stays up until open turns
 * false. The content is Markdown source and is not drawn while loading is true.
 */
export interface PrincipleDrawerProps {
  open: boolean;
  onClose: () => void;
  title: string;
  content: string;
  loading: boolean;
}

// Taken once: the sheet keeps its size when the window is resized later.
const DRAWER_HEIGHT = Math.round(Dimensions.get('window').height * 0.85);
/**
 * The web has no native animation module, so animations run in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A header movement past this many units becomes a drag. */
export const DRAG_START_DISTANCE = 6;
/**
 * The comparison is strict, so a slow release at exactly 100 units returns the sheet and one at
 * 101 closes it.
 */
export const CLOSE_DRAG_DISTANCE = 100;
/** Units per millisecond, as the gesture reports its speed. */
export const CLOSE_DRAG_VELOCITY = 0.8;

/**
 * Counts movement in both directions. An upward drag is claimed too, but the move handler holds
 * the sheet at 0, so it does not rise.
 */
export const shouldStartDrag = (dy: number) => Math.abs(dy) > DRAG_START_DISTANCE;

/** A release far enough down, or a quick downward flick, closes the drawer. */
export const shouldCloseOnRelease = (dy: number, vy: number) =>
  dy > CLOSE_DRAG_DISTANCE || vy > CLOSE_DRAG_VELOCITY;

/**
 * Opacities of the white strips over the foot of the text, from top to bottom, which together look
 * like a gradient. They also serve as React keys, so the values must stay distinct.
 */
const FADE_BANDS = [0.1, 0.3, 0.55, 0.8, 0.95];

/** The document's looks, laid over the shared renderer's defaults. */
const DOCUMENT_STYLES: MarkdownStyles = {
  body: { fontSize: 16, lineHeight: 24, color: COLORS.gray700 },
  heading1: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', color: COLORS.gray900 },
  heading2: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: 'bold',
    color: COLORS.gray900,
    marginTop: 16,
    marginBottom: 8,
  },
  heading3: { marginTop: 12, marginBottom: 6 },
  list_item: { marginBottom: 6 },
  bullet_icon: { width: 22 },
  ordered_icon: { minWidth: 22 },
  strong: { fontWeight: 'bold' },
  blockquote: {
    borderLeftColor: COLORS.brandBlue,
    backgroundColor: COLORS.gray100,
    borderRadius: RADIUS.buttonNormal,
  },
  hr: { marginVertical: 12 },
};

/** Bottom sheet showing one learning-principle document, closed by backdrop, button, back or drag. */
export function PrincipleDrawer({ open, onClose, title, content, loading }: PrincipleDrawerProps) {
  // Lags behind open when closing: the modal must stay mounted until the sheet has slid out, or
  // there would be nothing left to animate.
  const [shown, setShown] = useState(false);
  // Counts openings and is the scroll view's key, so each opening mounts a new one that starts at
  // the top.
  const [opening, setOpening] = useState(0);
  // Mirrors shown for the open effect. Reading the state there would make it a dependency, and
  // setShown would then rerun the effect and restart the opening.
  const shownRef = useRef(false);
  const insets = useSafeAreaInsets();
  // The sheet's position is slide plus drag: slide belongs to the opening and closing animations,
  // drag to the finger. A slide of DRAWER_HEIGHT puts the sheet just below the screen, 0 puts it
  // fully in view.
  const slide = useRef(new Animated.Value(DRAWER_HEIGHT)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0)).current;
  const handleShape = useRef(new Animated.Value(1)).current;
  // Last known scroll offset, viewport height and content height. They arrive in separate events,
  // so they are gathered here without causing a render.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const hint = useScrollHintController();
  const { updateMetrics, reset } = hint;

  const onCloseRef = useRef(onClose);
  // Runs after every render, so the gesture handlers, which are built once, still call the newest
  // onClose.
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // Merges one new measurement into the stored ones and passes on the full set. Nothing is sent
  // before the viewport height is known. Content is raised to at least that height, so a viewport
  // of 500 with content not yet measured counts as 500 of 500, which fits and needs no hint.
  const report = useCallback(
    (next: Partial<typeof metrics.current>) => {
      const merged = { ...metrics.current, ...next };
      metrics.current = merged;
      if (!merged.visible) return;
      updateMetrics(merged.offset, merged.visible, Math.max(merged.content, merged.visible));
    },
    [updateMetrics],
  );

  useEffect(() => {
    if (open) {
      shownRef.current = true;
      setShown(true);
      setOpening((n) => n + 1);
      // Setting the values also stops a closing animation still in progress, whose callback then
      // gets finished as false and leaves the drawer mounted.
      slide.setValue(DRAWER_HEIGHT);
      backdrop.setValue(0);
      drag.setValue(0);
      reset();
      // Just the offset is cleared. The heights are kept, because the effect that calls report
      // with no changes uses them to restore the hint after the reset.
      metrics.current.offset = 0;
      // The modal is mounted by the render that setShown asks for, so the animation waits a frame.
      // The cleanup cancels it, or a quick close could be overtaken by a late opening.
      const frame = requestAnimationFrame(() => {
        Animated.parallel([
          Animated.timing(slide, {
            toValue: 0,
            duration: 450,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.timing(backdrop, {
            toValue: 1,
            duration: 300,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ]).start();
      });
      return () => cancelAnimationFrame(frame);
    }
    // A drawer that was never opened has nothing to animate away.
    if (!shownRef.current) return undefined;
    Animated.parallel([
      Animated.timing(slide, {
        toValue: DRAWER_HEIGHT,
        duration: 250,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(backdrop, { toValue: 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      // An opening that interrupts the closing keeps the drawer shown.
      if (!finished) return;
      // Cleared after the sheet has left, so that a remaining drag distance cannot make it jump
      // while visible.
      drag.setValue(0);
      shownRef.current = false;
      setShown(false);
    });
    return undefined;
  }, [open, slide, backdrop, drag, reset]);

  // Must stay below the open effect: effects run in order, so the reset comes first and the stored
  // measurements are then sent again.
  useEffect(() => {
    if (open) report({});
  }, [open, content, loading, report]);

  // Moves the handle between two tilted bars at 1, while there is more to read, and a flat line at
  // 0.
  useEffect(() => {
    Animated.timing(handleShape, {
      toValue: hint.handleVariant === 'more' ? 1 : 0,
      duration: 220,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [hint.handleVariant, handleShape]);

  const pulsing = shown && hint.hasScrollableContent && hint.bottomHintVariant === 'more';
  useEffect(() => {
    // Returning to 0 leaves the pill at its resting opacity of 0.75 with no vertical shift.
    if (!pulsing) {
      pulse.stopAnimation();
      pulse.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: 600, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulsing, pulse]);

  // The dependencies are stable refs' values, so one responder serves the component's whole life
  // and a render in mid-drag cannot replace it.
  const pan = useMemo(() => {
    const settle = () =>
      Animated.timing(drag, {
        toValue: 0,
        duration: 180,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    return PanResponder.create({
      // The gesture is claimed on movement, not on touch, so a tap on the close button in the
      // header still reaches it.
      onMoveShouldSetPanResponder: (_, gesture) => shouldStartDrag(gesture.dy),
      onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (!shouldCloseOnRelease(gesture.dy, gesture.vy)) {
          settle();
          return;
        }
        // Hand the dragged distance to the slide so the close starts where the finger let go.
        slide.setValue(Math.max(0, gesture.dy));
        // The two values are added, so leaving drag in place would count it twice: after a release
        // at 140 the sheet would jump to 280.
        drag.setValue(0);
        onCloseRef.current();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, slide]);

  // Has to come after all the hooks, which must run in the same order on every render.
  if (!shown) return null;

  const tilt = (degrees: number) =>
    handleShape.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${degrees}deg`] });
  const handleDrop = handleShape.interpolate({ inputRange: [0, 1], outputRange: [0, 2] });
  const atEnd = hint.bottomHintVariant === 'end';

  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      testID="principle-drawer-modal"
    >
      <View style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={styles.fill}
            onPress={onClose}
            accessibilityLabel="关闭学习理念"
            testID="principle-drawer-backdrop"
          />
        </Animated.View>
        <Animated.View
          testID="principle-drawer"
          style={[
            styles.sheet,
            {
              height: DRAWER_HEIGHT,
              paddingBottom: insets.bottom,
              transform: [{ translateY: Animated.add(slide, drag) }],
            },
          ]}
        >
          <View {...pan.panHandlers} style={styles.header}>
            <View style={styles.handleRow}>
              {[-22, 22].map((degrees) => (
                <Animated.View
                  key={degrees}
                  style={[
                    styles.handleBar,
                    { transform: [{ translateY: handleDrop }, { rotate: tilt(degrees) }] },
                  ]}
                />
              ))}
            </View>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
                {title}
              </Text>
              <Pressable
                onPress={onClose}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                style={styles.closeButton}
              >
                <Icon source="close" size={18} color={COLORS.gray700} />
              </Pressable>
            </View>
          </View>
          <View style={styles.fill}>
            {loading ? (
              <View style={styles.loading}>
                <ActivityIndicator size="large" color={COLORS.brandBlue} />
                <Text style={styles.loadingText}>加载中...</Text>
              </View>
            ) : (
              <ScrollView
                key={opening}
                testID="principle-drawer-scroll"
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={16}
                contentContainerStyle={styles.content}
                onLayout={(event) => report({ visible: event.nativeEvent.layout.height })}
                onContentSizeChange={(_, height) => report({ content: height })}
                onScroll={(event) => report({ offset: event.nativeEvent.contentOffset.y })}
              >
                <Markdown source={content} styles={DOCUMENT_STYLES} />
              </ScrollView>
            )}
            {!loading && hint.hasScrollableContent ? (
              <View pointerEvents="none" style={styles.hintArea}>
                {FADE_BANDS.map((opacity) => (
                  <View key={opacity} style={[styles.fadeBand, { opacity }]} />
                ))}
                <Animated.View
                  style={[
                    styles.pill,
                    atEnd ? styles.pillEnd : styles.pillMore,
                    atEnd
                      ? null
                      : {
                          opacity: pulse.interpolate({
                            inputRange: [0, 1],
                            outputRange: [0.75, 1],
                          }),
                          transform: [
                            {
                              translateY: pulse.interpolate({
                                inputRange: [0, 1],
                                outputRange: [0, -4],
                              }),
                            },
                          ],
                        },
                  ]}
                >
                  <Text style={atEnd ? styles.pillTextEnd : styles.pillText}>
                    {hint.bottomHintText}
                  </Text>
                </Animated.View>
              </View>
            ) : null}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The content's bottom padding of 96 exceeds the hint area's height of 90, so the last line can be
 * scrolled clear of the overlay. The five fade bands share that height equally, 18 units each,
 * while the pill is positioned absolutely and takes no part in the split.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADIUS.cardLarge,
    borderTopRightRadius: RADIUS.cardLarge,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: SPACING.pageHorizontal, paddingTop: 10, paddingBottom: 8 },
  handleRow: { flexDirection: 'row', justifyContent: 'center', height: 10, marginBottom: 8 },
  handleBar: { width: 18, height: 4, borderRadius: 2, backgroundColor: COLORS.gray300 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.itemGap },
  title: { flex: 1, fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: COLORS.gray900 },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.gray100,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.itemGap },
  loadingText: { color: COLORS.gray500 },
  content: { paddingHorizontal: SPACING.pageHorizontal, paddingBottom: 96 },
  hintArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fadeBand: { position: 'relative', alignSelf: 'stretch', flex: 1, backgroundColor: COLORS.white },
  pill: {
    position: 'absolute',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: RADIUS.buttonFull,
  },
  pillMore: {
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderWidth: 1,
    borderColor: COLORS.gray200,
  },
  pillEnd: { backgroundColor: COLORS.gray100 },
  pillText: { color: COLORS.brandBlue, fontSize: 13 },
  pillTextEnd: { color: COLORS.gray500, fontSize: 13, textDecorationLine: 'line-through' },
});
