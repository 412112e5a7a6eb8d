/*
 * Holds the whole terms text as one typed constant, with no logic, so a change of wording is a
 * change of data. The sections array sets the reading order. A section keeps its text in content,
 * in subHeadingData, or in both as section 6 does, and hasSubHeading is true in exactly the
 * sections that have subHeadingData. The section numbers are typed into the headings by hand and
 * nothing here derives them: adding or removing a section means renumbering the headings after it.
 */
import type { LegalDocument } from './LegalDocument';

/**
 * Change hasSubHeading and subHeadingData together, since the flag is stored and not worked out
 * from the list. The first two sections have a single space as heading, and the five sub-headings
 * of the second carry no number; the numbered headings then run from 6 to 13. The sub-heading
 * 'Modification of Services' has no content at all, so code that reads an entry must cope with
 * undefined there. The list under 'User Conduct' is one plain string whose line breaks and dashes
 * are ordinary characters, not markup.
 */
export const termsDocument: LegalDocument = {
  heading: 'Terms and Conditions',
  last_updated: 'Aug 03, 2024',
  sections: [
    {
      heading: ' ',
      hasSubHeading: false,
      content:
        'By downloading or using the Tavrix application you accept these terms. The application is offered by Zeptrin Digital (Private) Limited ("Zeptrin", "we").',
    },
    {
      heading: ' ',
      hasSubHeading: true,
      subHeadingData: [
        {
          heading: 'Acceptance of Terms',
          content: 'If you do not accept these terms, please do not use the application.',
        },
        {
          heading: 'Description of the App',
          content:
            'Tavrix is a multi-sports application with pictures, videos, news, articles, live scores and schedules.',
        },
        {
          heading: 'Eligibility',
          content: 'You must be 18 years of age or older to use the application.',
        },
        {
          heading: 'Registration and Account',
          content:
            'You register with your phone number or a social account. You are responsible for keeping your credentials safe and for everything done with your account.',
        },
        {
          heading: 'User Conduct',
          content:
            '\nYou agree not to:\n- break any law while using the application;\n- post content that is abusive, hateful or misleading;\n- copy, resell or redistribute the content of the application;\n- interfere with the application or its servers.',
        },
      ],
    },
    {
      heading: '6. Subscription Services',
      hasSubHeading: true,
      content:
        'Some features are free and some need a paid subscription. Plans are daily, weekly or monthly and are paid through carrier billing or a mobile wallet. Payments are not refunded.',
      subHeadingData: [
        {
          heading: 'Subscription Plans',
          content: 'The plans, their prices and what they include are shown in the application.',
        },
        {
          heading: 'Billing Method',
          content: 'You are charged through your mobile operator or the wallet you choose.',
        },
        {
          heading: 'Auto-Renewal',
          content: 'A subscription renews at the end of each period until you cancel it.',
        },
        {
          heading: 'Cancellation and Refunds',
          content:
            'You can unsubscribe at any time from your profile; the current period is not refunded.',
        },
        { heading: 'Modification of Services' },
      ],
    },
    {
      heading: '7. Content and Intellectual Property',
      hasSubHeading: false,
      content:
        'All content of the application belongs to Zeptrin or its licensors and may be used only within the application for your personal use.',
    },
    {
      heading: '8. Live Scores and Match Schedules',
      hasSubHeading: false,
      content:
        'Live scores and schedules come from third parties. We do our best to keep them correct but cannot guarantee their accuracy.',
    },
    {
      heading: '9. Privacy Policy',
      hasSubHeading: false,
      content: 'Your use of the application is also governed by our Privacy Policy.',
    },
    {
      heading: '10. Termination',
      hasSubHeading: false,
      content: 'We may suspend or end your access to the application if you break these terms.',
    },
    {
      heading: '11. Governing Law',
      hasSubHeading: false,
      content: 'These terms are governed by the laws of Pakistan.',
    },
    {
      heading: '12. Amendments',
      hasSubHeading: false,
      content:
        'We may change these terms. Continuing to use the application after a change means you accept the new terms.',
    },
    {
      heading: '13. Contact Information',
      hasSubHeading: false,
      content: 'For any question about these terms, write to us at support@zeptrin.example.',
    },
  ],
};
