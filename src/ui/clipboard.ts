// The phone's clipboard; the web build has a lighter twin over the browser's own.
export { setStringAsync as copyText } from 'expo-clipboard';
