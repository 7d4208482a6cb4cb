import { Platform, ToastAndroid } from 'react-native';

/** From Android 13 on the system shows its own copy confirmation, so the app's toast would repeat it. */
export function showCopyToast(text: string): void {
  if (Platform.OS === 'android' && Number(Platform.Version) < 33) ToastAndroid.show(text, ToastAndroid.SHORT);
}
