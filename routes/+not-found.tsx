/*
 * Makes the not-found screen the page expo-router shows for unmatched paths.
 */
import { NotFoundScreen } from '@/frame/root/NotFoundScreen';

export default NotFoundScreen;
