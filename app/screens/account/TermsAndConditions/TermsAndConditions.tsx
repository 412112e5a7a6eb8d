/*
 * Shows the terms document on the shared legal page, in its default, non-compact layout.
 */
import { LegalPage } from '../legal/LegalPage';
import { termsDocument } from '../legal/termsDocument';

export function TermsAndConditions() {
  return (
    <LegalPage
      title="Terms and Conditions"
      document={termsDocument}
      testID="terms-and-conditions"
    />
  );
}
