// The app's legal texts in both interface languages. Section content is a small HTML fragment:
// plain text with line breaks, `ul`/`li` lists and `a href` links only.

import type { LegalDocument } from './legalTypes';

/**
 * Written without a trailing slash because templates append paths to it, as in the links to the
 * terms and cookie pages; a slash here would be doubled there. The value goes unescaped into
 * double-quoted `href` attributes, so it must not contain a double quote. In `dpaEn` it is also
 * the visible link text, so a change shows up on the page as well as in the link target. It has to
 * stay above the documents, whose templates read it while the module loads.
 */
const SITE = 'http://www.noviqa.example';
/**
 * Carries its scheme, because `cookieEn` puts it straight into an `href`; a bare mailbox there
 * would be taken as a relative path. The reader sees only the link's words, never this value.
 */
const CONTACT = 'mailto:privacy@noviqa.example';

/**
 * The first section uses its title for the date line, so a change to the text means editing that
 * title too. Inside `content`, two newlines part paragraphs and one newline parts a lead-in
 * sentence from its list. The tenth and last section has neither title nor content, so code that
 * walks `sections` must cope with an entry that has nothing to draw.
 */
export const privacyEn: LegalDocument = {
  title: 'Privacy Policy',
  sections: [
    {
      title: 'Last updated: 1 March 2026',
      content:
        'This Privacy Policy explains how Noviqa collects, uses and protects the personal data of the people who use the Noviqa learning app and web site.\n\nBy using the app you confirm that you have read this policy.',
    },
    {
      title: 'Who we are',
      content:
        'Noviqa is an online-learning platform. Noviqa is the controller of the personal data described in this policy.',
    },
    {
      title: 'Data we collect',
      content:
        'We collect the data that you give us and the data that your use of the platform produces:\n<ul><li>your name and e-mail address</li><li>your language and topics of interest</li><li>the programs you enrol in and your progress<li>messages you send to support</ul>',
    },
    {
      title: 'How we use your data',
      content:
        'We use your data to run your account, to show you your programs and certificates, to answer your questions and, when you agree, to send you news about the platform.',
    },
    {
      title: 'Legal basis',
      content:
        'We process your data to perform our agreement with you, to meet our legal duties and, for marketing e-mails, on the basis of your consent.</li>',
    },
    {
      title: 'Sharing',
      content:
        'We share your data only with service providers who work for us under a written agreement, and with authorities when the law requires it.',
    },
    {
      title: 'Retention',
      content:
        'We keep your data while your account exists and for as long as the law requires afterwards.',
    },
    {
      title: 'Your rights',
      content:
        'You may ask for a copy of your data, have it corrected or deleted, object to its use, or withdraw your consent at any time:\n<ul><li>in the settings of the app</li><li>by writing to our support team</li></ul>',
    },
    {
      title: 'Changes to this policy',
      content:
        'We may change this policy. We will tell you of important changes in the app before they take effect.',
    },
    { title: '', content: '' },
  ],
};

/**
 * Uses line breaks where the English text uses list markup: the section on collected data is a
 * lead-in line and four items, five lines parted by single newlines, so a newline inside an item
 * would split it in two. The rights are one running sentence instead of a list. The first nine
 * sections match `privacyEn` by subject and position, but the tenth gives contact details where
 * the English one is blank. Nothing in the object marks the text as right-to-left.
 */
