// On the phone every screen is in the one bundle: Expo Router's own entry.
import 'expo-router/entry';
