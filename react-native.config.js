// Expo Router's drawer (which the app does not use) asks npm for these; nothing the app runs needs
// them, so their native code is not built into the Android app.
const UNUSED_NATIVE = ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'];

module.exports = {
  dependencies: Object.fromEntries(UNUSED_NATIVE.map((name) => [name, { platforms: { android: null, ios: null } }])),
};