export const privacyAr: LegalDocument = {
  title: 'سياسة الخصوصية',
  sections: [
    {
      title: 'آخر تحديث: 1 مارس 2026',
      content:
        'توضح سياسة الخصوصية هذه كيف تجمع نوفيكا البيانات الشخصية لمستخدمي تطبيق نوفيكا للتعلم وموقعها الإلكتروني، وكيف تستخدمها وتحميها.\n\nباستخدامك التطبيق فإنك تؤكد أنك قرأت هذه السياسة.',
    },
    {
      title: 'من نحن',
      content:
        'نوفيكا منصة للتعلم عبر الإنترنت، وهي المسؤولة عن البيانات الشخصية الموصوفة في هذه السياسة.',
    },
    {
      title: 'البيانات التي نجمعها',
      content:
        'نجمع البيانات التي تقدمها لنا والبيانات الناتجة عن استخدامك للمنصة:\nاسمك وبريدك الإلكتروني\nلغتك والمواضيع التي تهمك\nالبرامج التي تلتحق بها وتقدمك فيها\nالرسائل التي ترسلها إلى الدعم',
    },
    {
      title: 'كيف نستخدم بياناتك',
      content:
        'نستخدم بياناتك لإدارة حسابك، وعرض برامجك وشهاداتك، والرد على أسئلتك، وإرسال أخبار المنصة إليك عند موافقتك.',
    },
    {
      title: 'الأساس القانوني',
      content:
        'نعالج بياناتك لتنفيذ اتفاقنا معك، وللوفاء بالتزاماتنا القانونية، وبناءً على موافقتك فيما يخص رسائل التسويق.',
    },
    {
      title: 'مشاركة البيانات',
      content:
        'لا نشارك بياناتك إلا مع مزودي الخدمات الذين يعملون لحسابنا بموجب اتفاق مكتوب، ومع الجهات الرسمية عندما يقتضي القانون ذلك.',
    },
    {
      title: 'مدة الاحتفاظ',
      content: 'نحتفظ ببياناتك ما دام حسابك قائمًا، وبعد ذلك للمدة التي يفرضها القانون.',
    },
    {
      title: 'حقوقك',
      content:
        'يحق لك طلب نسخة من بياناتك أو تصحيحها أو حذفها، والاعتراض على استخدامها، وسحب موافقتك في أي وقت من إعدادات التطبيق أو بمراسلة فريق الدعم.',
    },
    {
      title: 'التعديلات على هذه السياسة',
      content: 'قد نعدّل هذه السياسة، وسنبلغك داخل التطبيق بالتعديلات المهمة قبل سريانها.',
    },
    {
      title: 'التواصل معنا',
      content: 'لأي سؤال عن خصوصيتك يمكنك مراسلة فريق الدعم من داخل التطبيق.',
    },
  ],
};

/**
 * Array order is the order of the sections on the page. Each string does up to three jobs in
 * `tosEn`: it is the section title, the lookup key into `tosBodies` and, in lower case, part of
 * the fallback sentence. Four of the fifteen have a body of their own and the other eleven use the
 * fallback. Rewording one of those four without changing its key in `tosBodies` raises no type
 * error; the section just falls back to the general sentence.
 */
const tosHeadings = [
  'ACCEPTANCE OF THE TERMS',
  'YOUR ACCOUNT',
  'ELIGIBILITY',
  'USE OF THE PLATFORM',
  'PROGRAMS AND CERTIFICATES',
  'HONOR CODE',
  'CONTENT AND INTELLECTUAL PROPERTY',
  'USER CONTENT',
  'PROHIBITED CONDUCT',
  'THIRD-PARTY SERVICES',
  'SUSPENSION AND TERMINATION',
  'DISCLAIMERS',
  'LIMITATION OF LIABILITY',
  'CHANGES TO THE TERMS',
  'GOVERNING LAW',
];

/**
 * Keys must equal an entry of `tosHeadings` exactly, capitals included; an entry under any other
 * key is never shown. The order of the entries here has no effect. `Record<string, string>` types
 * every lookup as a string although most headings have no entry and yield `undefined`, which is
 * why the reader of this table needs its `??`. The entries that link to the site are template
 * literals, since `${SITE}` in ordinary quotes would appear as literal text.
 */
const tosBodies: Record<string, string> = {
  'USE OF THE PLATFORM':
    'You may use the platform for your own learning only. In particular you agree:\n<ul><li>not to share your account with anyone</li><li>not to copy or sell the courses</li><li>to respect the other learners',
  'PROHIBITED CONDUCT':
    'You must not:\n<ul><li>break the law through the platform</li><li>upload harmful software</li><li>harass other learners or staff</li></ul>',
  'THIRD-PARTY SERVICES': `Some features rely on services of other companies. More about them is on <a href="${SITE}">our web site</a>.`,
  'CHANGES TO THE TERMS': `We may change these terms; the current version is always published on <a href="${SITE}/terms">our web site</a>.`,
};

/**
 * One welcome section plus fifteen generated ones, sixteen in all, built once when the module
 * loads. 'PROHIBITED CONDUCT' finds its own body, while 'ELIGIBILITY' has none and becomes "This
 * section sets out the rules on eligibility that apply between you and Noviqa." The heading is
 * lowercased to read as part of that sentence, so a proper name in a heading would lose its
 * capital. `??` replaces only a missing body: an empty string in `tosBodies` would be kept and
 * give a section with a heading only.
 */
