/*
 * Holds the text of the account deletion page as plain data: an introduction, the numbered steps
 * and a closing note.
 */
import type { LegalDocument } from './LegalDocument';

/**
 * The steps carry no numbers of their own; LegalPage counts them by position, so "Confirm
 * Deletion" is drawn as step 5 and a test expects exactly that. Inserting or moving a step
 * renumbers the rest. The last section's empty heading leaves its paragraph without a heading
 * line.
 */
export const deleteUserDocument: LegalDocument = {
  heading: 'Delete User',
  last_updated: 'Aug 03, 2024',
  sections: [
    {
      heading: 'Introduction',
      hasSubHeading: false,
      content:
        'Deleting your account is permanent. It removes your account together with all of its data, and it cannot be undone.',
    },
    {
      heading: 'Steps to Delete Your Account',
      hasSubHeading: true,
      subHeadingData: [
        {
          heading: 'Access Profile Screen from the Bottom Menu',
          content: 'Open the app and tap "More" in the bottom menu to open your profile.',
        },
        {
          heading: 'Locate the Delete Account Link',
          content: 'Scroll to the end of your profile, to the entry "Delete Account".',
        },
        {
          heading: 'Tap on Delete Account',
          content: 'A confirmation popup opens.',
        },
        {
          heading: 'Confirmation Notice',
          content: 'The popup warns you that this step cannot be undone.',
        },
        {
          heading: 'Confirm Deletion',
          content: 'Tap "Yes" and your account is deleted at once.',
        },
      ],
    },
    {
      heading: '',
      hasSubHeading: false,
      content: 'If you need help with deleting your account, please contact our support team.',
    },
  ],
};
