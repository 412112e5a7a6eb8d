/*
 * Hands the privacy policy document to the shared legal page under its title.
 */
import { LegalPage } from '../legal/LegalPage';
import { privacyPolicyDocument } from '../legal/privacyPolicyDocument';

export function PrivacyPolicyScreen() {
  return (
    <LegalPage title="Privacy Policy" document={privacyPolicyDocument} testID="privacy-policy" />
  );
}
