// The bench's bare page: what the splash's first frame costs with none of the app's code,
// drawn from the project's own packages as the app draws it (the safe-area provider, the
// navigation container, one native-stack route, the theme provider and the splash's
// view). `npm run bench` builds it in place of the app's root component
// (QUORIL_BENCH_BARE_PAGE=1, metro.config.js) and compares the app's splash with it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../src/design-system/theme/ThemeProvider';
import { SplashLogo, SplashView } from '../../src/features/onboarding/splash/SplashView';

const Stack = createNativeStackNavigator();

function Splash() {
  return (
    <SplashView
      containerProps={{ testID: 'SplashScreen_container' }}
      contentComponent={<SplashLogo />}
    />
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="landing" component={Splash} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
