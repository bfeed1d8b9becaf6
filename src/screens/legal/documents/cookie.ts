import type { LegalDocument, LegalDocumentVersions } from './legalTypes';

const SITE = 'https://www.noviqa.com';

const paragraphs = (...parts: string[]) => parts.join('\n\n');
const lines = (...parts: string[]) => parts.join('\n');
const list = (...items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

// "PrivacyPolicy" is the viewer's own address: it turns the open sheet into the privacy policy.
const en: LegalDocument = {
  title: 'Cookie Policy',
  sections: [
    {
      title: 'Last updated: 1 December 2026',
      content: paragraphs(
        'This Cookie Policy explains how Noviqa uses cookies and similar technologies on the web site at www.noviqa.com, on the course pages of our learning environment and in the Noviqa app (together, the “Platform”). The app shows those course pages in an embedded browser view, so what this policy says about them applies there too. It describes what these technologies are, which of them we use and why, and how you can control them.',
        'It applies alongside our <a href="PrivacyPolicy">Privacy Policy</a>, which sets out how we handle the personal data that some cookies contain, the legal bases we rely on and the rights you have over that data.',
      ),
    },
    {
      title: 'What are cookies?',
      content: paragraphs(
        `Cookies are small text files that a web site asks your browser to store, so that the site can recognise the browser when it comes back. Each cookie holds a name, a value, the domain that set it and an expiry date. Session cookies disappear when you close the browser, while persistent cookies remain until they expire or you delete them. Cookies set by the site you are visiting are first-party cookies; cookies set by another domain whose content appears on the page are third-party cookies. A longer introduction to how they work is in <a href="https://en.wikipedia.org/wiki/HTTP_cookie">this article</a>.`,
        'Similar technologies work in comparable ways. Local storage and session storage let a page keep data in the browser, and the app keeps your settings, your interface language and your signed-in session in the storage of your device, so that it starts quickly and does not ask you to sign in every time. In this policy, “cookies” covers all of these technologies.',
        'The app does not read the advertising identifier of your device and does not share its stored data with other apps. It keeps a push-notification token so that our messages can reach your device; the token is deleted from our systems when you delete your account.',
      ),
    },
    { title: 'How we use cookies', content: '' },
    {
      title: 'Strictly necessary cookies',
      content:
        'Some cookies are needed for the Platform to work at all, and they cannot be switched off in our systems. We use them:\n' +
        list(
          'to keep you signed in on the course pages once the app has handed your session to them, so that each page does not ask for your password again',
          'to protect forms and assessments against cross-site request forgery and to tie each submission to your session',
          'to spread requests across our servers and keep you on the same server for the length of a visit',
          'to save your answers and the position of a video while you move between the units of a course',
          'to notice unusual sign-in activity and slow down repeated failed attempts',
          'to remember the choices you have made about optional cookies',
        ) +
        '\nThese cookies do not follow you to other web sites, and nothing they hold is used for marketing. Most of them are session cookies. The sign-in cookie of the course pages is renewed while you study and ends when you sign out, and the record of your cookie choices lasts 12 months, after which we ask you again.',
    },
    {
      title: 'Functional and analytics cookies',
      content:
        'Other cookies make the Platform more convenient or show us how it is used. We set them only where the law allows it without consent, or once you have agreed:\n' +
        list(
          'remembering your interface language, English or Arabic, and the right-to-left layout that goes with Arabic',
          'remembering your video settings, such as playback speed, caption language and picture quality',
          'showing deadlines in the time zone you have chosen',
          'stopping notices that you have already dismissed from appearing again',
          'counting visits and page views and measuring how long pages take to load',
          'recording errors that occur on course pages, so that we can find and fix them',
          'showing us, in aggregated form, which programs are viewed and where learners tend to stop in a course, so that we can improve the content',
          'telling us whether a newsletter was opened, through a small image in the e-mail, only for learners who subscribed to marketing e-mails',
        ) +
        '\nAnalytics data is combined into statistics that do not identify individual learners and is kept for no longer than 24 months. Some course pages embed videos or exercises from our partners, who may set their own cookies when you play or use them, under their own policies. We do not use advertising cookies, and we do not let advertising networks place cookies through the Platform.',
    },
    { title: 'Your choices', content: '' },
    {
      title: 'Managing cookies in your browser',
      content:
        'Most browsers accept cookies by default, but you can set yours to refuse them, to warn you before a cookie is stored, or to delete the cookies it already holds. Our help centre describes the steps for the most common browsers:\n' +
        list(
          `<a href="https://support.google.com/chrome/answer/95647">Google Chrome</a>`,
          `<a href="https://support.mozilla.org/kb/clear-cookies-and-site-data-firefox">Firefox</a>`,
          `<a href="https://support.apple.com/guide/safari/manage-cookies-sfri11471/mac">Safari</a>`,
          `<a href="https://support.microsoft.com/microsoft-edge/delete-cookies-in-microsoft-edge-63947406-40ac-c3b8-57b9-2a946a29ae09">Microsoft Edge</a>`,
        ) +
        '\nOn your first visit to www.noviqa.com, a banner lets you accept or refuse the optional cookies, and the “Cookie settings” link at the foot of every page of the web site lets you change that answer at any time. Refusing them does not limit your access to programs or certificates.\n\nIf you block or delete strictly necessary cookies, you will be signed out of the course pages and parts of them, such as assessments, will stop working. Deleting functional cookies resets your video and display preferences in that browser. A choice made in one browser applies only there, so repeat it on every device you use. In the app, signing out ends the session that the course pages rely on, and uninstalling the app or clearing its data in the settings of your device removes everything it has stored.',
    },
    {
      title: 'Changes to this policy',
      content: `We review this policy whenever we add or remove cookies or the law changes, and the date at the top shows when it was last revised. The current version is always available in the app and on <a href="${SITE}">our web site</a>. If a change affects the optional cookies we set, we will ask for your consent again where the law requires it.`,
    },
    {
      title: 'Contact us',
      content:
        'If you have questions about our use of cookies, or want to exercise your rights over the data they collect, write to <a href="mailto:privacy@noviqa.com">our privacy team</a>, which works under our data protection officer. For help with the app or a course, our support team is at support@noviqa.com.',
    },
  ],
};

const ar: LegalDocument = {
  title: 'سياسة ملفات تعريف الارتباط',
  sections: [
    {
      title: 'آخر تحديث: 1 ديسمبر 2026',
      content: paragraphs(
        'توضح هذه السياسة كيف تستخدم نوفيكا ملفات تعريف الارتباط والتقنيات المشابهة في موقعها الإلكتروني www.noviqa.com، وفي صفحات الدورات في بيئة التعلم لديها، وفي تطبيق نوفيكا (ويُشار إليها مجتمعةً بـ«المنصة»). ويعرض التطبيق صفحات الدورات هذه في متصفح مدمج، فيسري عليها فيه ما تقوله هذه السياسة عنها. وتبيّن ماهية هذه التقنيات، وما نستخدمه منها ولماذا، وكيف يمكنك التحكم فيها.',
        'وتسري هذه السياسة إلى جانب سياسة الخصوصية، التي تشرح كيف نتعامل مع البيانات الشخصية التي تحملها بعض ملفات تعريف الارتباط، والأسس القانونية التي نستند إليها، وحقوقك في تلك البيانات.',
      ),
    },
    {
      title: 'ما ملفات تعريف الارتباط؟',
      content: paragraphs(
        'ملفات تعريف الارتباط ملفات نصية صغيرة يطلب الموقع من متصفحك حفظها ليتعرّف عليه عند عودته. ويحمل كل ملف اسمًا وقيمة والنطاق الذي أنشأه وتاريخ انتهاء صلاحيته. وتزول ملفات الجلسة عند إغلاق المتصفح، أما الملفات الدائمة فتبقى حتى تنتهي صلاحيتها أو تحذفها. والملفات التي ينشئها الموقع الذي تزوره ملفات من الطرف الأول، والتي ينشئها نطاق آخر يظهر محتواه في الصفحة ملفات من طرف ثالث. ويشرح مركز المساعدة على www.noviqa.com هذه الآلية بالتفصيل.',
        'وتعمل التقنيات المشابهة بطرق قريبة من ذلك: فالتخزين المحلي وتخزين الجلسة يتيحان للصفحة حفظ بيانات في المتصفح، ويحفظ التطبيق إعداداتك ولغة الواجهة وجلسة تسجيل دخولك في ذاكرة جهازك ليبدأ بسرعة دون أن يطلب منك تسجيل الدخول في كل مرة. ويشمل تعبير «ملفات تعريف الارتباط» في هذه السياسة جميع هذه التقنيات.',
        'ولا يقرأ التطبيق معرّف الإعلانات في جهازك، ولا يشارك ما يحفظه من بيانات مع تطبيقات أخرى. ويحتفظ برمز للإشعارات الفورية لتصل رسائلنا إلى جهازك، ونحذف هذا الرمز من أنظمتنا عند حذف حسابك.',
      ),
    },
    {
      title: 'ملفات تعريف الارتباط الضرورية',
      content: paragraphs(
        lines(
          'لا تعمل المنصة أصلًا دون بعض ملفات تعريف الارتباط، ولا يمكن إيقافها في أنظمتنا. ونستخدمها من أجل:',
          'إبقائك مسجّل الدخول في صفحات الدورات بعد أن يسلّمها التطبيق جلستك، فلا تطلب منك كل صفحة كلمة المرور من جديد.',
          'حماية النماذج والتقييمات من هجمات تزوير الطلبات عبر المواقع، وربط كل إجابة ترسلها بجلستك.',
          'توزيع الطلبات على خوادمنا وإبقائك على الخادم نفسه طوال الزيارة.',
          'حفظ إجاباتك وموضع الفيديو أثناء تنقلك بين وحدات الدورة.',
          'رصد أي نشاط غير معتاد في تسجيل الدخول وإبطاء المحاولات الفاشلة المتكررة.',
          'تذكّر اختياراتك بشأن ملفات تعريف الارتباط الاختيارية.',
        ),
        'ولا تتبعك هذه الملفات إلى مواقع أخرى، ولا يُستخدم شيء مما تحمله في التسويق. ومعظمها ملفات جلسة، أما ملف تسجيل الدخول في صفحات الدورات فيتجدد ما دمت تتعلم وينتهي عند تسجيل خروجك، ويبقى سجل اختياراتك بشأن الملفات الاختيارية 12 شهرًا نسألك بعدها من جديد.',
      ),
    },
    {
      title: 'ملفات تعريف الارتباط الوظيفية والتحليلية',
      content: paragraphs(
        lines(
          'وتجعل ملفات أخرى استخدام المنصة أيسر أو تبيّن لنا كيف تُستخدم، ولا ننشئها إلا حيث يجيز القانون ذلك دون موافقة، أو بعد موافقتك:',
          'تذكّر لغة الواجهة، العربية أو الإنجليزية، واتجاه العرض من اليمين إلى اليسار المصاحب للعربية.',
          'تذكّر إعدادات الفيديو، كسرعة التشغيل ولغة الترجمة وجودة الصورة.',
          'عرض المواعيد النهائية بحسب المنطقة الزمنية التي اخترتها.',
          'منع ظهور الإشعارات التي أغلقتها من قبل مرة أخرى.',
          'إحصاء الزيارات ومرات عرض الصفحات وقياس مدة تحميلها.',
          'تسجيل الأعطال التي تقع في صفحات الدورات لنتمكن من اكتشافها وإصلاحها.',
          'إطلاعنا، في صورة مجمّعة، على البرامج الأكثر مشاهدة والمواضع التي يتوقف عندها المتعلمون في الدورة، لنحسّن المحتوى.',
          'إعلامنا بفتح الرسالة الإخبارية عبر صورة صغيرة في البريد الإلكتروني، وذلك للمشتركين في الرسائل التسويقية فقط.',
        ),
        'وتُدمج بيانات التحليل في إحصاءات لا تكشف هوية أي متعلم، ولا نحتفظ بها أكثر من 24 شهرًا. وتتضمن بعض صفحات الدورات مقاطع فيديو أو تمارين من شركائنا، وقد ينشئ هؤلاء ملفاتهم الخاصة عند تشغيلها أو استخدامها وفق سياساتهم. ولا نستخدم ملفات تعريف الارتباط الإعلانية، ولا نسمح لشبكات الإعلان بوضع ملفات عبر المنصة.',
      ),
    },
    {
      title: 'إدارة ملفات تعريف الارتباط في متصفحك',
      content: paragraphs(
        'تقبل معظم المتصفحات ملفات تعريف الارتباط تلقائيًا، لكن يمكنك ضبط متصفحك ليرفضها، أو لينبّهك قبل حفظ أي ملف، أو ليحذف الملفات المحفوظة فيه. ويشرح مركز المساعدة لدينا خطوات ذلك في المتصفحات الأكثر استخدامًا، ومنها Google Chrome وFirefox وSafari وMicrosoft Edge.',
        'وعند زيارتك الأولى لموقع www.noviqa.com، يتيح لك شريط يظهر في الصفحة قبول الملفات الاختيارية أو رفضها، ويمكنك تغيير اختيارك في أي وقت من رابط «إعدادات ملفات تعريف الارتباط» في أسفل كل صفحة من صفحات الموقع. ولا يحدّ رفضها من وصولك إلى البرامج أو الشهادات.',
        'وإذا حظرت الملفات الضرورية أو حذفتها، خرجت من حسابك في صفحات الدورات وتوقفت أجزاء منها عن العمل، كالتقييمات. ويؤدي حذف الملفات الوظيفية إلى إعادة تفضيلات الفيديو والعرض في ذلك المتصفح إلى وضعها الأصلي. ولا يسري اختيارك إلا في المتصفح الذي ضبطته فيه، فكرّره على كل جهاز تستخدمه. أما في التطبيق، فإن تسجيل الخروج ينهي الجلسة التي تعتمد عليها صفحات الدورات، وإلغاء تثبيت التطبيق أو مسح بياناته من إعدادات جهازك يزيل كل ما حفظه.',
      ),
    },
    {
      title: 'التعديلات على هذه السياسة',
      content:
        'نراجع هذه السياسة كلما أضفنا ملفات تعريف ارتباط أو أزلناها أو تغيّر القانون، ويدل التاريخ الوارد في أعلاها على آخر مراجعة لها. وتتوفر النسخة السارية دائمًا في التطبيق وعلى موقعنا الإلكتروني. وإذا مسّ التعديل الملفات الاختيارية التي ننشئها، طلبنا موافقتك من جديد حيثما يشترط القانون ذلك.',
    },
    {
      title: 'التواصل معنا',
      content:
        'لأي سؤال عن استخدامنا لملفات تعريف الارتباط، أو لممارسة حقوقك في البيانات التي تجمعها، راسل فريق الخصوصية الذي يعمل بإشراف مسؤول حماية البيانات لدينا على privacy@noviqa.com. وللمساعدة في التطبيق أو في إحدى الدورات، يمكنك مراسلة فريق الدعم على support@noviqa.com.',
    },
  ],
};

export const cookie: LegalDocumentVersions = { en, ar };
