import { showAlert } from '@/navigation/showAlert';
import { logEvent } from '@/services/analytics/logEvent';
import { EventName, EventStatus } from '@/utils/enums';
import { useSaveRequest } from '../useSaveRequest';
import { useUpdateUser } from '../useUpdateUser';
import { addUserPreference } from './addUserPreference';

/**
 * Saving both preference lists from a preference screen: each outcome is logged under `event`,
 * and a save makes the user onboarded before `onSaved` runs.
 */
export function usePreferenceSave(event: EventName) {
  const updateUser = useUpdateUser();
  const { saving, run } = useSaveRequest();
  const failed = () => void logEvent(event, { status: EventStatus.FAILED });

  const save = (countries: number[], sports: number[], isNewUser: boolean, onSaved: () => void) =>
    run(
      () => addUserPreference(countries, sports),
      (reply) => {
        if (reply.success) {
          void logEvent(event, { isNewUser, status: EventStatus.SUCCESS });
          updateUser({ onBoarding: true });
          onSaved();
        } else {
          failed();
          showAlert(reply.message);
        }
      },
      failed,
    );

  return { saving, save };
}
