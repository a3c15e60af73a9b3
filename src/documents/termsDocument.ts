/*
 * Holds the app's terms of use as plain data: a tree of nodes put together by the imported builder
 * calls, in the shape the types module gives. One top-level numbered section carries the clauses
 * in its contents, and two closing sections, on changes and on contact, in its children. The tree
 * is built once, when the module is first imported, and depends on no state, so its importers
 * share one array. Wording, clause numbers and link targets are literals here, while the contact
 * address comes from the nodes module.
 */
import { CONTACT_EMAIL, link, mail, numbered, p } from '@/documents/nodes';
import type { LegalDocument } from '@/documents/types';

/**
 * The order of entries carries meaning: clause 5 announces the four links labelled 6. to 9., so
 * they have to stay directly behind it. Numbers are typed by hand, so a clause inserted after 9.
 * means relabelling 10. to 14. as 11. to 15. The ids c-1, c-2, m-1 and m-mail keep the closing
 * sections' entries distinct from the numbered clauses, but both closing sections carry the same
 * asterisk label, so an id does not identify a node across the whole tree. The effective date is
 * plain text too and has to be edited along with the terms.
 */
export const termsDocument: LegalDocument = [
  numbered('***', 'Terms of use', {
    contents: [
      p(
        '1',
        'By downloading or using Talvora, these terms automatically apply to you, so please read them carefully before using the app. You may not copy or modify the app, any part of it or our trademarks. You may not extract the source code of the app, translate it into other languages or make derivative versions. The app itself and all trademarks, copyright, database rights and other intellectual property rights related to it belong to its developer.',
      ),
      p(
        '2',
        'We are committed to keeping the app as useful and efficient as possible. We therefore reserve the right to make changes to the app or to charge for its services at any time and for any reason. We will never charge you for the app or its services without making it very clear exactly what you are paying for.',
      ),
      p(
        '3',
        'Talvora stores and processes data that you have provided to us in order to provide the service. It is your responsibility to keep your phone and access to the app secure. We recommend that you do not jailbreak or root your phone, which removes software restrictions imposed by its operating system; it could make your phone vulnerable to malware and may stop Talvora from working properly.',
      ),
      p(
        '4',
        'The app uses third-party services that declare their own terms and conditions, which also apply to your use of those services.',
      ),
      p('5', 'The terms and conditions of the third-party services used by the app:'),
      link('6.', 'Google Play Services', 'https://policies.google.com/terms'),
      link('7.', 'AdMob', 'https://developers.google.com/admob/terms'),
      link('8.', 'Google Analytics for Firebase', 'https://firebase.google.com/terms/analytics'),
      link('9.', 'Firebase Crashlytics', 'https://firebase.google.com/terms/crashlytics'),
      p(
        '10.',
        'Certain functions of the app, such as lessons, videos and the AI tutor, require an active internet connection. We cannot take responsibility for the app not working fully when you have no access to Wi-Fi or no data allowance left.',
      ),
      p(
        '11.',
        'If you use the app outside a Wi-Fi area, the terms of your agreement with your mobile network provider still apply. You may be charged by your provider for data used while accessing the app, including roaming charges abroad; by using the app you accept responsibility for such charges.',
      ),
      p(
        '12.',
        'We cannot take responsibility for the way you use the app: if your device runs out of battery and you cannot turn it on to use the service, we cannot accept responsibility.',
      ),
      p(
        '13.',
        'We rely on third parties to provide information to us so that we can make the app available, for example the AI explanations and translations. We accept no liability for any loss, direct or indirect, that you experience from relying wholly on this functionality.',
      ),
      p(
        '14.',
        'We may wish to update the app at some point. The requirements for the operating system may change, and you will need to download updates to keep using the app. We may also stop providing the app and may terminate its use at any time without notice. Unless we tell you otherwise, on any termination the rights and licences granted to you in these terms end, and you must stop using the app and delete it from your device.',
      ),
    ],
    children: [
      numbered('*', 'Changes to these terms', {
        contents: [
          p(
            'c-1',
            'We may update our terms of use from time to time. You are advised to review this page periodically for any changes; we will notify you of changes by posting the new terms in the app.',
          ),
          p('c-2', 'These terms are effective as of 1 January 2026.'),
        ],
      }),
      numbered('*', 'Contact us', {
        contents: [
          p(
            'm-1',
            'If you have any questions or suggestions about these terms, do not hesitate to contact us at:',
          ),
          mail('m-mail', CONTACT_EMAIL),
        ],
      }),
    ],
  }),
];
