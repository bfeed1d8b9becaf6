/*
 * Builds the terms of service as two complete documents, one in English and one in Arabic, and
 * exports them together keyed by language. Each document is a title plus an ordered list of
 * sections, and each section's content is one string put together by small join helpers while the
 * module loads. Nothing is fetched or computed later, so an importer gets finished text. The two
 * languages use different formats: the English strings carry HTML links and lists, while the
 * Arabic strings are plain text separated by newlines. The helpers and the site constant must be
 * initialised before the document that uses them.
 */
import type { LegalDocument, LegalDocumentVersions } from './legalTypes';

/**
 * Feeds only the href of the two links in the English document, in its first and last sections.
 * Both strings are template literals for that reason; in the single-quoted strings around them, a
 * placeholder would be printed literally. Changing this value does not change the visible text:
 * the host name is typed out by hand in the first link's label, in the English account deletion
 * list and in several Arabic paragraphs, so those need editing too. There is no trailing slash,
 * which matters if a path is ever appended.
 */
const SITE = 'https://www.noviqa.com';

/**
 * Separates its arguments with one blank line and adds nothing before the first or after the last,
 * so paragraphs('a', 'b') gives 'a\n\nb' and a single argument comes back unchanged. Parts are not
 * trimmed or filtered: an empty string between two others would leave four newlines in a row, and
 * a call with no arguments gives an empty string. Both documents call it while their object
 * literals are being evaluated, so this const has to stay above them; moved below, it would throw
 * a ReferenceError on import.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/**
 * Sections appear in reading order and match the Arabic ones by position, 16 in each, so add,
 * remove or move a section in both. Sections with a bullet list are written as one string instead
 * of going through paragraphs, because the list follows its intro after a single newline, not a
 * blank line. Apostrophes in the prose are typographic (’); a straight one would end the
 * single-quoted string. The wording also promises concrete behaviour, such as passwords of at
 * least 6 characters, an age above 12 and 30 days' notice of important changes, so a change to any
 * of these must reach both languages.
 */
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

// Lists are plain lines in Arabic: the intro, then one item a line.
const lines = (...parts: string[]) => parts.join('\n');

/**
 * Holds the same 16 sections in the same order as the English text, but without tags, so copying a
 * paragraph across means dropping its markup. Where a section has a list, a lines call is nested
 * inside paragraphs: in the honor code section the intro and 6 items become 7 lines joined by
 * single newlines, then a blank line and the closing paragraph follow. The account deletion
 * section reverses this, with the list as the last argument, so its content ends on the final
 * item. Each item ends with a full stop, since no bullet marks it off. By its own terms, the
 * English version prevails if the two differ.
 */
