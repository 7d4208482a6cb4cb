import { Alert } from 'react-native';

import type { ShowSystemAlert } from './systemAlert.shared';

export type { ShowSystemAlert } from './systemAlert.shared';

export const showSystemAlert: ShowSystemAlert = (title, message) => Alert.alert(title, message);
