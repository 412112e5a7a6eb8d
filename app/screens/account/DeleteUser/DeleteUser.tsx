/*
 * Shows the user deletion document through the shared `LegalPage`, in its compact form.
 */
import { LegalPage } from '../legal/LegalPage';
import { deleteUserDocument } from '../legal/deleteUserDocument';

export function DeleteUser() {
  return (
    <LegalPage title="Delete User" document={deleteUserDocument} compact testID="delete-user" />
  );
}