const ar: LegalDocument = {
  title: 'شروط الخدمة',
  sections: [
    {
      title: 'مرحبًا بك في نوفيكا',
      content: paragraphs(
        'شكرًا لاختيارك نوفيكا، منصة التعلم عبر الإنترنت التي تجمع الدورات والتخصصات والمسارات التعليمية والشهادات المصغّرة باللغتين العربية والإنجليزية. وشروط الخدمة هذه («الشروط») اتفاق بينك وبين نوفيكا («نوفيكا» أو «نحن»)، وهي تنظّم استخدامك لتطبيق نوفيكا للهواتف المحمولة، ولموقعها الإلكتروني www.noviqa.com، ولكل خدمة أخرى من خدماتنا تحيل إليها (ويُشار إليها مجتمعةً بـ«المنصة»).',
        'وتوضح سياسة الخصوصية وسياسة ملفات تعريف الارتباط كيف نتعامل مع البيانات الشخصية عند استخدامك للمنصة، ويحدد ميثاق الشرف معايير النزاهة التي نتوقعها من كل متعلم، وتُعدّ هذه الوثائق الثلاث جزءًا من الشروط. وإذا أتاح لك صاحب العمل أو المدرسة أو أي جهة أخرى الوصول إلى المنصة، فقد يكون لتلك الجهة اتفاق خاص معنا، وقد تضع قواعد إضافية للبرامج التي توفّرها لك.',
        'يُرجى قراءة هذه الشروط بعناية، فهي تتضمن أحكامًا مهمة بشأن الشهادات، وحدود مسؤوليتنا، والحالات التي يجوز فيها تعليق الحساب أو إغلاقه.',
      ),
    },
    {
      title: 'القبول وأهلية الاستخدام',
      content: paragraphs(
        'تُعدّ قابلًا لهذه الشروط عند إنشائك حسابًا، أو تأكيدك الموافقة عليها في شاشة التسجيل، أو استخدامك للمنصة بأي صورة أخرى، بما في ذلك تصفّح الفهرس بصفة زائر. فإن لم توافق عليها، فيُرجى ألّا تستخدم المنصة. وإذا استخدمتها نيابةً عن جهة ما، فإنك تؤكد أنك مفوَّض بقبول هذه الشروط باسمها، ويشمل الخطاب فيها تلك الجهة أيضًا.',
        'يجب أن يزيد عمرك على 12 عامًا لإنشاء حساب. وإذا لم تبلغ سن الرشد القانونية في بلدك، فلا يجوز لك استخدام المنصة إلا بإذن أحد الوالدين أو الولي القانوني وتحت إشرافه، وهو الذي يقبل هذه الشروط نيابةً عنك ويتحمّل المسؤولية عن استخدامك للمنصة. ولبعض البرامج، كالبرامج المدرسية المقدَّمة عبر إحدى الجهات، شروط خاصة بالسن أو الالتحاق، تُعرض في صفحة البرنامج أو تحددها تلك الجهة.',
        'ولا يجوز لك استخدام المنصة إذا سبق أن أغلقنا حسابًا لك بسبب مخالفة جسيمة لهذه الشروط، أو إذا كان قانون بلد إقامتك يحظر عليك تلقّي خدماتنا.',
        'تتوفر هذه الشروط باللغتين العربية والإنجليزية، وإذا اختلفت النسختان يومًا فالعبرة بالنسخة الإنجليزية، ما لم يقضِ القانون المطبّق عليك بغير ذلك.',
      ),
    },
    {
      title: 'حسابك',
      content: paragraphs(
        'يمكنك التسجيل ببريدك الإلكتروني وكلمة مرور لا تقل عن 6 أحرف، أو تسجيل الدخول بحسابك على Apple أو Google أو Facebook. وعند التسجيل بالبريد الإلكتروني نرسل إليك رابط تفعيل، ويجب تفعيل الحساب قبل أول تسجيل دخول. وإذا لم يشاركنا حسابك على الشبكة الاجتماعية عنوان بريد إلكتروني، طلبناه منك لنتمكن من التواصل معك بشأن تعلّمك.',
        'وتوافق على أن تقدّم إلينا معلومات صحيحة وأن تحدّثها في إعدادات التطبيق، وأن تستخدم اسمك الحقيقي حيثما سيظهر على شهادة. ولا يمكن تغيير اسم المستخدم الذي يعرّفك في نوفيكا بعد التسجيل، فاختر اسمًا ترضى بالاحتفاظ به ولا ينتحل شخصية أحد.',
        'حسابك شخصي لك وحدك، فاحفظ كلمة المرور سرًّا ولا تسمح لغيرك باستخدام حسابك، وإذا نسيتها فيمكنك طلب رسالة لإعادة تعيينها من شاشة تسجيل الدخول. وأبلغنا فورًا على support@noviqa.com إذا اعتقدت أن أحدًا دخل حسابك دون إذنك. وأنت مسؤول عن النشاط الذي يجري في حسابك إلى أن تبلغنا، إلا إذا نتجت إساءة الاستخدام عن تقصير من جانبنا. ويمكنك ربط حساباتك على الشبكات الاجتماعية وإلغاء ربطها من الإعدادات، ولا يؤدي إلغاء الربط إلى حذف حسابك في نوفيكا.',
      ),
    },
    {
      title: 'المنصة وبرامجها',
      content: paragraphs(
        'تقدّم المنصة فهرسًا من البرامج التعليمية مصنّفة في فئات: دورات منفردة، وتخصصات تتألف من عدة دورات، ومسارات تعليمية، وشهادات مصغّرة. ويمكنك بصفة زائر تصفّح الفهرس والبحث فيه وقراءة تفاصيل كل برنامج، أما التسجيل في برنامج ومتابعته فيتطلبان حسابًا.',
        'تُعِدّ البرامجَ نوفيكا أو المدرّبون والجامعات وغيرهم من الشركاء الذين نتعاون معهم. وتصف صفحة كل برنامج محتواه ومستواه والجهد المتوقع منه ولغته والفريق الذي يقدّمه. وتُفتح صفحات الدورات داخل التطبيق في عرض مدمج لبيئة التعلم لدينا، ويحتاج بعض الأنشطة إلى اتصال مستقر بالإنترنت.',
        'يمكنك استخدام التطبيق بالعربية أو الإنجليزية وتغيير لغة الواجهة متى شئت من الإعدادات. ويُدرَّس كل برنامج باللغة المبيّنة في صفحته، وقد تختلف عن لغة التطبيق. وقد يجلب التطبيق تحديثات لمحتواه عند بدء تشغيله لتصلك الإصلاحات سريعًا، وقد تتطلب بعض الميزات أحدث إصدار من التطبيق أو من نظام تشغيل جهازك.',
        'ونعمل باستمرار على تحسين المنصة، فقد نضيف برامج وميزات ومحتوى أو نعدّلها أو نسحبها، وقد نغيّر الجدول الزمني لبرنامج ما أو ننهي إتاحته. وإذا أثّر تغيير تأثيرًا جوهريًا في برنامج سجّلت فيه، فسنحاول إبلاغك مسبقًا ومنحك متى أمكن وقتًا كافيًا لإتمامه أو لتنزيل شهادتك. ولا يسعنا أن نعد ببقاء برنامج معيّن متاحًا إلى أجل غير مسمّى، ولا بأن تكون المنصة متاحة في كل لحظة دون انقطاع.',
      ),
    },
    {
      title: 'التسجيل في البرامج والبرامج المدفوعة',
      content: paragraphs(
        'معظم البرامج على المنصة مجانية. وتسجّل في برنامج بالضغط على زر «سجّل الآن» في صفحته، فيظهر البرنامج عندئذٍ في تبويب «تعلّم» في التطبيق. ويمكنك ترك أي برنامج في أي وقت بإلغاء تسجيلك فيه، وإن كان تقدّمك فيه قد لا يُحفظ. ويُطلب من الزوار الراغبين في التسجيل أن يسجّلوا الدخول أو ينشئوا حسابًا أولًا.',
        'وقد تكون للبرامج تواريخ بدء أو مواعيد نهائية أو عدد محدود من المقاعد، وتُعرض هذه في صفحاتها. وقد يظل البرنامج الذي انتهى مفتوحًا للمراجعة دون إمكانية الحصول على شهادة.',
        'وقد يُقدَّم بعض البرامج مقابل رسوم، وفي هذه الحالة يُعرض عليك قبل الدفع السعر والعملة وما تشمله الرسوم وأي شروط لاسترداد المبلغ، وتُعدّ تلك الشروط جزءًا من هذه الشروط فيما يخص ذلك البرنامج. أما المدفوعات التي تتم عبر متجر التطبيقات فيتولاها المتجر وفق شروطه، وقد يلزم طلب استردادها من المتجر نفسه.',
        'وإذا تحمّلت جهة ما تكلفة وصولك، فقد يتوقف تسجيلك على اتفاقها معنا، وقد تتمكن تلك الجهة من الاطلاع على تسجيلك وتقدّمك في البرامج التي وفّرتها لك. ويمنحك التسجيل حق الوصول إلى البرنامج لتعلّمك الشخصي، ولا ينقل إليك أي ملكية للبرنامج أو لمواده.',
      ),
    },
    {
      title: 'الشهادات',
      content: paragraphs(
        'عند إتمامك برنامجًا واستيفائك متطلباته، قد تحصل على شهادة يمكنك عرضها في التطبيق وتنزيلها ملفًّا بصيغة PDF. وتتوفر بعض الشهادات باللغتين العربية والإنجليزية. وتُظهر الشهادة الإنجليزية اسمك بالإنجليزية، ولذلك قد يطلب منك التطبيق إضافة اسمك الإنجليزي إلى معلومات حسابك قبل إصدارها.',
        'وتؤكد الشهادة أنك أتممت البرنامج على المنصة. وما لم تنص صفحة البرنامج صراحةً على خلاف ذلك، فالشهادة ليست درجة أكاديمية، ولا تمنح ساعات معتمدة جامعية، وليست ترخيصًا مهنيًا. ويعود قرار الاعتراف بها إلى صاحب العمل أو المدرسة أو المؤسسة المعنية.',
        'ويجوز لنا الامتناع عن إصدار شهادة أو إلغاء شهادة صدرت، إذا خلصنا لأسباب معقولة إلى أنها نيلت بمخالفة ميثاق الشرف أو هذه الشروط، أو أنها صدرت خطأً. وقبل إلغاء أي شهادة نبلغك بالسبب ونمنحك فرصة للرد.',
        'ويسعدنا أن تشارك شهاداتك، مع صاحب عمل مثلًا أو في ملفك المهني. ولا يجوز لك تعديل شهادة، أو تقديم شهادة صدرت لغيرك على أنها لك، أو الإيحاء بأنها تشهد بأكثر مما غطّاه البرنامج فعلًا.',
      ),
    },
    {
      title: 'ميثاق الشرف',
      content: paragraphs(
        lines(
          'لا تكتسب الشهادات قيمتها إلا حين تعكس تعلّمًا حقيقيًا. وبانضمامك إلى المنصة تلتزم بميثاق الشرف، وتوافق بموجبه على ما يلي:',
          'أن تنجز جميع التقييمات والاختبارات القصيرة والواجبات بنفسك، دون مساعدة لا يسمح بها البرنامج.',
          'ألّا تشارك الإجابات أو الحلول أو الأعمال المقيَّمة مع غيرك من المتعلمين، وألّا تنشرها في أي مكان.',
          'ألّا تقدّم عمل شخص آخر، أو نصًّا أنتجته أداة، على أنه عملك، إلا إذا أجاز البرنامج ذلك صراحةً وأفصحت عنه.',
          'أن تكتفي بحساب واحد، وألّا تسجّل بهوية أخرى لتحسين نتائجك.',
          'ألّا تتلاعب بالدرجات أو بسجلات التقدّم والإتمام، وألّا تتحايل على القواعد الموضوعة لأي تقييم.',
          'أن تعامل المدرّبين والموظفين وزملاءك المتعلمين باحترام في كل نقاش ورسالة.',
        ),
        'وقد تؤدي مخالفة ميثاق الشرف إلى الرسوب في التقييم المعني، أو إلغاء شهادة، أو تعليق حسابك، بحسب جسامة المخالفة وما إذا سبق وقوعها.',
      ),
    },
    {
      title: 'الاستخدام المقبول',
      content: paragraphs(
        lines(
          'لا يجوز لك استخدام المنصة إلا لأغراض مشروعة وبما يتفق مع هذه الشروط، ويُحظر عليك على وجه الخصوص:',
          'نسخ البرامج أو موادها أو بيعها أو تأجيرها أو بثّها أو توزيعها بأي طريقة أخرى خارج المنصة، أو استخدامها لبناء خدمة منافسة.',
          'رفع الفيروسات أو الشيفرات الخبيثة أو إرسالها، أو أي مواد أخرى قد تضر بالمنصة أو بأجهزة الآخرين أو تعطّلها.',
          'محاولة الوصول إلى حسابات أو أنظمة أو بيانات لا تخصك، أو اختبار أمان المنصة دون إذن كتابي منا.',
          'استخدام الروبوتات أو أدوات استخراج البيانات أو غيرها من الوسائل الآلية للوصول إلى المنصة أو جمع محتواها أو إنشاء الحسابات.',
          'نشر محتوى غير مشروع أو تشهيري أو يحض على الكراهية أو فاحش، أو ينتهك حقوق الآخرين.',
          'مضايقة المتعلمين أو المدرّبين أو الموظفين أو تهديدهم، أو جمع معلومات شخصية عنهم.',
          'استخدام المنصة لإرسال الإعلانات أو الرسائل غير المرغوب فيها.',
        ),
        'ويجوز لنا إزالة المحتوى أو تقييد الميزات إذا اعتقدنا لأسباب معقولة أنها تُستخدم بما يخالف هذا البند. وإذا صادفت على المنصة محتوى أو سلوكًا تعتقد أنه يخالف هذه الشروط، فيُرجى الإبلاغ عنه على support@noviqa.com، إذ نراجع كل بلاغ ونتخذ الإجراء المناسب متى كان له ما يسوّغه.',
      ),
    },
    {
      title: 'الملكية الفكرية',
      content: paragraphs(
        'المنصة وكل ما عليها، بما في ذلك البرامج ومقاطع الفيديو والنصوص والتمارين والتصاميم والشعارات والبرمجيات، ملك لنوفيكا أو للشركاء الذين يقدّمونها، وهي محمية بقوانين حقوق المؤلف والعلامات التجارية وغيرها. واسم نوفيكا وشعارها علامتان تجاريتان لنا، ولا يجوز استخدامهما دون إذن كتابي منا.',
        'ومع مراعاة هذه الشروط، نمنحك ترخيصًا شخصيًا ومحدودًا وغير حصري وغير قابل للنقل وقابلًا للإلغاء، للوصول إلى المنصة واستخدامها، ولاستخدام مواد البرامج التي سجّلت فيها، لأغراض تعلّمك الشخصي غير التجاري. ولا يجوز لك تنزيل المواد أو طباعتها إلا حيث توفّر المنصة وسيلة لذلك، مع الإبقاء على ما تحمله من إشعارات بحقوق المؤلف أو بالمصدر.',
        'وقد يُنشر بعض المواد بموجب ترخيص مفتوح، كتراخيص المشاع الإبداعي، وحيثما نص برنامج أو مادة على ذلك، سرى ذلك الترخيص عليها إلى جانب هذه الشروط. وإذا اعتقدت أن محتوى على المنصة ينتهك حقوقك، فيُرجى مراسلتنا على support@noviqa.com مع تفاصيل تكفي لتحديد المحتوى وتقييم مطالبتك.',
        'وإذا أرسلت إلينا أفكارًا أو اقتراحات لتحسين المنصة، فيجوز لنا استخدامها بحرية ودون أي التزام تجاهك.',
      ),
    },
    {
      title: 'المحتوى الذي تقدّمه',
      content: paragraphs(
        'يمكنك أن تقدّم إلى المنصة محتوى كالإجابات والواجبات، والمشاركات في نقاشات الدورات، وآرائك في البرامج، وطلبات الدعم ومرفقاتها، وتحتفظ بما لك من حقوق في هذا المحتوى.',
        'وبتقديمك المحتوى تمنح نوفيكا، والشركاء الذين يديرون البرنامج المعني، ترخيصًا عالميًا غير حصري ومعفى من الرسوم لاستضافته وتخزينه ونسخه وعرضه وتكييفه للعرض، بالقدر اللازم لتشغيل البرنامج وتقييم عملك وتحسين خدماتنا وتقديم الدعم. ويطّلع سائر المتعلمين والمدرّبين في البرنامج على ما تنشره في نقاش مفتوح لهم. وينتهي الترخيص عند حذف المحتوى من المنصة، باستثناء النسخ المحفوظة في النسخ الاحتياطية لمدة محدودة، والنسخ التي استخدمها مستخدمون آخرون استخدامًا مشروعًا، والسجلات التي يلزمنا القانون بالاحتفاظ بها.',
        'وأنت مسؤول عن المحتوى الذي تقدّمه، وتؤكد أن لك الحق في مشاركته. ويُرجى ألّا تضمّن طلب الدعم أو مرفقاته بيانات شخصية لآخرين أو كلمات مرور أو بيانات بطاقات دفع لا تلزم لمعالجة طلبك. ولا نراجع كل المحتوى قبل ظهوره، لكننا قد نزيل أي محتوى يخالف هذه الشروط.',
      ),
    },
    {
      title: 'المراسلات والتذكيرات',
      content: paragraphs(
        'نرسل إليك الرسائل اللازمة لتشغيل حسابك، كروابط التفعيل، ورسائل إعادة تعيين كلمة المرور، وتأكيدات التسجيل في البرامج، والردود على طلبات الدعم، والإشعارات بتعديل هذه الشروط. وهذه الرسائل جزء من الخدمة، فلا يمكن إيقافها ما دام لديك حساب.',
        'وإذا وافقت على ذلك عند التسجيل أو لاحقًا من الإعدادات، أرسلنا إليك أيضًا أخبار تحديثات المنصة والبرامج المقترحة لك. ويمكنك سحب هذه الموافقة في أي وقت من إعدادات التطبيق أو عبر رابط إلغاء الاشتراك في أسفل أي رسالة من هذا النوع، كما يمكنك إدارة رسائل كل برنامج سجّلت فيه على حدة.',
        'ولمساعدتك على مواصلة التعلم، يمكن للتطبيق أن يعرض على جهازك تذكيرات بالتعلم بعد أيام قليلة من آخر زيارة لك، وقد يتلقى منا إشعارات فورية. والتذكيرات مفعّلة افتراضيًا ويمكنك إيقافها من إعدادات التطبيق، أما الإشعارات الفورية فتتحكم فيها من إعدادات جهازك.',
        'ونراسلك على عنوان البريد الإلكتروني المسجّل في حسابك، فاحرص على إبقائه محدّثًا. ويسري العنوان الجديد بعد تأكيده عبر الرابط الذي نرسله إليه.',
      ),
    },
    {
      title: 'خدمات الأطراف الثالثة',
      content: paragraphs(
        'تعتمد أجزاء من المنصة على خدمات شركات أخرى. فعند تسجيل الدخول عبر Apple أو Google أو Facebook، يتحقق مقدّم الخدمة من هويتك وقد يشاركنا البيانات التي تسمح بها، كاسمك وبريدك الإلكتروني، ويخضع استخدامك لتسجيل الدخول هذا أيضًا لشروط مقدّمه. ويُوزَّع التطبيق عبر متاجر التطبيقات، وتصل الإشعارات عبر خدمات المراسلة في نظام تشغيل جهازك.',
        'وقد تتضمن البرامج روابط إلى مواقع أو أدوات أو موارد لا تتحكم فيها نوفيكا، ونوردها لأننا نرى أنها تفيد تعلّمك، لكننا لسنا مسؤولين عن محتواها أو توفّرها أو ممارساتها، وننصحك بقراءة شروطها وإشعارات الخصوصية الخاصة بها قبل استخدامها.',
        'وإذا نزّلت التطبيق من متجر App Store التابع لشركة Apple، فإنك تقر بأن هذه الشروط مبرمة بينك وبين نوفيكا وحدها، وبأن Apple غير ملزمة بتقديم أي صيانة أو دعم للتطبيق، وبأن Apple والشركات التابعة لها مستفيدة من هذه الشروط بصفتها طرفًا ثالثًا يحق له إنفاذها تجاهك فيما يتعلق بالتطبيق. وإذا نزّلته من Google Play، سرت شروط ذلك المتجر أيضًا على تنزيلك.',
      ),
    },
    {
      title: 'تعليق الحساب وإنهاؤه وحذفه',
      content: paragraphs(
        'يمكنك التوقف عن استخدام المنصة في أي وقت. ويجوز لنا تعليق حسابك أو إغلاقه، أو تقييد وصولك إلى بعض الميزات، إذا خالفت هذه الشروط أو ميثاق الشرف مخالفة جسيمة أو متكررة، أو إذا اقتضى القانون ذلك، أو إذا لزم لحماية المستخدمين الآخرين أو شركائنا أو المنصة. وما لم يحل القانون أو خطر عاجل دون ذلك، أبلغناك أولًا بالسبب ومنحناك فرصة للرد. وإذا قررنا إيقاف المنصة أو إحدى خدماتها نهائيًا، منحناك مهلة إشعار معقولة. وإذا أغلقنا حسابك بسبب مخالفة، فلا يجوز لك فتح حساب جديد دون إذن منا.',
        lines(
          'ويمكنك حذف حسابك بنفسك من إعدادات التطبيق بعد تأكيد كلمة المرور. والحذف نهائي لا رجعة فيه، وقد يستغرق إتمامه في أنظمتنا، بما فيه الحذف من قوائمنا البريدية، بضعة أسابيع. وتُحفظ بيانات الدعم على حدة، فإن أردت حذف طلبات الدعم ومرفقاتها ومراسلاتك معنا أيضًا، فأرسل رسالة بعنوان «حذف حسابي» إلى support@noviqa.com. وبعد حذف حسابك:',
          'لن تتمكن من استخدامه لتسجيل الدخول إلى التطبيق أو إلى www.noviqa.com أو إلى أي موقع آخر من مواقع نوفيكا.',
          'ستُزال تسجيلاتك في البرامج وتقدّمك ودرجاتك، ولا يمكن استعادتها.',
          'لن تعود الشهادات التي لم تنزّلها متاحة لك عبر المنصة.',
          'سيُفصل عنه أي حساب على الشبكات الاجتماعية كان مرتبطًا به.',
          'لن نحتفظ إلا بالسجلات التي يلزمنا القانون بالاحتفاظ بها، وللمدة التي يفرضها.',
        ),
      ),
    },
    {
      title: 'إخلاء المسؤولية',
      content: paragraphs(
        'نبذل جهدًا كبيرًا لتقديم برامج دقيقة ومفيدة وحديثة، غير أن المنصة ومحتواها يُقدَّمان «كما هما» و«حسب توفّرهما». وفي الحدود التي يسمح بها القانون، لا نضمن أن تعمل المنصة دون انقطاع أو أخطاء، ولا أن تكون محصّنة من كل هجوم، ولا أن تُصحَّح العيوب فورًا، ولا أن يفضي أي برنامج إلى نتيجة بعينها كالحصول على وظيفة أو ترقية أو قبول دراسي أو مؤهل. وقد تتوقف المنصة من حين لآخر لأعمال الصيانة، ونحرص على جدولتها في أوقات قلة الاستخدام وعلى أن تكون قصيرة.',
        'ويخدم محتوى البرامج أغراض التعليم والمعرفة العامة، ولا يُعدّ مشورة مهنية، قانونية كانت أو طبية أو مالية أو من أي نوع آخر، فاستشر مختصًا مؤهلًا قبل الاعتماد عليه في حالتك الخاصة. والآراء التي يبديها المدرّبون والشركاء تعبّر عن أصحابها، ولا تعبّر بالضرورة عن رأينا.',
        'وليس في هذه الشروط ما يستبعد أو يقيّد أي ضمان أو حق لا يجوز استبعاده أو تقييده بموجب القانون المطبّق عليك، بما في ذلك حقوقك بصفتك مستهلكًا.',
      ),
    },
    {
      title: 'حدود المسؤولية',
      content: paragraphs(
        'في الحدود التي يسمح بها القانون، لا تتحمّل نوفيكا ولا شركاؤها ولا العاملون لديهم المسؤولية عن الخسائر غير المباشرة أو التبعية، ولا عن فوات الأرباح أو الإيرادات أو الفرص التجارية أو السمعة، ولا عن فقدان بيانات كان بوسعك تجنّبه بالاحتفاظ بنسخك الخاصة، كالشهادات التي لم تنزّلها، متى نشأ ذلك عن المنصة أو عن هذه الشروط أو اتصل بهما.',
        'وفي الحدود ذاتها، تقتصر مسؤوليتنا الإجمالية تجاهك عن جميع المطالبات المتعلقة بالمنصة على المبلغ الذي دفعته لنوفيكا مقابل البرنامج المعني خلال الاثني عشر شهرًا السابقة لنشوء المطالبة. ولا تسري هذه الحدود على المسؤولية عن الوفاة أو الإصابة الشخصية الناجمتين عن الإهمال، ولا عن الاحتيال أو سوء السلوك المتعمد أو الإهمال الجسيم، ولا على أي مسؤولية أخرى لا يجيز القانون تقييدها.',
        'وإذا استخدمت المنصة بما يخالف هذه الشروط أو القانون، فأقام أحد علينا دعوى بسبب ذلك، فإنك توافق على تعويضنا عمّا يلحق بنا نتيجة لذلك من خسائر وتكاليف معقولة، في الحدود التي يسمح بها القانون.',
        'ولسنا مسؤولين عن أي تأخير أو إخفاق في تقديم المنصة تسببه أحداث خارجة عن سيطرتنا المعقولة، كأعطال شبكات الكهرباء أو الاتصالات، والكوارث الطبيعية، والأوبئة، والتدابير التي تتخذها السلطات العامة.',
      ),
    },
    {
      title: 'التعديلات والقانون الواجب التطبيق والتواصل معنا',
      content: paragraphs(
        'قد نحدّث هذه الشروط عندما نغيّر المنصة، أو تتغير القوانين، أو تحتاج الشروط إلى إيضاح. وتتوفر النسخة السارية دائمًا في التطبيق وعلى موقعنا الإلكتروني www.noviqa.com. ونبلغك بالتعديلات المهمة داخل التطبيق أو بالبريد الإلكتروني قبل سريانها بثلاثين يومًا على الأقل، ما لم يلزم التعديل في وقت أقرب بسبب القانون أو خطر أمني. وإذا واصلت استخدام المنصة بعد سريان التعديل، سرت عليك الشروط المحدّثة، وإن لم تقبلها فيمكنك حذف حسابك.',
        'وتخضع هذه الشروط لقوانين البلد الذي تأسست فيه نوفيكا، دون إخلال بالحماية الإلزامية التي يمنحك إياها بصفتك مستهلكًا قانونُ البلد الذي تقيم فيه. وقبل اللجوء إلى القضاء، يُرجى التواصل معنا لنحاول حل المسألة معًا، فمعظم الملاحظات يمكن تسويتها سريعًا بمساعدة فريق الدعم. وأي نزاع يتعذر حله بهذه الطريقة تفصل فيه المحاكم المختصة في مكان تأسيس نوفيكا، ما لم يخوّلك القانون رفعه أمام محاكم مكان إقامتك.',
        'وإذا تبيّن بطلان أي حكم من أحكام هذه الشروط، ظلت بقية الأحكام سارية. ولا يُعدّ عدم إنفاذنا لأي حكم على الفور تنازلًا عن حقنا في إنفاذه لاحقًا. ولا يجوز لك نقل حقوقك بموجب هذه الشروط إلى أي شخص آخر، ويجوز لنا نقل حقوقنا إلى شركة تتولى المنصة، شريطة ألّا ينتقص ذلك من حقوقك.',
        'للاستفسار عن هذه الشروط، راسلنا على support@noviqa.com أو استخدم نموذج التواصل في التطبيق، ويرد فريق الدعم على كل طلب في أقرب وقت ممكن. وللاستفسار عن بياناتك الشخصية، راسل مسؤول حماية البيانات على privacy@noviqa.com.',
      ),
    },
  ],
};

/**
 * The property names double as the language keys, so renaming either constant would also change
 * the key that importers look up, unless the shorthand is written out in full. The annotation
 * makes the compiler check the pair against the shared type here, where a mismatch is easiest to
 * trace. Both documents are built once per module load and handed out by reference, so every
 * importer sees the same objects; code that needs to alter a title or a section for display should
 * work on a copy.
 */
export const tos: LegalDocumentVersions = { en, ar };
