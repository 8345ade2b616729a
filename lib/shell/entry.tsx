import '@expo/metro-runtime';
import { ExpoRoot } from 'expo-router';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { routeTable } from './routeTable';

export function App() {
  return <ExpoRoot context={routeTable} />;
}

renderRootComponent(App);