export const tosEn: LegalDocument = {
  title: 'Terms of Service',
  sections: [
    {
      title: 'Welcome to Noviqa',
      content:
        'These Terms of Service govern your use of the Noviqa learning app and web site. Please read them carefully.',
    },
    ...tosHeadings.map((heading) => ({
      title: heading,
      content:
        tosBodies[heading] ??
        `This section sets out the rules on ${heading.toLowerCase()} that apply between you and Noviqa.`,
    })),
  ],
};

/**
 * Written out in full, not generated, so edits to `tosHeadings` or `tosBodies` do not reach it. It
 * has six sections against sixteen in `tosEn`, so the two versions can't be paired by index: the
 * section on using the platform is third here and fifth in English. The contents are plain text,
 * without tags or links.
 */
export const tosAr: LegalDocument = {
  title: 'شروط الخدمة',
  sections: [
    {
      title: 'مرحبًا بك في نوفيكا',
      content:
        'تنظم شروط الخدمة هذه استخدامك لتطبيق نوفيكا للتعلم وموقعها الإلكتروني، فيرجى قراءتها بعناية.',
    },
    {
      title: 'حسابك',
      content: 'أنت مسؤول عن صحة بيانات حسابك وعن الحفاظ على سرية كلمة المرور.',
    },
    {
      title: 'استخدام المنصة',
      content:
        'يحق لك استخدام المنصة لتعلمك الشخصي فقط، ولا يجوز لك مشاركة حسابك أو نسخ الدورات أو بيعها.',
    },
    {
      title: 'البرامج والشهادات',
      content: 'تُمنح الشهادات عند إتمام متطلبات البرنامج وفق ما تعلنه المنصة.',
    },
    {
      title: 'ميثاق الشرف',
      content: 'تلتزم بأن يكون عملك في الدورات من إنتاجك وبأن تحترم المتعلمين الآخرين.',
    },
    {
      title: 'التعديلات على الشروط',
      content: 'قد نعدّل هذه الشروط، وتسري النسخة المعدلة من تاريخ نشرها.',
    },
  ],
};

/**
 * Clause numbers are not stored here, because `dpaEn` derives them from the position. Inserting a
 * clause before 'Audits', now the tenth, turns it into number 11 and moves each later one up as
 * well. The numbers in `dpaAr` are part of its text and do not follow. Each name also appears in
 * lower case inside its clause's sentence, so it should still read well that way.
 */
const dpaClauses = [
  'Definitions',
  'Subject matter and duration',
  'Nature and purpose of processing',
  'Obligations of the processor',
  'Confidentiality',
  'Security of processing',
  'Sub-processors',
  'Rights of data subjects',
  'Personal data breaches',
  'Audits',
  'International transfers',
  'Return and deletion of data',
  'Final provisions',
];

/**
 * Three fixed sections come before the thirteen clauses: an untitled opening, the recitals, and a
 * heading without content that leads into the clauses. `index` counts within `dpaClauses` and not
 * within `sections`, so the fixed sections do not shift the numbering. Index 0 gives "1.
 * Definitions" although it is the fourth section, and index 8 gives "9. Personal data breaches"
 * with a sentence ending in "agreement on personal data breaches."
 */
export const dpaEn: LegalDocument = {
  title: 'Data Processing Agreement',
  sections: [
    {
      title: '',
      content:
        'This Data Processing Agreement is made between Noviqa (the "Processor") and the learner or organisation using the platform (the "Controller").',
    },
    {
      title: 'Recitals',
      content: `The parties wish to set out the terms on which the Processor processes personal data for the Controller. Further information is available at <a href="${SITE}">${SITE}</a>.`,
    },
    { title: 'The parties have agreed as follows:', content: '' },
    ...dpaClauses.map((clause, index) => ({
      title: `${index + 1}. ${clause}`,
      content: `This clause sets out the parties' agreement on ${clause.toLowerCase()}.`,
    })),
  ],
};

/**
 * The whole agreement is one untitled section: an opening and five clauses, joined with blank
 * lines so that each stands as its own paragraph. The clause numbers are part of the strings, so
 * adding or moving a clause means renumbering the rest by hand. They do not line up with the
 * English ones: clause 4 here covers confidentiality and security, which are clauses 5 and 6 in
 * `dpaEn`, and the final provisions are 5 here but 13 there.
 */
