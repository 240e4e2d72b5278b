// Devices scroll the focused field above the keyboard; the browser does that itself (KeyboardAwareScroll.web.tsx).
export { KeyboardAwareScrollView as KeyboardAwareScroll } from 'react-native-keyboard-controller';
