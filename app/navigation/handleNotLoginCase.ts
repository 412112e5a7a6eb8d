/*
 * Opens `Login`, handing it the screen the user came from.
 */
import type { LoginPrevScreen } from '@/utils/enums';
import { navigate } from './navigationRef';

export function handleNotLoginCase(previousScreen: LoginPrevScreen): void {
  navigate('Login', { previousScreen });
}
