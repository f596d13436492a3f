import { Text, View } from 'react-native';

export function App() {
  return (
    <View testID="app-root">
      <Text>Tandrel Orbisk</Text>
    </View>
  );
}
