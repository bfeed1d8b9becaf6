/*
 * Holds the privacy policy in English and Arabic as two separate objects and exports them as one
 * pair keyed by language. The texts are put together once, while the module loads: `paragraphs`
 * sets blank lines between blocks, the English lists are concatenated from HTML pieces, and the
 * Arabic lists are arrays joined with one newline per item. The helper therefore has to be defined
 * before both documents, and both documents before the export. Nothing ties the two texts to each
 * other beyond their shared type, so a change of substance has to be made in each by hand.
 */
import type { LegalDocument, LegalDocumentVersions } from './legalTypes';

/**
 * Puts one blank line between parts and nothing before the first or after the last, so
 * `paragraphs('a', 'b')` gives 'a\n\nb', a single part comes back unchanged and no parts give an
 * empty string. Newlines inside a part are kept, which lets the Arabic text pass a whole list,
 * already joined with single newlines, as one part followed by a closing paragraph. Parts should
 * not end in a newline or be empty, since the separators are added regardless and the gap would
 * widen. As a `const` arrow function it can't be called above this line.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

// The English text is kept as the legal team wrote it, including its unclosed rights list and
// the stray item end after the legal bases; the viewer draws both as they are.
const en: LegalDocument = {
  title: 'Privacy Policy',
  sections: [
    {
      title: 'Last updated: 1 December 2026',
      content: paragraphs(
        'This Privacy Policy explains how Noviqa collects, uses, shares and protects personal data when you use the Noviqa mobile app, the web site at www.noviqa.com and the other Noviqa services that refer to this policy (together, the “Services”). Noviqa is the controller of that data: it decides why and how the data is processed.',
        'Noviqa is an online-learning platform. Through the Services you can browse a catalogue of courses, specializations, learning paths and micro-credentials, enrol in programs, study their course pages, earn certificates and write to our support team. Some of these activities need an account; browsing the catalogue as a guest does not.',
        'We have appointed a data protection officer who oversees how we handle personal data. You can reach our data protection officer at privacy@noviqa.com about anything in this policy.',
        'Our Cookie Policy, which applies alongside this one, describes the cookies and similar technologies used on our web site and in the course pages.',
      ),
    },
    {
      title: 'The information we collect',
      content:
        'We collect information that you give us, information that arises when you use the Services, and a limited amount of information from the services you choose to connect:\n' +
        '<ul>' +
        '<li>Account details: your username, your full name in Arabic and in English, your e-mail address and your password, which we store only in a scrambled (hashed) form that we cannot read.</li>' +
        '<li>Sign-in with Apple, Google or Facebook: the provider you choose shares with us your name, your e-mail address and an identifier of your account with them. We never receive the password of that account; if you ask Apple to hide your e-mail address, we receive the relay address that Apple gives us.</li>' +
        '<li>Profile and preferences: your country or region of residence, time zone, interface language, the topics that interest you, and your choices about marketing e-mails and learning reminders.</li>' +
        '<li>Learning records: the programs you enrol in, your progress, answers, grades and completion dates, and the certificates issued to you.</li>' +
        '<li>Support requests: the messages you send our support team, the contact details in them and any file you attach, such as a screenshot.</li>' +
        '<li>Device and usage information: the type and model of your device, its operating system, the app version, language settings, a push-notification token, error reports, and records of the pages and features you use with their dates and times.</li>' +
        '<li>Payment information for paid programs: the program bought, the amount and the date. Card details are entered with our payment provider and are not stored by Noviqa.</li>' +
        '<li>Communications: records of the e-mails we send you and of your subscribing to or unsubscribing from marketing e-mails.</li>' +
        '</ul>\n' +
        'We do not ask for sensitive data, such as data about your health or religion; please leave it out of support requests and course work.',
    },
    {
      title: 'How we use your information',
      content:
        'We use personal data only for purposes that we can explain to you:\n' +
        '<ul>' +
        '<li>to create and run your account, sign you in, keep you signed in securely and let you link or unlink your Apple, Google or Facebook account;</li>' +
        '<li>to provide the learning experience: show the catalogue in your language and by your interests, enrol you, open course pages, record your progress, and issue and verify your certificates;</li>' +
        '<li>to send you service messages, push notifications and, while you keep them switched on, learning reminders that the app schedules on your device 3, 7 and 30 days after you last used it;</li>' +
        '<li>to answer your support requests and keep a record of them;</li>' +
        '<li>to send you news about new programs and offers by e-mail, only if you have subscribed to marketing e-mails;</li>' +
        '<li>to keep the Services safe and working: detect and prevent fraud, cheating and abuse, fix errors, and understand from aggregated statistics how the Services are used so that we can improve them.</li>' +
        '</ul>\n' +
        'We do not sell your personal data, and we do not use it to make decisions about you that rest solely on automated processing and have legal or similarly significant effects on you.',
    },
    {
      title: 'The legal bases for our processing',
      content: paragraphs(
        'Where data protection law requires a legal basis for processing, we rely on the following.',
        'Performance of a contract: most of our processing is needed to provide the Services you signed up for under our Terms of Service, such as running your account, enrolling you in programs and issuing certificates.',
        'Consent: we send marketing e-mails only with your consent, and push notifications only with your permission where the operating system asks for it. You can withdraw consent at any time; this does not affect the lawfulness of processing that took place before.',
        'Legitimate interests: we process device and usage information to secure, maintain and improve the Services, and we keep support records to handle follow-up questions. We weigh these interests against your rights, and you may object to this processing.',
        'Legal obligation: we keep some records, for example of payments, because tax, accounting or other laws require us to, and we answer lawful requests from public authorities.</li>',
      ),
    },
    {
      title: 'How we share your information',
      content:
        'We share personal data only as described here. Every service provider that processes it on our behalf (a “Processor”) does so under a written agreement that limits its use of the data to our instructions:\n' +
        '<ul>' +
        '<li>Service providers that host our servers and store our data, deliver e-mails and push notifications (through Firebase Cloud Messaging, operated by Google), distribute app updates, run our help desk and process payments.</li>' +
        '<li>Apple, Google and Facebook, when you use one of them to sign in or link your account; their own privacy policies govern what they do with the information on their side.</li>' +
        '<li>Institutions and instructors who provide a program you are enrolled in; they may see your name, username, progress and grades in that program so that they can teach it and award its certificate.</li>' +
        '<li>Anyone you choose to show a certificate to: a certificate carries your name, the program and the date, and whoever has its address can check that it is genuine.</li>' +
        '<li>Public authorities, courts and professional advisers where the law requires it or where it is needed to establish or defend legal claims, and a buyer or successor of our business if Noviqa is reorganised, who would remain bound by this policy.</li>' +
        '</ul>',
    },
    {
      title: 'International transfers and security',
      content: paragraphs(
        'Our service providers may process data in countries other than the one where you live. When we transfer personal data across borders, we use safeguards that the applicable law recognises, such as standard contractual clauses approved by the competent authorities, and we check that the recipient protects the data to a comparable standard.',
        'We protect personal data with technical and organisational measures suited to the risk. Connections to our servers are encrypted, access tokens expire and are renewed regularly, only staff who need personal data for their work and who are bound by confidentiality can reach it, and our systems are monitored for misuse. The app keeps a copy of your settings and your session on your device so that it can start quickly; signing out removes the session from the device.',
        'No system is completely secure. If a breach of your personal data is likely to result in a high risk to your rights, we will inform you and the competent authority without undue delay, as the law requires.',
      ),
    },
    {
      title: 'How long we keep your information',
      content: paragraphs(
        'We keep personal data only for as long as we need it for the purposes described in this policy.',
        'Your account and learning records stay with us while your account exists. When you delete your account in the settings of the app, we deactivate it at once and erase or anonymise the personal data linked to it; completing this in all our systems, including removal from our e-mail lists, can take a few weeks. Support tickets and their attachments are kept separately by our help desk: to have them deleted as well, send an e-mail with the subject “Deleting my account” to support@noviqa.com.',
        'Usage and error records are kept for up to 24 months and are then deleted or aggregated so that they no longer identify you. Payment records are kept for the period that tax and accounting law prescribes. Backups are overwritten in a regular cycle, so deleted data disappears from them within 90 days.',
      ),
    },
    {
      title: 'Your rights',
      content:
        'Depending on where you live, you have some or all of the following rights over your personal data. You can exercise most of them directly in the app; for the others, write to privacy@noviqa.com. We answer within one month, may first ask you to confirm your identity, and charge nothing for a reasonable request:\n' +
        '<ul>' +
        '<li>Access and portability: ask for a copy of the personal data we hold about you, in a commonly used electronic format that you can take to another service.</li>' +
        '<li>Correction: change your name, country, time zone and preferences in the account information of the app, or ask us to correct any other data that is inaccurate.</li>' +
        '<li>Deletion: delete your account at any time in the settings of the app, or ask us to erase data that we no longer have a reason to keep.</li>' +
        '<li>Objection and restriction: object to processing based on our legitimate interests, or ask us to limit the use of your data while a complaint or a correction is being examined.</li>' +
        '<li>Withdrawal of consent: unsubscribe from marketing e-mails in the settings or through the link in any of those e-mails, and switch learning reminders and notifications off in the app or in the settings of your device.</li>',
    },
    {
      title: 'Children, changes and contact',
      content: paragraphs(
        'The Services are not meant for children aged 12 or younger, and registration asks you to confirm that you are older. Where the law of your country sets a higher age for consenting to online services, a parent or guardian must agree to the use of the Services. If we learn that we hold personal data of a child without a required consent, we delete it.',
        'We may update this policy when our Services or the law change, and the date at the top always shows the version in force. When a change is significant, we tell you in the app or by e-mail before it takes effect.',
        'For any question about this policy or your personal data, write to our data protection officer at privacy@noviqa.com; for help with your account or your courses, write to support@noviqa.com. If you are not satisfied with our answer, you have the right to lodge a complaint with the data protection authority of the country where you live or work, or where you believe an infringement took place.',
      ),
    },
    { title: '', content: '' },
  ],
};

/**
 * Lists here have no tags: a lead-in and its items are array entries joined with single newlines,
 * so the line break is the only thing that separates items and none may contain one. Where a
 * closing paragraph follows, as after the eight kinds of collected data, the joined list is
 * wrapped in `paragraphs` to get a blank line before it; the lists on sharing and on rights end
 * their sections and are joined directly. Figures such as the 3, 7 and 30 day reminders, the 24
 * months for usage records and the 90 days for backups repeat the English text and must change
 * with it.
 */
