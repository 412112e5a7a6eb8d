import { UserInfoModule } from '@/platform/hostModules';

/** The device's phone number from the host app ("" when it does not know it). */
export async function getUserInfo(): Promise<string> {
  return UserInfoModule.getUserInfo();
}
