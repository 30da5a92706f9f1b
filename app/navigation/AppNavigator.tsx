import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../core/ui/color';
import { useBrowserBack } from './browserBack';
import { pageTable } from './pageTable';

const Stack = createNativeStackNavigator();

/** One stack of pages; the first page is always the start page. On the web, browser back steps back in it. */
export function AppNavigator() {
  useBrowserBack();
  return (
    <Stack.Navigator
      initialRouteName="StartPage"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.page } }}
    >
      {Object.entries(pageTable).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
