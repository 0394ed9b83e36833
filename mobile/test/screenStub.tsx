import { Pressable, Text, View } from 'react-native';

/**
 * A stand-in screen showing its name, its numeric inputs and one button per
 * callback (pressed with the arguments 7 and 3), for tests of the shell alone.
 */
export function screenStub(name: string, title = `screen:${name}`) {
  return function ScreenStub(props: Record<string, unknown>) {
    const entries = Object.entries(props);
    return (
      <View>
        <Text>{title}</Text>
        {entries
          .filter(([, value]) => typeof value === 'number')
          .map(([key, value]) => (
            <Text key={key}>{`${key}=${String(value)}`}</Text>
          ))}
        {entries
          .filter(([, value]) => typeof value === 'function')
          .map(([key, value]) => (
            <Pressable key={key} onPress={() => (value as (...args: number[]) => void)(7, 3)}>
              <Text>{key}</Text>
            </Pressable>
          ))}
      </View>
    );
  };
}
