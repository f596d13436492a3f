import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

// Stand-in stacks with the app's route names, for tests of links and navigation helpers.
const Stack = createNativeStackNavigator();

function Placeholder() {
  return <Text>screen</Text>;
}

export function stack(names: string[], children: Record<string, () => React.JSX.Element> = {}) {
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={children[name] ?? Placeholder} />
        ))}
      </Stack.Navigator>
    );
  };
}
