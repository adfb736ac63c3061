/*
 * Renders a single screen, a gradient with a circle and a line of text, inside a navigator that
 * sits within a Redux provider. The store and its saga are set up once, when the module loads,
 * before anything renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { LinearGradient } from 'expo-linear-gradient';
import { Provider } from 'react-redux';
import { StyleSheet, Text } from 'react-native';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import Svg, { Circle } from 'react-native-svg';

// The floor every app of this stack starts from: a store with sagas, one navigator, a drawing and a gradient.
const saga = createSagaMiddleware();
const store = configureStore({
  reducer: { app: (state = { ready: true }) => state },
  // Thunk is switched off, while concat keeps the toolkit's other default middleware ahead of the
  // saga one.
  middleware: (getDefault) => getDefault({ thunk: false }).concat(saga),
});
// The saga middleware can run a saga only once the store has mounted it, so this follows
// configureStore. The root saga then waits on an action that nothing here dispatches.
saga.run(function* root() {
  yield take('never');
});

const Stack = createNativeStackNavigator();

const Home = () => (
  <LinearGradient colors={['#fff', '#ddd']} style={styles.container}>
    <Svg width={80} height={80}>
      <Circle cx={40} cy={40} r={30} stroke="#333" strokeWidth={4} fill="none" />
    </Svg>
    <Text>Open up App.js to start working on your app!</Text>
  </LinearGradient>
);

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
