import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { COLORS, RADIUS } from '../../theme';

/** The message an error carries, or empty text for anything that is not an error. */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/** The red box under an account form; absent while there is nothing to say. */
export function FormError({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fee2e2', borderRadius: RADIUS.buttonNormal, padding: 12 },
  text: { color: COLORS.error, textAlign: 'center' },
});
