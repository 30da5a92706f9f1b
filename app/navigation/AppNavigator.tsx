import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../core/ui/color';
import { StartPage } from '../../account/StartPage';
import { BOOT_START_KEY } from './bootRoute';
import { pageTable } from './pageTable';

const Stack = createNativeStackNavigator();

/** The start page's route: see-through while it stands for the start page shown before the stack. */
function StartRoute({ route }: { route: { key: string } }) {
  return route.key === BOOT_START_KEY ? null : <StartPage />;
}

/** One stack of pages; the first page is always the start page. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="StartPage"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.page } }}
    >
      {Object.entries(pageTable).map(([name, component]) =>
        name === 'StartPage' ? (
          <Stack.Screen
            key={name}
            name={name}
            component={StartRoute}
            options={({ route }) =>
              route.key === BOOT_START_KEY ? { contentStyle: { backgroundColor: 'transparent' } } : {}
            }
          />
        ) : (
          <Stack.Screen key={name} name={name} component={component} />
        ),
      )}
    </Stack.Navigator>
  );
}
