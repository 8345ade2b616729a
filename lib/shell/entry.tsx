import '@expo/metro-runtime';
import { ExpoRoot } from 'expo-router';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { activeCatalogueLoaded, isActiveCatalogueLoaded } from '@/i18n/i18n';
import { routeTable } from './routeTable';

export function App() {
  return <ExpoRoot context={routeTable} />;
}

// Where the shown language's texts have to be fetched first (the web), the
// first screen waits for them instead of drawing in English for a moment.
if (isActiveCatalogueLoaded()) renderRootComponent(App);
else void activeCatalogueLoaded.then(() => renderRootComponent(App));
