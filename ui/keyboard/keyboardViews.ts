// The soft keyboard's provider and the views that keep inputs above it; the browser build draws
// plain views instead (keyboardViews.web.tsx).
export { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
