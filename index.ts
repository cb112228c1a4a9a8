// The web's entry: the router over the app's routes, with the family's screens fetched apart.
// `@expo/metro-runtime` must come first, as in Expo Router's own entry.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from './src/webApp';

// Expo Router's own entry starts the first render inside a transition, which React draws in 5 ms
// slices while the stores load between them. Nothing on the first screen waits on code to arrive
// (a later screen shows its own note), so one plain render draws the home sooner; the splash
// screen the transition also holds back exists only on the phone.
registerRootComponent(App);