const ar: LegalDocument = {
  title: 'سياسة الخصوصية',
  sections: [
    {
      title: 'آخر تحديث: 1 ديسمبر 2026',
      content: paragraphs(
        'توضح سياسة الخصوصية هذه كيف تجمع نوفيكا البيانات الشخصية وتستخدمها وتشاركها وتحميها عند استخدام تطبيق نوفيكا للهواتف المحمولة، أو موقعها الإلكتروني www.noviqa.com، أو غيرهما من خدمات نوفيكا التي تحيل إلى هذه السياسة (ويُشار إليها مجتمعةً بـ«الخدمات»). ونوفيكا هي المتحكم في هذه البيانات، أي الجهة التي تحدد أغراض معالجتها ووسائلها.',
        'نوفيكا منصة للتعلم عبر الإنترنت، تتيح لك عبر خدماتها تصفّح فهرس من الدورات والتخصصات والمسارات التعليمية والشهادات المصغّرة، والالتحاق بالبرامج، ودراسة صفحات دوراتها، ونيل الشهادات، ومراسلة فريق الدعم. ويتطلب بعض هذه الأنشطة إنشاء حساب، في حين يمكنك تصفّح الفهرس بصفة زائر دون حساب.',
        'وقد عيّنّا مسؤولًا لحماية البيانات يشرف على تعاملنا مع البيانات الشخصية، ويمكنك مراسلته على العنوان privacy@noviqa.com في كل ما يتعلق بهذه السياسة.',
        'أما ملفات تعريف الارتباط والتقنيات المشابهة المستخدمة في موقعنا وفي صفحات الدورات، فتشرحها سياسة ملفات تعريف الارتباط التي تسري إلى جانب هذه السياسة.',
      ),
    },
    {
      title: 'البيانات التي نجمعها',
      content: paragraphs(
        [
          'نجمع البيانات التي تقدمها إلينا، والبيانات التي تنشأ عن استخدامك للخدمات، وقدرًا محدودًا من البيانات من الخدمات التي تختار ربطها بحسابك:',
          'بيانات الحساب: اسم المستخدم، واسمك الكامل بالعربية والإنجليزية، وعنوان بريدك الإلكتروني، وكلمة المرور التي لا نحفظها إلا بصيغة مُعمّاة لا يمكننا قراءتها.',
          'تسجيل الدخول عبر Apple أو Google أو Facebook: يزوّدنا مقدّم الخدمة الذي تختاره باسمك وبريدك الإلكتروني ومعرّف حسابك لديه، ولا نتلقى كلمة مرور ذلك الحساب أبدًا. وإن طلبت من Apple إخفاء بريدك، نتلقى العنوان البديل الذي توفّره لنا.',
          'الملف الشخصي والتفضيلات: بلد إقامتك أو منطقتها، ومنطقتك الزمنية، ولغة الواجهة، والمواضيع التي تهمك، واختياراتك بشأن الرسائل التسويقية وتذكيرات التعلم.',
          'سجلات التعلم: البرامج التي تلتحق بها، وتقدّمك فيها، وإجاباتك ودرجاتك وتواريخ إتمامها، والشهادات الصادرة لك.',
          'طلبات الدعم: الرسائل التي ترسلها إلى فريق الدعم، وبيانات التواصل الواردة فيها، وأي ملف ترفقه بها كلقطة الشاشة.',
          'بيانات الجهاز والاستخدام: نوع جهازك وطرازه، ونظام تشغيله، وإصدار التطبيق، وإعدادات اللغة، ورمز الإشعارات الفورية، وتقارير الأعطال، وسجلات الصفحات والميزات التي تستخدمها مع تواريخها وأوقاتها.',
          'بيانات الدفع في البرامج المدفوعة: البرنامج الذي اشتريته ومبلغه وتاريخ شرائه، أما بيانات البطاقة فتُدخَل لدى مزوّد خدمة الدفع ولا تحتفظ بها نوفيكا.',
          'المراسلات: سجلات الرسائل الإلكترونية التي نرسلها إليك، واشتراكك في الرسائل التسويقية أو إلغاؤك له.',
        ].join('\n'),
        'لا نطلب منك بيانات حساسة كالبيانات المتعلقة بصحتك أو دينك، ونرجو ألّا تضمّنها طلبات الدعم أو أعمالك في الدورات.',
      ),
    },
    {
      title: 'كيف نستخدم بياناتك',
      content: paragraphs(
        [
          'لا نستخدم البيانات الشخصية إلا لأغراض نستطيع أن نوضحها لك:',
          'إنشاء حسابك وإدارته، وتسجيل دخولك وإبقاؤك مسجّلًا بأمان، وتمكينك من ربط حسابك على Apple أو Google أو Facebook أو إلغاء ربطه.',
          'تقديم تجربة التعلم: عرض الفهرس بلغتك ووفق اهتماماتك، وإلحاقك بالبرامج، وفتح صفحات الدورات، وتسجيل تقدّمك، وإصدار شهاداتك والتحقق منها.',
          'إرسال الرسائل المتعلقة بالخدمة والإشعارات الفورية، وتذكيرات التعلم التي يجدولها التطبيق على جهازك بعد 3 أيام و7 أيام و30 يومًا من آخر استخدام له، ما دمت تُبقيها مفعّلة.',
          'الرد على طلبات الدعم والاحتفاظ بسجل لها.',
          'إرسال أخبار البرامج الجديدة والعروض بالبريد الإلكتروني، إن كنت مشتركًا في الرسائل التسويقية فقط.',
          'الحفاظ على أمان الخدمات وحسن عملها: كشف الاحتيال والغش وإساءة الاستخدام ومنعها، وإصلاح الأعطال، وفهم طريقة استخدام الخدمات من إحصاءات مجمّعة بغرض تحسينها.',
        ].join('\n'),
        'نحن لا نبيع بياناتك الشخصية، ولا نستخدمها لاتخاذ قرارات بشأنك تستند حصرًا إلى المعالجة الآلية وتترتب عليها آثار قانونية أو آثار مماثلة في أهميتها.',
      ),
    },
    {
      title: 'الأسس القانونية للمعالجة',
      content: paragraphs(
        'حيثما يشترط قانون حماية البيانات وجود أساس قانوني للمعالجة، فإننا نستند إلى ما يلي.',
        'تنفيذ العقد: تلزم معظم عمليات المعالجة لتقديم الخدمات التي اشتركت فيها بموجب شروط الخدمة، كإدارة حسابك وإلحاقك بالبرامج وإصدار الشهادات.',
        'الموافقة: لا نرسل الرسائل التسويقية إلا بموافقتك، ولا الإشعارات الفورية إلا بإذنك حين يطلبه نظام التشغيل. ويمكنك سحب موافقتك في أي وقت، دون أن يمسّ ذلك مشروعية المعالجة التي تمت قبل سحبها.',
        'المصلحة المشروعة: نعالج بيانات الجهاز والاستخدام لتأمين الخدمات وصيانتها وتحسينها، ونحتفظ بسجلات الدعم لمتابعة ما يلحقها من استفسارات. ونوازن بين هذه المصالح وحقوقك، ويحق لك الاعتراض على هذه المعالجة.',
        'الالتزام القانوني: نحتفظ ببعض السجلات، كسجلات المدفوعات، لأن قوانين الضرائب أو المحاسبة أو غيرها تُلزمنا بذلك، ونستجيب للطلبات المشروعة الصادرة عن السلطات العامة.',
      ),
    },
    {
      title: 'مشاركة البيانات',
      content: [
        'لا نشارك البيانات الشخصية إلا على النحو المبيّن هنا، ويعالجها كل مزوّد خدمة يعمل لحسابنا («المعالِج») بموجب اتفاق مكتوب يقصر استخدامه لها على تعليماتنا:',
        'مزوّدو الخدمات الذين يستضيفون خوادمنا ويخزّنون بياناتنا، ويوصلون الرسائل الإلكترونية والإشعارات الفورية (عبر خدمة Firebase Cloud Messaging التي تشغّلها Google)، ويوزّعون تحديثات التطبيق، ويديرون مكتب الدعم، ويعالجون المدفوعات.',
        'شركات Apple وGoogle وFacebook، عند استخدامك إحداها لتسجيل الدخول أو لربط حسابك، وتخضع معالجتها للبيانات من جهتها لسياسات الخصوصية الخاصة بها.',
        'المؤسسات والمدرّبون الذين يقدّمون برنامجًا التحقت به، إذ يمكنهم الاطلاع على اسمك واسم المستخدم وتقدّمك ودرجاتك في ذلك البرنامج لتدريسه ومنح شهادته.',
        'من تختار أن تعرض عليهم شهادتك، فالشهادة تحمل اسمك واسم البرنامج وتاريخه، ويستطيع كل من لديه رابطها التحقق من صحتها.',
        'السلطات العامة والمحاكم والمستشارون المهنيون، متى اقتضى القانون ذلك أو لزم لإثبات حق قانوني أو الدفاع عنه، وكذلك من يشتري أعمالنا أو يخلفنا فيها إن أُعيدت هيكلة نوفيكا، على أن يظل ملتزمًا بهذه السياسة.',
      ].join('\n'),
    },
    {
      title: 'نقل البيانات عبر الحدود وأمنها',
      content: paragraphs(
        'قد يعالج مزوّدو خدماتنا البيانات في بلدان غير البلد الذي تقيم فيه. وعندما ننقل بيانات شخصية عبر الحدود، نعتمد الضمانات التي يقرّها القانون المعمول به، كالبنود التعاقدية النموذجية المعتمدة من الجهات المختصة، ونتحقق من أن الجهة المتلقية توفّر للبيانات حماية مماثلة.',
        'ونحمي البيانات الشخصية بتدابير تقنية وتنظيمية تتناسب مع المخاطر: فالاتصالات بخوادمنا مشفّرة، ورموز الدخول تنتهي صلاحيتها وتُجدَّد بانتظام، ولا يصل إلى البيانات الشخصية إلا الموظفون الذين تتطلب أعمالهم ذلك والملتزمون بالسرية، وتخضع أنظمتنا للمراقبة لكشف إساءة الاستخدام. ويحتفظ التطبيق على جهازك بنسخة من إعداداتك وجلستك ليبدأ بسرعة، ويؤدي تسجيل الخروج إلى حذف الجلسة من الجهاز.',
        'ومع ذلك لا يوجد نظام آمن تمامًا، فإن وقع اختراق لبياناتك الشخصية يُرجَّح أن يعرّض حقوقك لخطر جسيم، أبلغناك وأبلغنا الجهة المختصة دون تأخير لا مسوّغ له، وفقًا لما يقتضيه القانون.',
      ),
    },
    {
      title: 'مدة الاحتفاظ بالبيانات',
      content: paragraphs(
        'لا نحتفظ بالبيانات الشخصية إلا للمدة التي نحتاج إليها لتحقيق الأغراض المبيّنة في هذه السياسة.',
        'يبقى حسابك وسجلات تعلّمك لدينا ما دام الحساب قائمًا. وعند حذف حسابك من إعدادات التطبيق، نعطّله فورًا ونمحو البيانات الشخصية المرتبطة به أو نجعلها مجهولة الهوية، وقد يستغرق إتمام ذلك في جميع أنظمتنا، بما فيه الحذف من قوائمنا البريدية، بضعة أسابيع. أما طلبات الدعم ومرفقاتها فيحتفظ بها مكتب الدعم على حدة، ولحذفها أيضًا يُرجى إرسال رسالة بعنوان «حذف حسابي» إلى support@noviqa.com.',
        'ونحتفظ بسجلات الاستخدام والأعطال مدة أقصاها 24 شهرًا، ثم نحذفها أو ندمجها في إحصاءات لا تكشف هويتك. ونحتفظ بسجلات المدفوعات المدة التي تفرضها قوانين الضرائب والمحاسبة. وتُستبدل النسخ الاحتياطية بصفة دورية، فتختفي منها البيانات المحذوفة خلال 90 يومًا.',
      ),
    },
    {
      title: 'حقوقك',
      content: [
        'تبعًا للبلد الذي تقيم فيه، تتمتع ببعض الحقوق التالية أو بجميعها فيما يخص بياناتك الشخصية. ويمكنك ممارسة معظمها مباشرة من التطبيق، ومراسلتنا على privacy@noviqa.com لممارسة ما تبقى منها. ونرد على طلبك خلال شهر واحد، وقد نطلب منك تأكيد هويتك أولًا، ولا نتقاضى أي رسوم مقابل الطلبات المعقولة:',
        'الاطلاع ونقل البيانات: طلب نسخة من البيانات الشخصية التي نحتفظ بها عنك، بصيغة إلكترونية شائعة يمكنك نقلها إلى خدمة أخرى.',
        'التصحيح: تعديل اسمك وبلدك ومنطقتك الزمنية وتفضيلاتك من معلومات الحساب في التطبيق، أو مطالبتنا بتصحيح أي بيانات أخرى غير دقيقة.',
        'الحذف: حذف حسابك في أي وقت من إعدادات التطبيق، أو مطالبتنا بمحو البيانات التي لم يعد لدينا ما يسوّغ الاحتفاظ بها.',
        'الاعتراض وتقييد المعالجة: الاعتراض على المعالجة القائمة على مصالحنا المشروعة، أو مطالبتنا بتقييد استخدام بياناتك ريثما ننظر في شكوى أو طلب تصحيح.',
        'سحب الموافقة: إلغاء الاشتراك في الرسائل التسويقية من الإعدادات أو من الرابط الوارد في أي رسالة منها، وإيقاف تذكيرات التعلم والإشعارات من التطبيق أو من إعدادات جهازك.',
      ].join('\n'),
    },
    {
      title: 'خصوصية الأطفال والتعديلات على السياسة',
      content: paragraphs(
        'الخدمات غير موجّهة إلى الأطفال الذين تبلغ أعمارهم 12 عامًا أو أقل، ويُطلب منك عند التسجيل تأكيد أن عمرك يزيد على ذلك. وإذا كان قانون بلدك يشترط سنًّا أعلى للموافقة على الخدمات الإلكترونية، وجب أن يوافق أحد الوالدين أو الولي على استخدام الخدمات. وإذا علمنا أننا نحتفظ ببيانات شخصية لطفل دون الموافقة اللازمة حذفناها.',
        'قد نحدّث هذه السياسة عندما تتغير خدماتنا أو القوانين التي تنظمها، ويدل التاريخ الوارد في أعلاها دائمًا على النسخة السارية. وإذا كان التعديل جوهريًا، أبلغناك به داخل التطبيق أو بالبريد الإلكتروني قبل سريانه.',
      ),
    },
    {
      title: 'التواصل معنا',
      content: paragraphs(
        'لأي سؤال عن هذه السياسة أو عن بياناتك الشخصية، يمكنك مراسلة مسؤول حماية البيانات على privacy@noviqa.com، وللمساعدة في حسابك أو دوراتك يمكنك مراسلة فريق الدعم على support@noviqa.com.',
        'وإذا لم يُرضِك ردّنا، فيحق لك تقديم شكوى إلى سلطة حماية البيانات في البلد الذي تقيم أو تعمل فيه، أو في البلد الذي تعتقد أن المخالفة وقعت فيه.',
      ),
    },
  ],
};

/**
 * The shorthand makes the constant names double as the language keys that `LegalDocumentVersions`
 * requires, so renaming `en` or `ar` breaks this line unless the key is spelled out; leaving out a
 * language is a type error too. The pair holds the two objects themselves, not copies, so a change
 * made through it is seen by every importer. Both versions have ten sections and the first eight
 * match by subject, but the last do not: `privacy.en.sections[9]` is blank, while
 * `privacy.ar.sections[9]` holds the contact details that English keeps in its ninth section.
 */
export const privacy: LegalDocumentVersions = { en, ar };
