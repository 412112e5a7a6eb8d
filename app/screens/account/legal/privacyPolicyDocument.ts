/*
 * Holds the privacy policy as plain data in the shape LegalPage draws, with no logic beyond
 * filling in the contact address. Most sections are one paragraph; those on what is collected,
 * what is shared and what the user can access set `hasSubHeading` and list items below an opening
 * sentence. The order of the arrays is the order on the page, and the wording leans on it: the
 * section on use points to the section on sharing "below", so that one has to stay later in the
 * list.
 */
import type { LegalDocument } from './LegalDocument';

/**
 * Filled into two sections, the one on deletion and retention and the closing one on questions, so
 * a change here reaches both. The template texts are built once, when the module loads. LegalPage
 * draws them as ordinary text with no press handler, so the address is readable on the page but
 * does not open a mail.
 */
const CONTACT = 'privacy@zeptrin.example';

/**
 * Item numbers come from position, so "Agents", second in its section, is led by "2. Agents: ",
 * and adding an item above it shifts it to 3. The items on what the user can access have empty
 * headings, which gives "1. Your account and profile: ..." in the default layout; the compact one
 * would write "1. : " before the text. The opening sentences above the items also appear only in
 * the default layout, as the compact one leaves them out. `last_updated` is fixed text printed as
 * it stands, so it changes only when edited here.
 */
export const privacyPolicyDocument: LegalDocument = {
  heading: 'Privacy Policy',
  last_updated: 'Aug 03, 2024',
  sections: [
    {
      heading: 'Application Privacy Statement',
      hasSubHeading: false,
      content:
        'This statement covers the Tavrix application and how it handles the information of its users. Zeptrin provides the application, in some markets on behalf of an application partner such as a mobile operator. By installing or using the application you accept the practices described here.',
    },
    {
      heading: 'What Personal Information Does Zeptrin Collect?',
      hasSubHeading: true,
      content: 'We collect the following kinds of information when you use the application:',
      subHeadingData: [
        {
          heading: 'Personal Information You Provide to Us',
          content:
            'Information you submit or allow the application to obtain, such as your phone number, your name and picture, your e-mail address, or the basic profile of a social account you sign in with.',
        },
        {
          heading: 'Personal Information Collected Automatically',
          content:
            'Usage data such as the content you watch, how long you watch it and the features you use. This information is shared only in aggregate form that does not identify you.',
        },
      ],
    },
    {
      heading: 'How Does Zeptrin Use the Information It Collects?',
      hasSubHeading: false,
      content:
        'We use the information for internal analysis, to personalise and improve the application and its content, and for the sharing described in the section on sharing below.',
    },
    {
      heading: 'Application Partner Treatment of Personal Information',
      hasSubHeading: false,
      content:
        "Where the application is offered with a partner, information may be passed to that partner, who handles it under the partner's own privacy policy.",
    },
    {
      heading: 'Will Zeptrin Share Any of the Personal Information It Receives?',
      hasSubHeading: true,
      content:
        'We do not rent or sell your personal information. We share it only in the following cases:',
      subHeadingData: [
        {
          heading: 'Application Partners',
          content: 'With the partner that offers the application to you, to provide the service.',
        },
        {
          heading: 'Agents',
          content:
            'With companies that work for us, such as hosting and analytics providers, who may use it only to do that work.',
        },
        {
          heading: 'Business Transfers',
          content:
            'If Zeptrin or its assets are acquired, user information may be among the transferred assets.',
        },
        {
          heading: 'Protection of Zeptrin and Others',
          content:
            'When we believe release is needed to comply with the law, to enforce our terms or to protect the rights and safety of Zeptrin, our users or others.',
        },
        {
          heading: 'With Your Consen',
          content: 'In any other case, only when you have agreed to it.',
        },
      ],
    },
    {
      heading: 'Conditions of Use',
      hasSubHeading: false,
      content:
        'Your use of the application, and any dispute over privacy, is subject to this statement and to our Terms and Conditions.',
    },
    {
      heading: 'Third Party Applications/Websites',
      hasSubHeading: false,
      content:
        'The application may link to other applications and web sites. This statement does not cover them; please read their own policies.',
    },
    {
      heading: 'What Personal Information Can I Access?',
      hasSubHeading: true,
      content: 'Through the application you can see and change the following:',
      subHeadingData: [
        { heading: '', content: 'Your account and profile: your name and picture.' },
        { heading: '', content: 'Your e-mail address, where you have given one.' },
        { heading: '', content: 'The social profile you signed in with.' },
        { heading: '', content: 'Your preferences: favourite countries, sports, teams and tags.' },
        { heading: '', content: 'Application data such as your fantasy teams and subscriptions.' },
      ],
    },
    {
      heading: 'Push Notifications',
      hasSubHeading: false,
      content:
        "The application sends push notifications about matches and content you follow. You can turn them off in your device's settings.",
    },
    {
      heading: 'How We Protect Your Data',
      hasSubHeading: false,
      content:
        'We use technical and organisational measures to protect your information, and we keep it only as long as it is needed for the purposes described here.',
    },
    {
      heading: 'Deletion, Modification and Data Retention',
      hasSubHeading: false,
      content: `Your information is kept while your account is active. To have it deleted or changed, write to us at ${CONTACT}.`,
    },
    {
      heading: 'Changes to This Privacy Statement',
      hasSubHeading: false,
      content:
        'We may change this statement from time to time. We will tell you of important changes by an announcement in the application or by e-mail.',
    },
    {
      heading: 'Questions or Concerns',
      hasSubHeading: false,
      content: `If you have any questions or concerns about this statement, write to us at ${CONTACT}.`,
    },
  ],
};
