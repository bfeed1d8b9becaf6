import type { LegalDocument, LegalDocumentVersions } from './legalTypes';

const SITE = 'http://www.noviqa.com';

const paragraphs = (...parts: string[]) => parts.join('\n\n');

const en: LegalDocument = {
  title: 'Terms of Service',
  sections: [
    {
      title: 'Welcome to Noviqa',
      content: paragraphs(
        `Thank you for choosing Noviqa, an online-learning platform that brings together courses, specializations, learning paths and micro-credentials in English and Arabic. These Terms of Service (the “Terms”) are an agreement between you and Noviqa (“Noviqa”, “we”, “us” or “our”). They govern your use of the Noviqa mobile app, of the web site at <a href="${SITE}">www.noviqa.com</a> and of every other service of ours that refers to them (together, the “Platform”).`,
        'Our Privacy Policy and our Cookie Policy explain how we handle personal data when you use the Platform, and our Honor Code sets out the standards of integrity we expect from every learner. All three form part of these Terms. If your employer, school or another organisation gives you access to the Platform, that organisation may also have its own agreement with us and may set further rules for the programs it provides to you.',
        'Please read these Terms carefully. They contain important provisions on certificates, on the limits of our liability and on the circumstances in which an account can be suspended or closed.',
      ),
    },
    {
      title: 'ACCEPTANCE AND ELIGIBILITY',
      content: paragraphs(
        'You accept these Terms when you create an account, when you confirm your agreement on the registration screen, or when you otherwise use the Platform, including when you browse the catalogue as a guest. If you do not agree with them, please do not use the Platform. If you use the Platform on behalf of an organisation, you confirm that you are authorised to accept these Terms for it, and “you” then also refers to that organisation.',
        'You must be older than 12 to create an account. If you have not yet reached the age of legal majority in your country, you may use the Platform only with the permission and under the supervision of a parent or legal guardian, who accepts these Terms on your behalf and is responsible for your use of the Platform. Some programs, such as school programs offered through an organisation, have their own age or enrolment conditions, which are shown on the program’s page or set by that organisation.',
        'You may not use the Platform if we have previously closed an account of yours for a serious breach of these Terms, or if the law of the country where you live prohibits you from receiving our services.',
        'These Terms are available in English and in Arabic. If the two versions ever differ, the English version prevails, unless the law that applies to you requires otherwise.',
      ),
    },
    {
      title: 'YOUR ACCOUNT',
      content: paragraphs(
        'You can register with your e-mail address and a password of at least 6 characters, or sign in with an Apple, Google or Facebook account. When you register by e-mail, we send you an activation link, and the account must be activated before your first sign-in. If your social account does not share an e-mail address with us, we will ask you for one, so that we can reach you about your learning.',
        'You agree to give us accurate information, to keep it up to date in the settings of the app, and to use your real name wherever it will appear on a certificate. The username that identifies you on Noviqa cannot be changed after registration, so please choose one that you are happy to keep and that does not impersonate anyone.',
        'Your account is personal to you. Keep your password secret and do not let anyone else use your account; if you forget the password, you can ask for a password-reset e-mail from the sign-in screen. Tell us at once at support@noviqa.com if you believe that someone has accessed it without your permission. You are responsible for activity in your account until you have told us, except where misuse results from a failure on our part. You may link and unlink social accounts in the settings; unlinking one does not delete your Noviqa account.',
      ),
    },
    {
      title: 'THE PLATFORM AND ITS PROGRAMS',
      content: paragraphs(
        'The Platform offers a catalogue of learning programs arranged in categories: individual courses, specializations made up of several courses, learning paths and micro-credentials. As a guest you can browse and search the catalogue and read the details of each program; to enrol in a program and follow it, you need an account.',
        'Programs are created by Noviqa or by the instructors, universities and other partners we work with. Each program’s page describes its content, level, expected effort and language, and the team that teaches it. Course pages open inside the app in an embedded view of our learning environment, and some activities require a stable internet connection.',
        'You can use the app in English or in Arabic and change the interface language at any time in the settings. Each program is taught in the language shown on its page, which may differ from the language of the app. The app may fetch updates to its own content when it starts, so that you receive fixes promptly; some features may need the latest version of the app or of your device’s operating system.',
        'We keep improving the Platform, so we may add, change or withdraw programs, features and content, change the schedule of a program or end its availability. When a change materially affects a program in which you are enrolled, we will try to tell you in advance and, where possible, give you enough time to complete the program or to download your certificate. We cannot promise that a particular program will stay available indefinitely, or that the Platform will be available at every moment without interruption.',
      ),
    },
    {
      title: 'ENROLMENT AND PAID PROGRAMS',
      content: paragraphs(
        'Most programs on the Platform are free of charge. You enrol by choosing the enrolment button on the program’s page, and the program then appears in the Learn tab of the app. You may leave a program at any time by un-enrolling from it, although your progress in that program may not be kept. Guests who want to enrol are first asked to sign in or register.',
        'Programs may have start dates, deadlines or a limited number of places, which are shown on their pages. A program that has ended may stay open for review without the possibility of earning a certificate.',
        'Some programs may be offered for a fee. Where that is the case, the price, the currency, what the fee covers and any conditions for refunds are shown to you before you pay, and those conditions form part of these Terms for that program. Payments made through an app store are handled by that store under its own terms, and a refund of such a payment may need to be requested from the store.',
        'If an organisation pays for your access, your enrolment may depend on its agreement with us, and the organisation may be able to see your enrolment and progress in the programs it has provided to you. Enrolment gives you the right to access a program for your own learning; it does not transfer to you any ownership of the program or its materials.',
      ),
    },
    {
      title: 'CERTIFICATES',
      content: paragraphs(
        'When you complete a program and meet its requirements, you may receive a certificate, which you can view in the app and download as a PDF file. Some certificates are available in both English and Arabic. An English certificate shows your name in English, so the app may ask you to add your English name to your account information before the certificate can be issued.',
        'A certificate confirms that you have completed the program on the Platform. Unless the program’s page expressly says otherwise, a certificate is not an academic degree, does not carry university credit and is not a professional licence. Whether an employer, school or other institution recognises a certificate is for that institution to decide.',
        'We may decline to issue a certificate, or revoke one already issued, if we reasonably conclude that it was obtained in breach of the Honor Code or of these Terms, or that it was issued by mistake. Before revoking a certificate, we will tell you why and give you an opportunity to respond.',
        'You are welcome to share your certificates, for example with an employer or on a professional profile. You must not alter a certificate, present a certificate that was issued to someone else as your own, or suggest that it certifies more than the program actually covered.',
      ),
    },
    {
      title: 'HONOR CODE',
      content:
        'Certificates are valuable only when they reflect genuine learning. By joining the Platform you commit to the Honor Code, under which you agree:\n<ul><li>to complete all assessments, quizzes and assignments yourself, without help that the program does not allow</li><li>not to share answers, solutions or graded work with other learners, and not to publish them anywhere</li><li>not to present the work of another person, or text produced by a tool, as your own, unless the program expressly permits it and you say so</li><li>to keep only one account, and not to enrol under another identity to improve your results</li><li>not to manipulate scores, progress or completion records, or to get around the rules set for an assessment</li><li>to treat instructors, staff and fellow learners with respect in every discussion and message</li></ul>\nA breach of the Honor Code may lead to a failing grade in an assessment, the revocation of a certificate or the suspension of your account, depending on its seriousness and on whether it has happened before.',
    },
    {
      title: 'ACCEPTABLE USE',
      content:
        'You may use the Platform only for lawful purposes and in line with these Terms. In particular, you must not:\n<ul><li>copy, sell, rent, broadcast or otherwise distribute programs or their materials outside the Platform, or use them to build a competing service</li><li>upload or send viruses, malicious code or any other material that could damage or disrupt the Platform or the devices of others</li><li>attempt to access accounts, systems or data that are not yours, or test the security of the Platform without our written permission</li><li>use robots, scrapers or other automated means to access the Platform, collect its content or create accounts</li><li>post content that is unlawful, defamatory, hateful or obscene, or that infringes the rights of others</li><li>harass or threaten other learners, instructors or staff, or collect personal information about them</li><li>use the Platform to send advertising or unsolicited messages</li></ul>\nWe may remove content or restrict features where we reasonably believe that they are being used in breach of this section. If you come across content or behaviour on the Platform that you believe breaks these Terms, please report it to support@noviqa.com; we review every report and act on it where it is justified.',
    },
    {
      title: 'INTELLECTUAL PROPERTY',
      content: paragraphs(
        'The Platform and everything on it, including programs, videos, texts, exercises, designs, logos and software, belongs to Noviqa or to the partners who provide it, and is protected by copyright, trademark and other laws. The Noviqa name and logo are our trademarks and may not be used without our written permission.',
        'Subject to these Terms, we grant you a personal, limited, non-exclusive, non-transferable and revocable licence to access and use the Platform, and the materials of the programs in which you are enrolled, for your own non-commercial learning. You may download or print materials only where the Platform offers a way to do so, and you must keep any copyright or source notices on them.',
        'Some materials may be published under an open licence, such as a Creative Commons licence. Where a program or an item says so, that licence applies to it in addition to these Terms. If you believe that content on the Platform infringes your rights, please write to support@noviqa.com with enough detail for us to locate the content and assess your claim.',
        'If you send us ideas or suggestions for improving the Platform, we may use them freely and without any obligation to you.',
      ),
    },
    {
      title: 'CONTENT YOU SUBMIT',
      content: paragraphs(
        'You may submit content to the Platform, for example answers and assignments, posts in course discussions, feedback on programs, and support requests with their attachments. You keep the rights you hold in that content.',
        'By submitting content, you grant Noviqa, and the partners who run the program concerned, a worldwide, non-exclusive and royalty-free licence to host, store, reproduce and display it, and to adapt it for display, as needed to run the program, assess your work, improve our services and provide support. Content that you post in a discussion open to others can be seen by the other learners and instructors of that program. The licence ends when the content is deleted from the Platform, except for copies held in backups for a limited period, copies that other users have already lawfully used, and records that we must keep by law.',
        'You are responsible for the content you submit and confirm that you have the right to share it. Please do not put into a support request or an attachment other people’s personal data, passwords or payment card details that are not needed to deal with your request. We do not review all content before it appears, but we may remove any content that breaks these Terms.',
      ),
    },
    {
      title: 'COMMUNICATIONS AND REMINDERS',
      content: paragraphs(
        'We send you the messages needed to run your account, such as activation links, password-reset e-mails, enrolment confirmations, answers to your support requests and notices about changes to these Terms. These messages are part of the service, so they cannot be switched off while you keep an account.',
        'If you agree to it at registration or later in the settings, we will also send you news about product updates and about programs recommended for you. You can withdraw that consent at any time in the settings of the app or through the unsubscribe link at the foot of any such e-mail, and you can manage the e-mails of each program you are enrolled in separately.',
        'To help you keep learning, the app can show learning reminders on your device a few days after your last visit, and it may receive push notifications from us. Reminders are on by default; you can turn them off in the settings of the app, and you control push notifications in the settings of your device.',
        'We write to the e-mail address in your account, so please keep it current. A new e-mail address takes effect once you confirm it through the link that we send to it.',
      ),
    },
    {
      title: 'THIRD-PARTY SERVICES',
      content: paragraphs(
        'Parts of the Platform rely on services of other companies. When you sign in with Apple, Google or Facebook, that provider confirms your identity and may share with us the details you allow, such as your name and e-mail address; your use of that sign-in is also governed by the provider’s own terms. The app is distributed through app stores, and notifications are delivered through the messaging services of your device’s operating system.',
        'Programs may link to web sites, tools or resources that Noviqa does not control. We include them because we believe they help your learning, but we are not responsible for their content, availability or practices, and we encourage you to read their terms and privacy notices before using them.',
        'If you downloaded the app from Apple’s App Store, you acknowledge that these Terms are between you and Noviqa only, that Apple has no obligation to provide maintenance or support for the app, and that Apple and its subsidiaries are third-party beneficiaries of these Terms, entitled to enforce them against you as far as they concern the app. If you downloaded the app from Google Play, the terms of that store also apply to your download.',
      ),
    },
    {
      title: 'SUSPENSION, TERMINATION AND ACCOUNT DELETION',
      content:
        'You may stop using the Platform at any time. We may suspend or close your account, or limit your access to some features, if you seriously or repeatedly break these Terms or the Honor Code, if the law requires it, or if we need to protect other users, our partners or the Platform. Unless the law or an urgent risk prevents it, we will first tell you the reason and give you a chance to respond. If we decide to discontinue the Platform or one of its services altogether, we will give you reasonable notice. If we close your account because of a breach, you may not open a new one without our permission.\n\nYou can delete your account yourself in the settings of the app by confirming your password. Deletion is permanent and cannot be reversed, and completing it in our systems, including removal from our mailing lists, may take a few weeks. Support data is held separately: to have your support tickets, attachments and correspondence deleted as well, send an e-mail with the subject “Deleting my account” to support@noviqa.com. Once your account has been deleted:\n<ul><li>you will no longer be able to use it to sign in to the app, to www.noviqa.com or to any other Noviqa web site</li><li>your enrolments, progress and grades will be removed and cannot be restored</li><li>certificates that you have not downloaded will no longer be available to you through the Platform</li><li>any social accounts linked to it will be disconnected</li><li>we will keep only the records that the law obliges us to keep, for as long as it requires</li>',
    },
    {
      title: 'DISCLAIMERS',
      content: paragraphs(
        'We work hard to offer accurate, useful and up-to-date programs, but the Platform and its content are provided “as is” and “as available”. To the extent permitted by law, we do not promise that the Platform will be uninterrupted, free of errors or secure against every attack, that defects will be corrected at once, or that any program will lead to a particular result, such as a job, a promotion, an admission or a qualification. The Platform may be unavailable for maintenance from time to time; we try to plan such work for periods of low use and to keep it short.',
        'The content of the programs serves education and general information. It is not professional advice, whether legal, medical, financial or of any other kind, and you should consult a qualified professional before relying on it in your own situation. Opinions expressed by instructors and partners are their own and not necessarily ours.',
        'Nothing in these Terms excludes or limits any warranty or right that cannot be excluded or limited under the law that applies to you, including your rights as a consumer.',
      ),
    },
    {
      title: 'LIMITATION OF LIABILITY',
      content: paragraphs(
        'To the extent permitted by law, neither Noviqa nor its partners, nor their staff, will be liable for indirect or consequential loss, for loss of profits, revenue, business opportunities or goodwill, or for the loss of data that you could have avoided by keeping your own copies, such as certificates you did not download, arising out of or in connection with the Platform or these Terms.',
        'To the same extent, our total liability to you for all claims in connection with the Platform is limited to the amount you paid to Noviqa for the program concerned during the twelve months before the claim arose. These limits do not apply to liability for death or personal injury caused by negligence, for fraud, for wilful misconduct or gross negligence, or to any other liability that the law does not allow to be limited.',
        'If you use the Platform in breach of these Terms or of the law and someone brings a claim against us as a result, you agree to compensate us for the reasonable losses and costs that this causes us, to the extent permitted by law.',
        'We are not responsible for any delay or failure in providing the Platform that is caused by events beyond our reasonable control, such as failures of power or communication networks, natural disasters, epidemics or measures taken by public authorities.',
      ),
    },
    {
      title: 'CHANGES, GOVERNING LAW AND CONTACT',
      content: paragraphs(
        `We may update these Terms when we change the Platform, when the law changes or when they need clarifying. The current version is always available in the app and on <a href="${SITE}">our web site</a>. We will tell you about important changes in the app or by e-mail at least 30 days before they take effect, unless a change is needed sooner because of the law or a security risk. If you continue to use the Platform after a change takes effect, the updated Terms apply to you; if you do not accept them, you may delete your account.`,
        'These Terms are governed by the laws of the country in which Noviqa is established, without affecting the mandatory protection that the law of the country where you live gives you as a consumer. Before going to court, please contact us so that we can try to resolve the matter together; most concerns can be settled quickly with the help of our support team. A dispute that cannot be resolved in this way will be decided by the competent courts of the place where Noviqa is established, unless the law entitles you to bring it before the courts where you live.',
        'If any provision of these Terms is found to be invalid, the remaining provisions stay in force. If we do not enforce a provision straight away, we do not waive our right to enforce it later. You may not transfer your rights under these Terms to anyone else; we may transfer ours to a company that takes over the Platform, provided that your rights are not reduced.',
        'For questions about these Terms, write to support@noviqa.com or use the contact form in the app; our support team answers every request as soon as it can. For questions about your personal data, write to our data protection officer at privacy@noviqa.com.',
      ),
    },
  ],
};

export const tos: LegalDocumentVersions = { en, ar: en };