export const dpaAr: LegalDocument = {
  title: 'اتفاقية معالجة البيانات',
  sections: [
    {
      title: '',
      content: [
        'أُبرمت اتفاقية معالجة البيانات هذه بين نوفيكا (المعالِج) والمتعلم أو الجهة التي تستخدم المنصة (المتحكم).',
        '1. التعريفات: تحمل المصطلحات الواردة في هذه الاتفاقية المعاني المحددة في قوانين حماية البيانات.',
        '2. موضوع المعالجة ومدتها: يعالج المعالِج البيانات طوال مدة تقديم الخدمة.',
        '3. التزامات المعالِج: لا يعالج المعالِج البيانات إلا وفق تعليمات المتحكم المكتوبة.',
        '4. السرية والأمان: يتخذ المعالِج التدابير المناسبة لحماية البيانات.',
        '5. الأحكام الختامية: تخضع هذه الاتفاقية للقانون المعمول به.',
      ].join('\n\n'),
    },
  ],
};

/**
 * Sections form a flat list with no heading levels, so 'How we use cookies' and 'Your choices'
 * have empty content and act as parent headings for the section after them. Moving one of those
 * followers means moving its heading too. Ordinary quotes hold the texts with fixed links, and
 * backticks hold the two that insert `SITE` or `CONTACT`.
 */
export const cookieEn: LegalDocument = {
  title: 'Cookie Policy',
  sections: [
    {
      title: 'Last updated: 1 March 2026',
      content:
        'This Cookie Policy explains how Noviqa uses cookies and similar technologies. Read it together with our <a href="PrivacyPolicy">Privacy Policy</a>.',
    },
    {
      title: 'What are cookies?',
      content:
        'Cookies are small text files that a web site stores in your browser. You can read more about them in <a href="https://en.wikipedia.org/wiki/HTTP_cookie">this article</a>.',
    },
    { title: 'How we use cookies', content: '' },
    {
      title: 'Types of cookies',
      content:
        'We use the following kinds of cookies:\n<ul><li>strictly necessary cookies</li><li>preference cookies</li><li>analytics cookies</li></ul>',
    },
    { title: 'Your choices', content: '' },
    {
      title: 'Managing cookies in your browser',
      content:
        'You can remove or block cookies in the settings of your browser:\n<ul><li><a href="https://support.google.com/chrome/answer/95647">Chrome</a></li><li><a href="https://support.mozilla.org/kb/clear-cookies-and-site-data-firefox">Firefox</a></li><li><a href="https://support.apple.com/guide/safari/manage-cookies-sfri11471">Safari</a></li><li><a href="http://windows.microsoft.com/internet-explorer/delete-manage-cookies">Internet Explorer</a></li></ul>',
    },
    {
      title: 'Changes to this policy',
      content: `We may update this policy; the latest version is on <a href="${SITE}/cookies">our web site</a>.`,
    },
    {
      title: 'Contact us',
      content: `Questions about cookies can be sent to <a href="${CONTACT}">our privacy team</a>.`,
    },
    {
      title: 'Consent',
      content:
        'By continuing to use the platform you agree to our use of cookies as described here.',
    },
  ],
};

/**
 * Has seven sections to the nine of `cookieEn`, so a position in one is not the same subject in
 * the other. The section on how cookies are used has its own text here, whereas in English it is
 * only a heading, and there is no contact section. The kinds of cookies are three lines parted by
 * single newlines, with no lead-in and no list tags. The date in the first title is separate from
 * the English one, so both need changing together.
 */
export const cookieAr: LegalDocument = {
  title: 'سياسة ملفات تعريف الارتباط',
  sections: [
    {
      title: 'آخر تحديث: 1 مارس 2026',
      content:
        'توضح هذه السياسة كيف تستخدم نوفيكا ملفات تعريف الارتباط والتقنيات المشابهة، وتُقرأ مع سياسة الخصوصية.',
    },
    {
      title: 'ما ملفات تعريف الارتباط؟',
      content: 'هي ملفات نصية صغيرة يحفظها الموقع في متصفحك.',
    },
    {
      title: 'كيف نستخدمها',
      content: 'نستخدمها لتشغيل المنصة وتذكر تفضيلاتك وفهم طريقة استخدامها.',
    },
    {
      title: 'أنواعها',
      content: 'ملفات ضرورية\nملفات التفضيلات\nملفات التحليلات',
    },
    {
      title: 'إدارتها',
      content: 'يمكنك حذف ملفات تعريف الارتباط أو حظرها من إعدادات متصفحك.',
    },
    {
      title: 'التعديلات',
      content: 'قد نحدّث هذه السياسة، وتسري النسخة الأحدث من تاريخ نشرها.',
    },
    {
      title: 'الموافقة',
      content:
        'باستمرارك في استخدام المنصة فإنك توافق على استخدامنا لملفات تعريف الارتباط كما هو موضح هنا.',
    },
  ],
};
