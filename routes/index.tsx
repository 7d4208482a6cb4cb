/*
 * Makes the guest home the page at `/`, the app's start route.
 */
import { GuestHome } from '@/composition/GuestHome';

export default GuestHome;
