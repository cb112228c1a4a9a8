// The web's entry: the router over the app's routes, with the family's screens fetched apart.
// `@expo/metro-runtime` must come first, as in Expo Router's own entry.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { App } from './src/webApp';

renderRootComponent(App);
