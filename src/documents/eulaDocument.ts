/*
 * Holds the licence agreement as a static tree of nodes, built once when the module loads. A root
 * section carries five introductory paragraphs and fifteen numbered sections, whose bodies are
 * paragraphs, sub-numbered items or both. The node builders set the tags, and the document view
 * later reads them to choose how each piece is drawn. The documents test pins the form at 76
 * nodes, made up of 16 numbered, 12 paragraphs and 48 sub-numbered, so a change in structure has
 * to be matched there.
 */
import { CONTACT_EMAIL, items, numbered, p, sub } from '@/documents/nodes';
import type { LegalDocument } from '@/documents/types';

/**
 * Section ids are drawn as written, so "1." brings its own dot, while items supplies bare numbers
 * and the renderer adds the dot; paragraph ids are not drawn. Section 5 uses all three lists: a
 * lead-in, thirteen statements completing its last sentence, then a closing paragraph. Its labels
 * pass 9, where the prefix goes from three blanks to one. Section 7 cites section 2 by number in
 * its text, so renumbering means editing that sentence too. The contact rows in section 11 are
 * sub-numbered nodes, which have no tap action.
 */
export const eulaDocument: LegalDocument = [
  numbered('***', 'Talvora', {
    contents: [
      p(
        'intro-1',
        'Talvora is licensed to you (the end user) by its developer (the licensor) for use only under the terms of this licence agreement.',
      ),
      p(
        'intro-2',
        'By downloading the app from the Apple App Store or Google Play (the stores), and any update to it, you agree to be bound by the terms of this agreement, and you agree to it on behalf of any person or device that uses the app.',
      ),
      p(
        'intro-3',
        'The stores are not parties to this agreement and have no obligation for the app; the licensor alone is responsible for it and its content.',
      ),
      p(
        'intro-4',
        "You may use the app only as the usage rules of the store you obtained it from allow; where this agreement sets out rules that are less strict than the store's, the store's rules apply.",
      ),
      p(
        'intro-5',
        'The licensor reserves the right to modify this agreement at any time. A copy of the app obtained through a store is licensed under the terms in force when it was obtained, as shown in the app.',
      ),
    ],
    children: [
      numbered('1.', 'The application', {
        children: items(
          'Talvora is a piece of software that teaches English pronunciation through the International Phonetic Alphabet, with lessons, recordings, quizzes, a word list and an AI tutor.',
          'The app is offered to learners of every level; it is not designed for professional assessment of speech or language.',
        ),
      }),
      numbered('2.', 'Scope of licence', {
        children: items(
          'You are given a non-transferable, non-exclusive, non-sublicensable licence to install and use the app on any device that you own or control, as permitted by the usage rules of the store.',
          'This licence also governs any updates of the app that replace or add to the first version, unless a separate licence comes with the update.',
          'You may not share or make the app available to third parties, sell, rent, lend, lease or otherwise redistribute it.',
          'You may not reverse engineer, translate, disassemble, integrate, decompile, remove, modify, combine, create derivative works or updates of, adapt, or attempt to derive the source code of the app.',
          "You may not copy the app, excluding copies made for backup within this licence and the store's rules.",
          'You may not remove, alter or hide any proprietary notice, including copyright and trademark notices, in the app.',
          'You may not use the app for any purpose that infringes the law or the rights of others.',
          'Violations of these obligations, and any attempt at such infringement, may be subject to prosecution and damages.',
        ),
      }),
      numbered('3.', 'Technical requirements', {
        children: items(
          "The app requires a supported version of the device's operating system; the licensor tries to keep it up to date with new releases of it.",
          'The licensor does not warrant that the app will run on every device or every version of an operating system.',
          'You acknowledge that it is your responsibility to confirm that your device satisfies the requirements stated in the store.',
        ),
      }),
      numbered('4.', 'Maintenance and support', {
        children: items(
          'The licensor is solely responsible for providing any maintenance and support services for the app. You can reach the licensor at the address given in the contact section below.',
          'The licensor and the end user acknowledge that the stores have no obligation whatsoever to furnish maintenance and support services for the app.',
        ),
      }),
      numbered('5.', 'User-generated contributions', {
        contents: [
          p(
            's5-1',
            'The app may invite you to take part in features such as the AI tutor, and may give you the chance to create, submit or send content such as text, photos and voice recordings (contributions).',
          ),
          p(
            's5-2',
            'Contributions may be processed by third-party services and may be seen by the licensor. When you create or make available any contribution, you represent and warrant that:',
          ),
        ],
        children: items(
          'its creation, distribution and transmission do not infringe the rights of any third party;',
          'you are its creator or owner, or have the necessary licences, rights and permissions to use it;',
          'you have the consent of every identifiable person in it to use their name or likeness;',
          'it is not false, inaccurate or misleading;',
          'it is not unsolicited or unauthorised advertising, promotion or spam;',
          'it is not obscene, violent, harassing, libellous or otherwise objectionable;',
          'it does not ridicule, mock, intimidate or abuse anyone;',
          'it is not used to harass or threaten any other person;',
          'it does not violate any applicable law, regulation or rule;',
          'it does not violate the privacy or publicity rights of any third party;',
          'it does not contain material that solicits personal information from anyone under 18;',
          'it does not include offensive comments about race, nationality, gender, sexual preference or disability;',
          'it does not otherwise violate this agreement or link to material that does.',
        ),
        contents1: [
          p(
            's5-3',
            'Any use of the app that breaks the rules above violates this agreement and may lead, among other things, to the termination or suspension of your right to use the app.',
          ),
        ],
      }),
      numbered('6.', 'Contribution licence', {
        children: items(
          'By sending a contribution to the app you let the licensor process it in order to answer you; the licensor claims no ownership over your contributions.',
          'You retain full ownership of your contributions and of any intellectual property rights associated with them.',
          'You are solely responsible for your contributions and agree not to hold the licensor responsible for them.',
        ),
      }),
      numbered('7.', 'Liability', {
        children: items(
          "The licensor's responsibility in case of a violation of obligations and tort is limited to intent and gross negligence, except for damage to life, body or health.",
          'The licensor is not liable for damage caused by a breach of the obligations of section 2 of this agreement, nor for any loss of data that regular backups could have prevented.',
        ),
      }),
      numbered('8.', 'Warranty', {
        children: items(
          'The licensor warrants that the app is free of spyware, trojan horses, viruses or any other malware at the time of your download.',
          'The licensor warrants that the app works as described in its documentation.',
          'No warranty is provided for an app that has been modified, handled inappropriately or used with unsuitable hardware or software.',
          'You are required to inspect the app immediately after installing it and to notify the licensor of any issue discovered, without delay, by e-mail.',
          'If the app fails to conform to any warranty, you may notify the store operator, and your purchase price, if any, will be refunded; to the maximum extent the law allows, the store operator has no other warranty obligation for the app.',
          'If the licensor is not responsible for a failure, the licensor is entitled to charge for the work of repairing it.',
        ),
      }),
      numbered('9.', 'Product claims', {
        children: items(
          "The licensor and the end user acknowledge that the licensor, and not the stores, is responsible for any claims by the end user or a third party relating to the app or the end user's use of it.",
          'This includes product liability claims, claims that the app fails to conform to any legal or regulatory requirement, and claims arising under consumer protection, privacy or similar laws.',
          'This includes claims that the app or your use of it infringes the intellectual property rights of a third party.',
        ),
      }),
      numbered('10.', 'Legal compliance', {
        contents: [
          p(
            's10-1',
            'You represent and warrant that you are not located in a country that is subject to a government embargo, and that you are not listed on any government list of prohibited or restricted parties.',
          ),
        ],
      }),
      numbered('11.', 'Contact information', {
        contents: [
          p(
            's11-1',
            'For general enquiries, complaints, questions or claims concerning the app, please contact:',
          ),
          sub('*', 'The Talvora developer'),
          sub('**', CONTACT_EMAIL),
        ],
      }),
      numbered('12.', 'Termination', {
        contents: [
          p(
            's12-1',
            'The licence is valid until terminated by the licensor or by you. Your rights under this licence end automatically and without notice if you fail to keep to any of its terms. When the licence ends, you must stop all use of the app and destroy all copies of it, full or partial.',
          ),
        ],
      }),
      numbered('13.', 'Third-party terms of agreements and beneficiary', {
        children: items(
          'You agree to comply with the applicable third-party terms of agreement when using the app, such as those of your mobile data provider.',
          'The licensor and the end user acknowledge and agree that the stores and their subsidiaries are third-party beneficiaries of this agreement, and that once you accept it, each store has the right to enforce it against you as a third-party beneficiary.',
        ),
      }),
      numbered('14.', 'Intellectual property rights', {
        contents: [
          p(
            's14-1',
            "The licensor and the end user acknowledge that, in the event of any third-party claim that the app or your possession and use of it infringes that third party's intellectual property rights, the licensor, and not the stores, is solely responsible for the investigation, defence, settlement and discharge of that claim.",
          ),
        ],
      }),
      numbered('15.', 'Miscellaneous', {
        children: items(
          'If any of the terms of this agreement should be or become invalid, the validity of the remaining provisions is not affected; invalid terms are replaced by valid ones formulated so as to achieve their primary purpose.',
          'Collateral agreements, changes and amendments are valid only if laid down in writing; the preceding clause can be waived only in writing.',
        ),
      }),
    ],
  }),
];
