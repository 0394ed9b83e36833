/*
 * Runs the opening and closing animation of the word card and decides how long its modal stays
 * mounted. Opening resets the values, shows the modal and starts fade and slide on the next frame.
 * Closing plays both back, then hides the modal, reports completion and resets the values after a
 * short delay. Refs carry the state that callbacks must read without waiting for a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

/** Read once: the card slides in from exactly below the window. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Milliseconds the modal layer stays up after a close, before the values are reset. */
export const CLOSE_RESET_DELAY = 50;

const EASE_OUT = Easing.bezier(0.22, 1, 0.36, 1);
export const EASE_IN = Easing.bezier(0.4, 0, 1, 1);

export interface WordCardAnimationOptions {
  visible: boolean;
  onAnimationComplete?: () => void;
}

/** The overlay fade and sheet slide of the word card, run on every change of `visible`. */
export function useWordCardAnimation({ visible, onAnimationComplete }: WordCardAnimationOptions) {
  const fadeAnim = useRef(new Animated.Value(0)).current;
  const slideAnim = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const panY = useRef(new Animated.Value(0)).current;
  const [modalVisible, setModalVisibleState] = useState(false);
  // Mirrors modalVisible so that the effect can read the current value without depending on it,
  // which would rerun the animation.
  const modalVisibleRef = useRef(false);
  const isClosing = useRef(false);
  const resetTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCompleteRef = useRef(onAnimationComplete);

  // Keeps the latest callback, so a close that ends later does not call an outdated one.
  useEffect(() => {
    onCompleteRef.current = onAnimationComplete;
  });

  const setModalVisible = useRef((shown: boolean) => {
    modalVisibleRef.current = shown;
    setModalVisibleState(shown);
  }).current;

  useEffect(() => {
    if (visible) {
      // A reset left over from the previous close would otherwise throw the reopened sheet back
      // below the window.
      clearTimeout(resetTimerRef.current);
      fadeAnim.setValue(0);
      slideAnim.setValue(WINDOW_HEIGHT);
      panY.setValue(0);
      isClosing.current = false;
      setModalVisible(true);
      const frame = requestAnimationFrame(() => {
        Animated.parallel([
          Animated.timing(fadeAnim, {
            toValue: 1,
            duration: 300,
            easing: EASE_OUT,
            useNativeDriver: true,
          }),
          Animated.timing(slideAnim, {
            toValue: 0,
            duration: 500,
            easing: EASE_OUT,
            useNativeDriver: true,
          }),
        ]).start();
      });
      return () => cancelAnimationFrame(frame);
    }
    // Skips the first render with visible false, and a close that is already running.
    if (!modalVisibleRef.current || isClosing.current) return undefined;
    isClosing.current = true;
    Animated.parallel([
      Animated.timing(fadeAnim, { toValue: 0, duration: 300, useNativeDriver: true }),
      Animated.timing(slideAnim, {
        toValue: WINDOW_HEIGHT,
        duration: 350,
        easing: EASE_IN,
        useNativeDriver: true,
      }),
    ]).start(({ finished }) => {
      // Reopened meanwhile: the open animation has taken over.
      if (!finished) return;
      setModalVisible(false);
      resetTimerRef.current = setTimeout(() => {
        slideAnim.setValue(WINDOW_HEIGHT);
        fadeAnim.setValue(0);
        isClosing.current = false;
      }, CLOSE_RESET_DELAY);
      onCompleteRef.current?.();
    });
    return undefined;
  }, [visible, fadeAnim, slideAnim, panY, setModalVisible]);

  // Stops the delayed reset when the card unmounts within the delay.
  useEffect(() => () => clearTimeout(resetTimerRef.current), []);

  return { fadeAnim, slideAnim, panY, modalVisible, setModalVisible, isClosing };
}
