/*
 * Holds the privacy policy as a static tree of nodes, built once when the module loads. One root
 * section carries four introductory paragraphs and nine sections, each of which keeps its body in
 * contents. Unlike the licence, it has tappable rows: four links to the policies of outside
 * services and one mail row at the end. The policy's screen draws it with grouped sections and a
 * full-width mail row. The documents test pins its form at 37 nodes over three levels, so
 * structural edits have to be matched there.
 */
import { CONTACT_EMAIL, link, mail, numbered, p, sub } from '@/documents/nodes';
import type { LegalDocument } from '@/documents/types';

/**
 * The first section's label is "* " with a blank of its own, and the others run from "2." to "9.";
 * each is drawn in front of the title exactly as written. In section 4 the items are labelled by
 * hand inside contents, because a paragraph has to follow them and a list is drawn in array order.
 * The closing mail row shows CONTACT_EMAIL as its text and gets the same constant as its default
 * address, so what is read and what is opened stay equal when the constant changes.
 */
export const privacyDocument: LegalDocument = [
  numbered('***', 'Talvora Privacy Policy', {
    contents: [
      p(
        'intro-1',
        'Talvora is provided by its developer as a free app supported by advertising. This service is provided at no cost and is intended for use as is.',
      ),
      p(
        'intro-2',
        'This page informs you of our policies on the collection, use and disclosure of personal information if you decide to use Talvora.',
      ),
      p(
        'intro-3',
        'If you choose to use Talvora, you agree to the collection and use of information in relation to this policy. The personal information we collect is used to provide and improve the app. We will not use or share your information with anyone except as described in this policy.',
      ),
      p(
        'intro-4',
        'The terms used in this privacy policy have the same meanings as in our terms of use, which can be read in the app under Settings, unless defined otherwise here.',
      ),
    ],
    children: [
      numbered('* ', 'Information collection and use', {
        contents: [
          p(
            's1-1',
            'For a better experience while using Talvora, we may ask you to give us certain information, such as your choice of interface language. The voice recordings you make to compare your pronunciation stay on your device unless you send one to the AI tutor yourself.',
          ),
          p(
            's1-2',
            'The app registers your device with an anonymous device identifier so that it can deliver notifications, and it records anonymous usage events to learn which lessons are useful.',
          ),
          p(
            's1-3',
            'The app uses third-party services that may collect information used to identify you. Their privacy policies are linked below:',
          ),
          link('s1-l1', 'Google Play Services', 'https://policies.google.com/privacy'),
          link('s1-l2', 'AdMob', 'https://support.google.com/admob/answer/6128543'),
          link('s1-l3', 'Google Analytics for Firebase', 'https://firebase.google.com/support/privacy'),
          link('s1-l4', 'Firebase Crashlytics', 'https://firebase.google.com/support/privacy/'),
        ],
      }),
      numbered('2.', 'Log data', {
        contents: [
          p(
            's2-1',
            "Whenever you use Talvora and an error occurs, we collect data and information (through third-party products) on your phone called log data. It may include your device's Internet Protocol address, device name, operating system version, the configuration of the app, the time and date of your use and other statistics.",
          ),
        ],
      }),
      numbered('3.', 'Cookies', {
        contents: [
          p(
            's3-1',
            'Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. They are sent to your browser from the websites you visit and stored on your device.',
          ),
          p(
            's3-2',
            'Talvora does not use cookies itself. The app may use third-party code and libraries that use cookies to collect information and improve their services. You can accept or refuse these cookies; if you refuse them, you may not be able to use some parts of the app.',
          ),
        ],
      }),
      numbered('4.', 'Service providers', {
        contents: [
          p('s4-1', 'We may employ third-party companies and individuals for these reasons:'),
          sub('1', 'to facilitate the app;'),
          sub('2', 'to provide the service on our behalf;'),
          sub('3', 'to perform service-related services; or'),
          sub('4', 'to assist us in analysing how the app is used.'),
          p(
            's4-2',
            'These third parties have access to your personal information only to perform the tasks assigned to them on our behalf, and they are obliged not to disclose or use it for any other purpose.',
          ),
        ],
      }),
      numbered('5.', 'Security', {
        contents: [
          p(
            's5-1',
            'We value your trust in providing us your personal information and use commercially acceptable means of protecting it. No method of transmission over the internet or of electronic storage is completely secure, and we cannot guarantee its absolute security.',
          ),
        ],
      }),
      numbered('6.', 'Links to other sites', {
        contents: [
          p(
            's6-1',
            'Talvora may contain links to other sites. If you follow a third-party link, you will be directed to that site, which is not operated by us. We strongly advise you to review the privacy policy of every site you visit; we have no control over and assume no responsibility for their content, policies or practices.',
          ),
        ],
      }),
      numbered('7.', "Children's privacy", {
        contents: [
          p(
            's7-1',
            'Talvora does not knowingly collect personally identifiable information from children under 13. If we discover that a child under 13 has provided us with personal information, we delete it from our servers immediately. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we can take the necessary action.',
          ),
        ],
      }),
      numbered('8.', 'Changes to this privacy policy', {
        contents: [
          p(
            's8-1',
            'We may update this privacy policy from time to time. You are advised to review this page periodically for any changes; we will notify you of changes by posting the new policy in the app.',
          ),
          p('s8-2', 'This policy is effective as of 1 January 2026.'),
        ],
      }),
      numbered('9.', 'Contact us', {
        contents: [
          p(
            's9-1',
            'If you have any questions or suggestions about this privacy policy, do not hesitate to contact us at:',
          ),
          mail('s9-mail', CONTACT_EMAIL),
        ],
      }),
    ],
  }),
];
