// Seed data of the stand-ins: a bilingual catalogue, two accounts and the country list.
// Picture fields hold image names; the catalogue role turns them into addresses on its own port.

export type ProgramType = 'course' | 'specialization' | 'learning-path' | 'micro-credential';

/**
 * One catalogue category, both names carried side by side so that a single record serves either
 * language. Its `slug` is the key that programs point back to through `categorySlug`.
 */
export interface SeedCategory {
  /**
   * Must be unique, because programs refer to their category by this text and not by a number. The
   * `icon-` and `banner-` image names are also derived from it, so renaming a slug renames those
   * pictures too.
   */
  slug: string;
  name_en: string;
  name_ar: string;
  /**
   * An image name such as `icon-data-science`, not an address.
   */
  icon: string;
  /**
   * An empty string stands for a category without a banner, so a reader has to test for it before
   * building an address.
   */
  cover_image: string;
}

/**
 * A person shown with a program. Programs hold only the `id`, in `teamIds`, so one person can
 * appear in several categories: number 9 is listed by three blocks.
 */
export interface SeedTeamMember {
  id: number;
  /**
   * Normally `person-<id>`. Two records override it, one with an empty string and one with a name
   * meant to have no picture behind it, so both fallbacks can be reached.
   */
  image: string;
  name_en: string;
  name_ar: string;
  description_en: string;
  description_ar: string;
}

/**
 * One week of a program's syllabus, in one language. The English and Arabic lists are built from
 * the same topics in the same order, so equal positions describe the same week.
 */
export interface SeedSyllabusItem {
  /**
   * Already contains the week number, for example `Week 1: Asking the right question`; the number
   * is not kept anywhere else.
   */
  title: string;
  /**
   * The generated text starts and ends with a space, so a consumer that wants tidy text has to
   * trim it.
   */
  description: string;
}

/**
 * A full program record as `buildCatalogue` produces it. Optional content is mostly shown as
 * missing through empty strings and empty arrays; `program_type` is the exception, since there the
 * key itself is left out.
 */
export interface SeedProgram {
  /**
   * Numbered from 101 in the order the programs are built, so it equals 101 plus the zero-based
   * position in `catalogue.programs`. Inserting a program in the middle of the seed renumbers the
   * ones after it.
   */
  id: number;
  /**
   * The key used by `courseSlugs` and by the enrolments of a seeded account, and also the tail of
   * both picture names. Those references are plain strings, so the compiler does not notice when a
   * rename leaves one behind.
   */
  slug: string;
  /**
   * Present on every record, unlike `program_type`, and spelled as in `ProgramType`, unlike
   * `type`. Use it when code needs the real kind of a program.
   */
  kind: ProgramType;
  /** The catalogue's `type`; the sheet title tests it for "specialization" and "learningPath". */
  type: string;
  /** Absent on a few records so that the badge falls back to `type`. */
  program_type?: ProgramType;
  /**
   * Equals the `slug` of the category whose block defined the program. No program carries
   * `languages`, which is what keeps that category empty.
   */
  categorySlug: string;
  name_en: string;
  name_ar: string;
  /**
   * Doubles as the opening sentence of `description_en`, so a change here shows up in both places.
   */
  short_description_en: string;
  short_description_ar: string;
  /**
   * Joined from three parts: the short description, the sentence for the program's kind from
   * `typeText`, and a closing sentence naming the category.
   */
  description_en: string;
  description_ar: string;
  /**
   * One string with line breaks, not a list: an introductory line followed by one `- ` line per
   * topic. Empty on exactly those records whose syllabus is empty.
   */
  what_you_will_learn_en: string;
  what_you_will_learn_ar: string;
  /**
   * Four weeks, or an empty array on the records built without outcomes.
   */
  syllabus_en: SeedSyllabusItem[];
  syllabus_ar: SeedSyllabusItem[];
  /**
   * `square-<slug>`, or empty when the program's position leaves a remainder of 4 after division
   * by 9. The cover follows a different cycle, so a record can lack one picture and keep the
   * other.
   */
  square_image: string;
  /**
   * `cover-<slug>`, or empty at positions with remainder 3 after division by 7. Position 31,
   * `startup-financial-planning`, meets both picture rules and has neither.
   */
  cover_image: string;
  /**
   * Empty when there is no label to show. The text is English whichever language the program has,
   * as there is no Arabic counterpart.
   */
  label: string;
  /**
   * A single language per program, independent of the bilingual texts, which are filled in both
   * languages on every record.
   */
  language: 'en' | 'ar';
  /**
   * Between 2 and 5 for a course and between 4 and 8 for the other kinds. For example,
   * `deep-learning` sits at position 12, and 4 + 12 % 5 gives 6.
   */
  effort: number;
  level: 'entry' | 'intermediate' | 'advanced';
  /**
   * Slugs of courses from the same category, and empty for a course itself. Three for a
   * specialization, one for a micro-credential and all the category's courses for a learning path.
   */
  courseSlugs: string[];
  /**
   * Ids that match `teamMembers`. Can be empty, as on `become-data-analyst` at position 6, so a
   * program page has to cope with nobody to show.
   */
  teamIds: number[];
  /** Languages in which its certificate can be issued. */
  certificateLanguages: ('en' | 'ar')[];
}

/**
 * An account together with its enrolments and linked providers. Everything hangs off the one
 * record, with enrolments keyed by program slug and links keyed by provider.
 */
export interface SeedUser {
  username: string;
  /**
   * Separate from the provider links in `social`: a provider profile may carry this same e-mail
   * without being linked to the account.
   */
  email: string;
  password: string;
  name: string;
  /**
   * Both seeded accounts hold the same text here and in `name_en`.
   */
  name_en: string;
  /**
   * One of the keys in `countryNames`, such as `SA`, not a displayed name. The type is a plain
   * string, so a key that is missing from the table would still compile.
   */
  country: string;
  /**
   * False on one of the two accounts, so that the path for a deactivated user can be exercised.
   */
  is_active: boolean;
  is_user_subscribed: boolean;
  /**
   * An IANA zone name such as `Asia/Riyadh`, not an offset.
   */
  time_zone: string;
  favorite_categories: string[];
  /** slug -> enrolment facts */
  enrolments: Record<string, { completed: boolean; subscribed_to_emails: boolean }>;
  /** provider -> id of the provider's person linked to the account */
  social?: Partial<Record<SocialProvider, string>>;
}

/**
 * One choice of country in a single language; the caller picks the language when asking for the
 * list.
 */
export interface Country {
  /**
   * Stays the same in both languages, so this is the value to store, while `label` changes with
   * the locale.
   */
  key: string;
  label: string;
}

/**
 * Position 0 is English and position 1 is Arabic. Both are strings, so a swapped pair compiles and
 * only shows up as text in the wrong language.
 */
type Pair = [en: string, ar: string];

/**
 * The compact, hand-written form of a category. `buildCatalogue` expands it into one
 * `SeedCategory` and one `SeedProgram` for each entry of `programs`, deriving everything that is
 * not written here.
 */
interface CategoryBlock {
  slug: string;
  name: Pair;
  /**
   * Five are expected. Each program takes four in a row, starting at the first or the second, so a
   * block with only four topics would leave its odd-positioned programs with three weeks.
   */
  topics: Pair[];
  /**
   * Order matters. The first person is put on programs at even and odd positions alike, the second
   * only at odd positions; a third would never be used.
   */
  team: number[];
  /**
   * Order matters here too: the position inside the block decides which topics, people and courses
   * a program gets. The courses that the other kinds refer to are collected from this same list.
   */
  programs: [slug: string, kind: ProgramType, name: Pair, short: Pair][];
}

/**
 * Each block lists four courses, two specializations, a learning path and a micro-credential, in
 * that order. The generated gaps, labels, levels and ids all follow from positions in this array,
 * so moving, adding or removing an entry changes the records after it as well. Append at the end
 * when existing records should stay as they are.
 */
const blocks: CategoryBlock[] = [
  {
    slug: 'data-science',
    name: ['Data Science', 'علوم البيانات'],
    team: [1, 2],
    topics: [
      ['Asking the right question', 'طرح السؤال الصحيح'],
      ['Collecting and cleaning data', 'جمع البيانات وتنظيفها'],
      ['Exploring patterns', 'استكشاف الأنماط'],
      ['Visualising results', 'عرض النتائج بصريًا'],
      ['Communicating insights', 'إيصال الاستنتاجات'],
    ],
    programs: [
      [
        'intro-data-analysis',
        'course',
        ['Introduction to Data Analysis', 'مقدمة في تحليل البيانات'],
        [
          'Learn to clean, explore and summarise data to answer real questions.',
          'تعلّم تنظيف البيانات واستكشافها وتلخيصها للإجابة عن أسئلة واقعية.',
        ],
      ],
      [
        'python-data-science',
        'course',
        ['Python for Data Science', 'بايثون لعلوم البيانات'],
        [
          'Write Python code with pandas and NumPy to work with tabular data.',
          'اكتب شيفرات بايثون باستخدام مكتبتي pandas وNumPy للتعامل مع البيانات الجدولية.',
        ],
      ],
      [
        'data-visualization',
        'course',
        ['Data Visualization Essentials', 'أساسيات تصوير البيانات'],
        [
          'Turn numbers into clear charts and dashboards that tell a story.',
          'حوّل الأرقام إلى رسوم بيانية ولوحات معلومات واضحة تروي قصة.',
        ],
      ],
      [
        'statistics-decision-makers',
        'course',
        ['Statistics for Decision Makers', 'الإحصاء لصنّاع القرار'],
        [
          'Use probability, sampling and hypothesis tests to make sound decisions.',
          'استخدم الاحتمالات والمعاينة واختبار الفرضيات لاتخاذ قرارات سليمة.',
        ],
      ],
      [
        'applied-data-science',
        'specialization',
        ['Applied Data Science', 'علوم البيانات التطبيقية'],
        [
          'A hands-on route from raw data to insight, in three courses.',
          'مسار تطبيقي من البيانات الخام إلى الاستنتاجات في ثلاث دورات.',
        ],
      ],
      [
        'business-analytics',
        'specialization',
        ['Business Analytics', 'تحليلات الأعمال'],
        [
          'Measure performance and forecast demand with modern analytics.',
          'قِس الأداء وتنبّأ بالطلب باستخدام أدوات التحليل الحديثة.',
        ],
      ],
      [
        'become-data-analyst',
        'learning-path',
        ['Become a Data Analyst', 'كن محلّل بيانات'],
        [
          'Everything you need to start a career in data analysis.',
          'كل ما تحتاج إليه لبدء مسيرتك المهنية في تحليل البيانات.',
        ],
      ],
      [
        'sql-data-analysis',
        'micro-credential',
        ['SQL for Data Analysis', 'لغة SQL لتحليل البيانات'],
        [
          'Query relational databases confidently and earn a verified credential.',
          'استعلم من قواعد البيانات العلائقية بثقة واحصل على شهادة موثّقة.',
        ],
      ],
    ],
  },
  {
    slug: 'artificial-intelligence',
    name: ['Artificial Intelligence', 'الذكاء الاصطناعي'],
    team: [2, 9],
    topics: [
      ['How machines learn', 'كيف تتعلّم الآلات'],
      ['Preparing training data', 'إعداد بيانات التدريب'],
      ['Building a model', 'بناء النموذج'],
      ['Evaluating performance', 'تقييم الأداء'],
      ['Responsible deployment', 'النشر المسؤول'],
    ],
    programs: [
      [
        'ai-for-everyone',
        'course',
        ['AI for Everyone', 'الذكاء الاصطناعي للجميع'],
        [
          'Understand what AI can and cannot do, without writing code.',
          'افهم ما يستطيع الذكاء الاصطناعي فعله وما لا يستطيعه، دون كتابة أي شيفرة.',
        ],
      ],
      [
        'machine-learning-foundations',
        'course',
        ['Machine Learning Foundations', 'أسس تعلّم الآلة'],
        [
          'Build and evaluate your first regression and classification models.',
          'ابنِ نماذجك الأولى للانحدار والتصنيف وقيّم أداءها.',
        ],
      ],
      [
        'prompt-engineering',
        'course',
        ['Prompt Engineering', 'هندسة الأوامر'],
        [
          'Write effective prompts for large language models at work.',
          'اكتب أوامر فعّالة للنماذج اللغوية الكبيرة في بيئة العمل.',
        ],
      ],
      [
        'ai-ethics',
        'course',
        ['Ethics of Artificial Intelligence', 'أخلاقيات الذكاء الاصطناعي'],
        [
          'Explore fairness, privacy and accountability in AI systems.',
          'استكشف العدالة والخصوصية والمساءلة في أنظمة الذكاء الاصطناعي.',
        ],
      ],
      [
        'deep-learning',
        'specialization',
        ['Deep Learning', 'التعلّم العميق'],
        [
          'Neural networks, computer vision and sequence models step by step.',
          'الشبكات العصبية والرؤية الحاسوبية ونماذج السلاسل خطوة بخطوة.',
        ],
      ],
      [
        'generative-ai-professionals',
        'specialization',
        ['Generative AI for Professionals', 'الذكاء الاصطناعي التوليدي للمهنيين'],
        [
          'Apply generative tools to writing, analysis and daily tasks.',
          'وظّف الأدوات التوليدية في الكتابة والتحليل والمهام اليومية.',
        ],
      ],
      [
        'machine-learning-engineer',
        'learning-path',
        ['Machine Learning Engineer', 'مهندس تعلّم الآلة'],
        [
          'From foundations to deploying models in production.',
          'من الأسس النظرية إلى نشر النماذج في بيئة التشغيل.',
        ],
      ],
      [
        'arabic-nlp',
        'micro-credential',
        ['Natural Language Processing in Arabic', 'معالجة اللغة العربية الطبيعية'],
        [
          'Process and analyse Arabic text with modern NLP tools.',
          'عالج النصوص العربية وحلّلها بأدوات معالجة اللغة الحديثة.',
        ],
      ],
    ],
  },
  {
    slug: 'business-management',
    name: ['Business & Management', 'الأعمال والإدارة'],
    team: [3, 8],
    topics: [
      ['Setting goals', 'تحديد الأهداف'],
      ['Organising work', 'تنظيم العمل'],
      ['Leading people', 'قيادة الأفراد'],
      ['Measuring results', 'قياس النتائج'],
      ['Managing change', 'إدارة التغيير'],
    ],
    programs: [
      [
        'principles-of-management',
        'course',
        ['Principles of Management', 'مبادئ الإدارة'],
        [
          'Plan, organise, lead and control teams and resources.',
          'خطّط ونظّم وقُد الفرق والموارد وتابع أداءها.',
        ],
      ],
      [
        'project-management-basics',
        'course',
        ['Project Management Basics', 'أساسيات إدارة المشاريع'],
        [
          'Deliver projects on time and on budget with proven methods.',
          'أنجز المشاريع في الوقت المحدد وضمن الميزانية بأساليب مجرّبة.',
        ],
      ],
      [
        'leading-remote-teams',
        'course',
        ['Leading Remote Teams', 'قيادة فرق العمل عن بُعد'],
        [
          'Keep distributed teams aligned, motivated and productive.',
          'حافظ على انسجام الفرق الموزّعة وتحفيزها وإنتاجيتها.',
        ],
      ],
      [
        'negotiation-skills',
        'course',
        ['Negotiation Skills', 'مهارات التفاوض'],
        [
          'Prepare, bargain and close agreements that last.',
          'استعد للتفاوض وساوم وأبرم اتفاقات تدوم.',
        ],
      ],
      [
        'strategic-leadership',
        'specialization',
        ['Strategic Leadership', 'القيادة الاستراتيجية'],
        [
          'Set direction and lead change in growing organisations.',
          'حدّد الاتجاه وقُد التغيير في المؤسسات النامية.',
        ],
      ],
      [
        'operations-management',
        'specialization',
        ['Operations Management', 'إدارة العمليات'],
        ['Improve processes, quality and supply chains.', 'حسّن العمليات والجودة وسلاسل الإمداد.'],
      ],
      [
        'future-managers',
        'learning-path',
        ['Future Managers', 'مديرو المستقبل'],
        ['A guided route for first-time managers.', 'مسار موجَّه لمن يتولّون الإدارة أول مرة.'],
      ],
      [
        'agile-project-management',
        'micro-credential',
        ['Agile Project Management', 'الإدارة الرشيقة للمشاريع'],
        [
          'Run Scrum and Kanban projects and earn a credential.',
          'أدر مشاريع سكرم وكانبان واحصل على شهادة مصغّرة.',
        ],
      ],
    ],
  },
  {
    slug: 'entrepreneurship',
    name: ['Entrepreneurship', 'ريادة الأعمال'],
    team: [4, 3],
    topics: [
      ['Finding a problem worth solving', 'إيجاد مشكلة تستحق الحل'],
      ['Talking to customers', 'الحوار مع العملاء'],
      ['Building a prototype', 'بناء نموذج أولي'],
      ['Pricing and revenue', 'التسعير والإيرادات'],
      ['Growing the venture', 'تنمية المشروع'],
    ],
    programs: [
      [
        'idea-to-startup',
        'course',
        ['From Idea to Startup', 'من الفكرة إلى الشركة الناشئة'],
        [
          'Test your idea with customers before you build.',
          'اختبر فكرتك مع العملاء قبل أن تبدأ التنفيذ.',
        ],
      ],
      [
        'business-model-design',
        'course',
        ['Business Model Design', 'تصميم نماذج العمل'],
        ['Sketch and refine a business model that works.', 'ارسم نموذج عمل ناجحًا وطوّره.'],
      ],
      [
        'funding-your-venture',
        'course',
        ['Funding Your Venture', 'تمويل مشروعك الريادي'],
        [
          'Understand grants, angel investors and venture capital.',
          'تعرّف إلى المنح والمستثمرين الملائكيين ورأس المال الجريء.',
        ],
      ],
      [
        'pitching-to-investors',
        'course',
        ['Pitching to Investors', 'العرض أمام المستثمرين'],
        ['Tell a convincing story in ten minutes.', 'اروِ قصة مقنعة في عشر دقائق.'],
      ],
      [
        'lean-startup',
        'specialization',
        ['Lean Startup', 'الشركات الناشئة الرشيقة'],
        [
          'Build, measure and learn your way to product-market fit.',
          'ابنِ وقِس وتعلّم حتى تصل إلى ملاءمة المنتج للسوق.',
        ],
      ],
      [
        'social-entrepreneurship',
        'specialization',
        ['Social Entrepreneurship', 'ريادة الأعمال الاجتماعية'],
        ['Create ventures that solve problems in your community.', 'أسّس مشاريع تحلّ مشكلات مجتمعك.'],
      ],
      [
        'founders-journey',
        'learning-path',
        ["Founder's Journey", 'رحلة المؤسِّس'],
        ['A complete route for first-time founders.', 'مسار متكامل لمن يؤسّسون مشروعهم الأول.'],
      ],
      [
        'startup-financial-planning',
        'micro-credential',
        ['Financial Planning for Startups', 'التخطيط المالي للشركات الناشئة'],
        [
          'Build a three-year financial model and earn a credential.',
          'أعدّ نموذجًا ماليًا لثلاث سنوات واحصل على شهادة مصغّرة.',
        ],
      ],
    ],
  },
  {
    slug: 'digital-marketing',
    name: ['Digital Marketing', 'التسويق الرقمي'],
    team: [5, 9],
    topics: [
      ['Knowing your audience', 'التعرّف إلى جمهورك'],
      ['Choosing channels', 'اختيار القنوات'],
      ['Creating content', 'صناعة المحتوى'],
      ['Running campaigns', 'إدارة الحملات'],
      ['Measuring impact', 'قياس الأثر'],
    ],
    programs: [
      [
        'digital-marketing-fundamentals',
        'course',
        ['Digital Marketing Fundamentals', 'أساسيات التسويق الرقمي'],
        [
          'Reach customers through search, social media and e-mail.',
          'صِل إلى العملاء عبر محركات البحث ووسائل التواصل والبريد الإلكتروني.',
        ],
      ],
      [
        'social-media-marketing',
        'course',
        ['Social Media Marketing', 'التسويق عبر وسائل التواصل الاجتماعي'],
        ['Plan content and grow an engaged community.', 'خطّط للمحتوى وابنِ مجتمعًا متفاعلًا.'],
      ],
      [
        'search-engine-optimization',
        'course',
        ['Search Engine Optimization', 'تحسين محركات البحث'],
        ['Help the right people find your website.', 'ساعد الجمهور المناسب في العثور على موقعك.'],
      ],
      [
        'content-writing-web',
        'course',
        ['Content Writing for the Web', 'كتابة المحتوى للويب'],
        [
          'Write clear, persuasive copy in Arabic and English.',
          'اكتب نصوصًا واضحة ومقنعة بالعربية والإنجليزية.',
        ],
      ],
      [
        'performance-marketing',
        'specialization',
        ['Performance Marketing', 'التسويق بالأداء'],
        [
          'Run paid campaigns and measure every riyal you spend.',
          'أدر الحملات المدفوعة وقِس عائد كل ريال تنفقه.',
        ],
      ],
      [
        'brand-management',
        'specialization',
        ['Brand Management', 'إدارة العلامات التجارية'],
        ['Build a brand people remember and trust.', 'ابنِ علامة تجارية يتذكّرها الناس ويثقون بها.'],
      ],
      [
        'digital-marketing-specialist',
        'learning-path',
        ['Digital Marketing Specialist', 'أخصائي التسويق الرقمي'],
        [
          'The skills employers ask for, in one path.',
          'المهارات التي يطلبها أصحاب العمل في مسار واحد.',
        ],
      ],
      [
        'marketing-analytics',
        'micro-credential',
        ['Marketing Analytics', 'تحليلات التسويق'],
        [
          'Measure campaigns with web analytics and earn a credential.',
          'قِس نتائج الحملات بأدوات تحليل الويب واحصل على شهادة مصغّرة.',
        ],
      ],
    ],
  },
  {
    slug: 'software-development',
    name: ['Software Development', 'تطوير البرمجيات'],
    team: [6, 10],
    topics: [
      ['Setting up your tools', 'تجهيز أدوات العمل'],
      ['Core concepts', 'المفاهيم الأساسية'],
      ['Building a project', 'بناء مشروع'],
      ['Testing and debugging', 'الاختبار وتصحيح الأخطاء'],
      ['Publishing your work', 'نشر عملك'],
    ],
    programs: [
      [
        'programming-for-beginners',
        'course',
        ['Programming for Beginners', 'البرمجة للمبتدئين'],
        [
          'Write your first programs and think like a developer.',
          'اكتب برامجك الأولى وفكّر بطريقة المطوّرين.',
        ],
      ],
      [
        'html-css-web',
        'course',
        ['Web Development with HTML and CSS', 'تطوير الويب باستخدام HTML وCSS'],
        ['Build responsive web pages from scratch.', 'ابنِ صفحات ويب متجاوبة من الصفر.'],
      ],
      [
        'javascript-essentials',
        'course',
        ['JavaScript Essentials', 'أساسيات جافاسكربت'],
        [
          'Make web pages interactive with modern JavaScript.',
          'اجعل صفحات الويب تفاعلية باستخدام جافاسكربت الحديثة.',
        ],
      ],
      [
        'mobile-app-development',
        'course',
        ['Mobile App Development', 'تطوير تطبيقات الهاتف'],
        [
          'Create cross-platform apps for Android and iOS.',
          'أنشئ تطبيقات متعددة المنصات لنظامي أندرويد وiOS.',
        ],
      ],
      [
        'full-stack-web',
        'specialization',
        ['Full-Stack Web Development', 'تطوير الويب المتكامل'],
        [
          'Front end, back end and databases in one specialization.',
          'الواجهات الأمامية والخلفية وقواعد البيانات في تخصّص واحد.',
        ],
      ],
      [
        'cloud-computing',
        'specialization',
        ['Cloud Computing', 'الحوسبة السحابية'],
        ['Deploy and scale applications in the cloud.', 'انشر التطبيقات ووسّع نطاقها على السحابة.'],
      ],
      [
        'front-end-developer',
        'learning-path',
        ['Front-End Developer', 'مطوّر الواجهات الأمامية'],
        [
          'A step-by-step route to your first front-end job.',
          'مسار متدرّج نحو وظيفتك الأولى في تطوير الواجهات.',
        ],
      ],
      [
        'git-version-control',
        'micro-credential',
        ['Git and Version Control', 'Git وإدارة الإصدارات'],
        [
          'Collaborate on code with Git and GitHub.',
          'تعاون على الشيفرة البرمجية باستخدام Git وGitHub.',
        ],
      ],
    ],
  },
  {
    slug: 'cybersecurity',
    name: ['Cybersecurity', 'الأمن السيبراني'],
    team: [7, 10],
    topics: [
      ['The threat landscape', 'مشهد التهديدات'],
      ['Securing systems', 'تأمين الأنظمة'],
      ['Monitoring and detection', 'المراقبة والاكتشاف'],
      ['Responding to incidents', 'الاستجابة للحوادث'],
      ['Security policies', 'السياسات الأمنية'],
    ],
    programs: [
      [
        'cybersecurity-fundamentals',
        'course',
        ['Cybersecurity Fundamentals', 'أساسيات الأمن السيبراني'],
        [
          'Understand threats, vulnerabilities and defences.',
          'افهم التهديدات والثغرات ووسائل الحماية.',
        ],
      ],
      [
        'network-security',
        'course',
        ['Network Security', 'أمن الشبكات'],
        [
          'Protect networks with firewalls, VPNs and monitoring.',
          'احمِ الشبكات بالجدران النارية والشبكات الافتراضية الخاصة والمراقبة.',
        ],
      ],
      [
        'ethical-hacking',
        'course',
        ['Ethical Hacking', 'الاختراق الأخلاقي'],
        [
          'Think like an attacker to find weaknesses first.',
          'فكّر كالمهاجم لتكتشف نقاط الضعف قبله.',
        ],
      ],
      [
        'personal-data-protection',
        'course',
        ['Personal Data Protection', 'حماية البيانات الشخصية'],
        [
          'Keep yourself and your organisation safe online.',
          'حافظ على أمانك وأمان مؤسستك على الإنترنت.',
        ],
      ],
      [
        'security-operations',
        'specialization',
        ['Security Operations', 'عمليات الأمن'],
        [
          'Detect, respond to and recover from incidents.',
          'اكتشف الحوادث الأمنية واستجب لها وتعافَ منها.',
        ],
      ],
      [
        'cloud-security',
        'specialization',
        ['Cloud Security', 'أمن الحوسبة السحابية'],
        [
          'Secure identities, data and workloads in the cloud.',
          'أمّن الهويات والبيانات وأحمال العمل على السحابة.',
        ],
      ],
      [
        'cybersecurity-analyst',
        'learning-path',
        ['Cybersecurity Analyst', 'محلّل الأمن السيبراني'],
        [
          'Prepare for an entry-level security analyst role.',
          'استعد لوظيفة محلّل أمن سيبراني مبتدئ.',
        ],
      ],
      [
        'incident-response',
        'micro-credential',
        ['Incident Response', 'الاستجابة للحوادث'],
        [
          'Handle a security incident from first alert to final report.',
          'تعامل مع الحادث الأمني من أول تنبيه حتى التقرير النهائي.',
        ],
      ],
    ],
  },
  {
    slug: 'personal-development',
    name: ['Personal Development', 'تطوير الذات'],
    team: [8, 9],
    topics: [
      ['Knowing yourself', 'معرفة الذات'],
      ['Building habits', 'بناء العادات'],
      ['Working with others', 'العمل مع الآخرين'],
      ['Handling pressure', 'التعامل مع الضغوط'],
      ['Planning ahead', 'التخطيط للمستقبل'],
    ],
    programs: [
      [
        'effective-communication',
        'course',
        ['Effective Communication', 'التواصل الفعّال'],
        ['Speak, listen and write with clarity and confidence.', 'تحدّث واستمع واكتب بوضوح وثقة.'],
      ],
      [
        'time-management',
        'course',
        ['Time Management', 'إدارة الوقت'],
        ['Plan your week and focus on what matters.', 'خطّط لأسبوعك وركّز على ما يهمّ.'],
      ],
      [
        'critical-thinking',
        'course',
        ['Critical Thinking', 'التفكير الناقد'],
        ['Question assumptions and weigh the evidence.', 'شكّك في الافتراضات ووازن بين الأدلة.'],
      ],
      [
        'public-speaking',
        'course',
        ['Public Speaking', 'فن الإلقاء'],
        ['Deliver talks that keep your audience listening.', 'قدّم عروضًا تشدّ انتباه جمهورك.'],
      ],
      [
        'emotional-intelligence',
        'specialization',
        ['Emotional Intelligence at Work', 'الذكاء العاطفي في العمل'],
        ['Understand emotions and build stronger relationships.', 'افهم المشاعر وابنِ علاقات أقوى.'],
      ],
      [
        'career-development',
        'specialization',
        ['Career Development', 'التطوير المهني'],
        [
          'Plan your career, write your CV and succeed in interviews.',
          'خطّط لمسارك المهني واكتب سيرتك الذاتية وتميّز في المقابلات.',
        ],
      ],
      [
        'workplace-essential-skills',
        'learning-path',
        ['Essential Skills for the Workplace', 'المهارات الأساسية لسوق العمل'],
        [
          'The soft skills every new graduate needs.',
          'المهارات الشخصية التي يحتاج إليها كل خرّيج جديد.',
        ],
      ],
      [
        'design-thinking',
        'micro-credential',
        ['Design Thinking', 'التفكير التصميمي'],
        [
          'Solve problems creatively with a human-centred method.',
          'حلّ المشكلات بإبداع بمنهجية تتمحور حول الإنسان.',
        ],
      ],
    ],
  },
];

/** A category without programs, so that an empty listing can be seen. */
const emptyCategory: SeedCategory = {
  slug: 'languages',
  name_en: 'Languages',
  name_ar: 'اللغات',
  icon: 'icon-languages',
  cover_image: '',
};

/**
 * The middle sentence of every generated description, chosen by kind. As the record is keyed by
 * `ProgramType`, a new kind does not compile until it has a text here.
 */
const typeText: Record<ProgramType, Pair> = {
  course: [
    'The course is self-paced, with short videos, readings and graded exercises.',
    'الدورة ذاتية الإيقاع، وتضم مقاطع فيديو قصيرة وقراءات وتمارين مقيّمة.',
  ],
  specialization: [
    'The specialization combines several courses and ends with a capstone project.',
    'يجمع هذا التخصّص عدة دورات ويُختتم بمشروع تطبيقي.',
  ],
  'learning-path': [
    'The learning path arranges its courses in a recommended order, from the basics to practice.',
    'يرتّب هذا المسار التعليمي دوراته بترتيب مقترح، من الأساسيات إلى التطبيق.',
  ],
  'micro-credential': [
    'Pass the final assessment to earn a micro-credential you can share with employers.',
    'اجتز التقييم النهائي لتحصل على شهادة مصغّرة يمكنك مشاركتها مع أصحاب العمل.',
  ],
};

/**
 * Translates a kind to the spelling used in `type`. Only `learning-path` changes, to
 * `learningPath`; the other kinds pass through unchanged, so comparing `type` with `kind` works
 * for them and fails for learning paths.
 */
const catalogueType: Record<ProgramType, string> = {
  course: 'course',
  specialization: 'specialization',
  'learning-path': 'learningPath',
  'micro-credential': 'micro-credential',
};

/**
 * The ids must cover those named in the `team` lists of the blocks. `member` is called here above
 * its own definition, which works because function declarations are hoisted; turning it into a
 * `const` arrow function would make this fail on load. In the last two records `image` has to come
 * after the spread, or the generated name would win.
 */
export const teamMembers: SeedTeamMember[] = [
  member(
    1,
    ['Dr. Sara Al-Harbi', 'د. سارة الحربي'],
    [
      'Data scientist and lecturer with ten years of experience in analytics.',
      'عالمة بيانات ومحاضرة تمتد خبرتها في التحليلات عشر سنوات.',
    ],
  ),
  member(
    2,
    ['Omar Haddad', 'عمر حداد'],
    [
      'Machine learning engineer who builds language models for Arabic.',
      'مهندس تعلّم آلة يطوّر نماذج لغوية للغة العربية.',
    ],
  ),
  member(
    3,
    ['Dr. Layla Mansour', 'د. ليلى منصور'],
    ['Professor of management and organisational behaviour.', 'أستاذة الإدارة والسلوك التنظيمي.'],
  ),
  member(
    4,
    ['Khalid Al-Otaibi', 'خالد العتيبي'],
    [
      'Founder of three companies and a mentor to young startups.',
      'مؤسس ثلاث شركات ومرشد للشركات الناشئة.',
    ],
  ),
  member(
    5,
    ['Nour Saleh', 'نور صالح'],
    [
      'Digital marketing strategist for brands across the region.',
      'خبيرة استراتيجيات التسويق الرقمي للعلامات التجارية في المنطقة.',
    ],
  ),
  member(
    6,
    ['Yousef Qasim', 'يوسف قاسم'],
    [
      'Senior software engineer and open-source contributor.',
      'مهندس برمجيات أول ومساهم في المشاريع مفتوحة المصدر.',
    ],
  ),
  member(
    7,
    ['Dr. Hana Al-Zahrani', 'د. هناء الزهراني'],
    [
      'Cybersecurity researcher who leads incident response teams.',
      'باحثة في الأمن السيبراني تقود فرق الاستجابة للحوادث.',
    ],
  ),
  member(
    8,
    ['Ahmad Barakat', 'أحمد بركات'],
    [
      'Leadership coach who has trained thousands of professionals.',
      'مدرّب في القيادة درّب آلاف المهنيين.',
    ],
  ),
  // No picture, so the app's placeholder shows.
  {
    ...member(
      9,
      ['Mariam Youssef', 'مريم يوسف'],
      [
        'Instructional designer focused on the learner’s experience.',
        'مصمّمة تعليمية تهتم بتجربة المتعلّم.',
      ],
    ),
    image: '',
  },
  // A picture address that answers 404, so the app's failure fallback shows.
  {
    ...member(
      10,
      ['Faisal Al-Shammari', 'فيصل الشمري'],
      ['Cloud architect and technical trainer.', 'مهندس حلول سحابية ومدرّب تقني.'],
    ),
    image: 'missing-person-10',
  },
];

/**
 * Expands the two pairs into the flat bilingual fields and derives the picture name from the id,
 * so 3 gives `person-3`. It does not check that an id is unused.
 */
function member(id: number, name: Pair, bio: Pair): SeedTeamMember {
  return {
    id,
    image: `person-${id}`,
    name_en: name[0],
    name_ar: name[1],
    description_en: bio[0],
    description_ar: bio[1],
  };
}

/**
 * Read with the running position modulo 8. Because each block also holds eight programs, the label
 * depends only on the place inside the block: the second is `New`, the fourth `Popular` and the
 * seventh `Free`. A block of another size would shift this pattern for the blocks after it.
 */
const labels = ['', 'New', '', 'Popular', '', '', 'Free', ''];
/**
 * Indexed by running position plus place in the block, modulo 3. The first category therefore
 * starts entry, advanced, intermediate (sums 0, 2, 4), while the second starts at sum 8 with
 * advanced.
 */
const levels: SeedProgram['level'][] = ['entry', 'intermediate', 'advanced'];

/**
 * Turns the blocks into flat category and program lists. Variety comes from remainders of the
 * running position, not from random numbers, so each start gives the same catalogue and a given
 * slug keeps its gaps. The divisors differ, which makes the gaps fall on different records and
 * sometimes coincide.
 */
function buildCatalogue(): { categories: SeedCategory[]; programs: SeedProgram[] } {
  const categories: SeedCategory[] = [];
  const programs: SeedProgram[] = [];
  // Raised once per program and never reset between categories, which keeps ids unique across the
  // whole catalogue.
  let id = 101;
  // The block's index is needed for one choice only: index 3, `entrepreneurship`, gets no banner.
  // Reordering the blocks hands that gap to another category.
  for (const [blockIndex, block] of blocks.entries()) {
    categories.push({
      slug: block.slug,
      name_en: block.name[0],
      name_ar: block.name[1],
      icon: `icon-${block.slug}`,
      // One category without a banner picture.
      cover_image: blockIndex === 3 ? '' : `banner-${block.slug}`,
    });
    // Collected before the inner loop, so a program can refer to courses that stand after it in
    // the block as well as before it.
    const courseSlugs = block.programs.filter((p) => p[1] === 'course').map((p) => p[0]);
    // `index` restarts at 0 in each block, unlike `n` below. Rules about content inside a category
    // use `index`; rules that scatter gaps over the catalogue use `n`.
    for (const [index, [slug, kind, name, short]] of block.programs.entries()) {
      // Zero-based position in the whole catalogue, read before this program is pushed. For
      // example, `future-managers` is entry 6 of the third block, so `n` is 2 * 8 + 6 = 22; 22 %
      // 17 is 5, which leaves it without syllabus and outcomes, and 22 % 9 is 4, which takes away
      // its tile picture.
      const n = programs.length;
      // Even positions take topics 1 to 4 and odd positions 2 to 5, so neighbours differ. Weeks
      // are still counted from 1: `python-data-science`, at position 1, opens with `Week 1:
      // Collecting and cleaning data`.
      const topics = block.topics.slice(index % 2, (index % 2) + 4);
      // A few records with no syllabus and no outcomes, as the real catalogue has.
      const bare = n % 17 === 5;
      // With four courses in a block, the specialization at position 4 gets the first three and
      // the one at position 5 the last three, while the micro-credential at position 7 gets the
      // fourth. `slice` does not fail on a short list, it just returns fewer. The last branch
      // takes every kind not named before it, and hands over `courseSlugs` itself and not a copy,
      // so two learning paths in one block would share an array.
      const courses =
        kind === 'course'
          ? []
          : kind === 'micro-credential'
            ? courseSlugs.slice(index % 4, (index % 4) + 1)
            : kind === 'specialization'
              ? courseSlugs.slice(index % 2, (index % 2) + 3)
              : courseSlugs;
      // `program_type` is spread in conditionally so that the key is absent, not present with
      // `undefined`; position 7, `sql-data-analysis`, is the first such record. The certificate
      // rule tests English first: position 10 satisfies both 10 % 3 === 1 and 10 % 5 === 0 and
      // gets only `en`, matching its language, while position 0 gets only `ar`. The modulo keeps
      // the label and level lookups inside their arrays, so the `??` values are not reached.
      programs.push({
        id: id++,
        slug,
        kind,
        type: catalogueType[kind],
        // Some records leave the badge type to `type`.
        ...(n % 11 === 7 ? {} : { program_type: kind }),
        categorySlug: block.slug,
        name_en: name[0],
        name_ar: name[1],
        short_description_en: short[0],
        short_description_ar: short[1],
        description_en: `${short[0]} ${typeText[kind][0]} It belongs to the ${block.name[0]} collection on Noviqa.`,
        description_ar: `${short[1]} ${typeText[kind][1]} وهذا البرنامج جزء من مجموعة «${block.name[1]}» على منصة نوفيكا.`,
        what_you_will_learn_en: bare
          ? ''
          : `You will learn:\n${topics.map((t) => `- ${t[0]}`).join('\n')}`,
        what_you_will_learn_ar: bare
          ? ''
          : `ستتعلّم في هذا البرنامج:\n${topics.map((t) => `- ${t[1]}`).join('\n')}`,
        syllabus_en: bare
          ? []
          : topics.map((t, week) => ({
              title: `Week ${week + 1}: ${t[0]}`,
              description: ` Key ideas, worked examples and a short practice task on ${t[0].toLowerCase()}. `,
            })),
        syllabus_ar: bare
          ? []
          : topics.map((t, week) => ({
              title: `الأسبوع ${week + 1}: ${t[1]}`,
              description: ` المفاهيم الأساسية وأمثلة تطبيقية وتمرين قصير حول ${t[1]}. `,
            })),
        // Every ninth record has no tile picture, every seventh no cover.
        square_image: n % 9 === 4 ? '' : `square-${slug}`,
        cover_image: n % 7 === 3 ? '' : `cover-${slug}`,
        label: labels[n % labels.length] ?? '',
        language: n % 3 === 1 ? 'en' : 'ar',
        effort: kind === 'course' ? 2 + (n % 4) : 4 + (n % 5),
        level: levels[(n + index) % levels.length] ?? 'entry',
        courseSlugs: courses,
        teamIds: n % 13 === 6 ? [] : block.team.slice(0, 1 + (index % 2)),
        certificateLanguages: n % 3 === 1 ? ['en'] : n % 5 === 0 ? ['ar'] : ['en', 'ar'],
      });
    }
  }
  // Added after the loop, so it comes last in the listing and has no influence on block indexes or
  // program positions.
  categories.push(emptyCategory);
  return { categories, programs };
}

/**
 * Built once when the module loads, so every importer shares the same arrays and a change made by
 * one is seen by the others. The call has to stay below `blocks`, `typeText`, `catalogueType`,
 * `labels` and `levels`: they are constants, and reading one before its line has run throws.
 */
export const catalogue = buildCatalogue();

/**
 * Shared by both seeded accounts, and exported so that other code can sign in without repeating
 * the text.
 */
export const SEED_PASSWORD = 'Learn-2026!';

/**
 * Returns new objects on each call, unlike the shared `catalogue`. A caller can change enrolments
 * or names and get the original state back by calling again.
 */
export function seedUsers(): SeedUser[] {
  // The learner's enrolments mix finished and unfinished programs of three kinds: course,
  // specialization and learning path. Two of them, `future-managers` and
  // `effective-communication`, are among the records without a syllabus. The ids under `social`
  // have to equal the `uid` of the matching entries in `socialProfiles`, or those tokens no longer
  // belong to the accounts.
  return [
    {
      username: 'learner',
      email: 'learner@noviqa.test',
      password: SEED_PASSWORD,
      name: 'Lina Learner',
      name_en: 'Lina Learner',
      country: 'SA',
      is_active: true,
      is_user_subscribed: false,
      time_zone: 'Asia/Riyadh',
      favorite_categories: [],
      enrolments: {
        'python-data-science': { completed: false, subscribed_to_emails: true },
        'deep-learning': { completed: false, subscribed_to_emails: false },
        'future-managers': { completed: false, subscribed_to_emails: true },
        'intro-data-analysis': { completed: true, subscribed_to_emails: false },
        'effective-communication': { completed: true, subscribed_to_emails: false },
      },
      social: { 'google-oauth2': 'learner@noviqa.test' },
    },
    {
      username: 'inactive',
      email: 'inactive@noviqa.test',
      password: SEED_PASSWORD,
      name: 'Ines Inactive',
      name_en: 'Ines Inactive',
      country: 'EG',
      is_active: false,
      is_user_subscribed: false,
      time_zone: 'Africa/Cairo',
      favorite_categories: [],
      enrolments: {},
      social: { facebook: '1000004' },
    },
  ];
}

/**
 * Adding a provider here makes the compiler ask for its entry in `socialProfiles`, but not in
 * `socialProviders`. That array has to be extended by hand, or `isSocialProvider` will reject the
 * new name.
 */
export type SocialProvider = 'apple-id' | 'facebook' | 'google-oauth2';

/** In the order of the account record's `linked_accounts`. */
export const socialProviders: SocialProvider[] = ['apple-id', 'facebook', 'google-oauth2'];

/**
 * Narrows an arbitrary string, so that after a true result it can index the records keyed by
 * provider without a cast. The match is exact: `google-oauth2` passes, while `google` and
 * `Facebook` do not.
 */
export function isSocialProvider(value: string): value is SocialProvider {
  // The cast widens the array for the call only, because `includes` on a `SocialProvider[]` does
  // not accept a general string.
  return (socialProviders as string[]).includes(value);
}

/** What a provider tells about the person behind one of its tokens. */
export interface SocialProfile {
  /** What the app sends as `uid` when linking: Apple's user id, Facebook's id, Google's e-mail. */
  uid: string;
  name: string;
  /**
   * Missing on one Facebook profile, so code that looks up or creates an account by e-mail has to
   * handle a person without one.
   */
  email?: string;
}

/** Provider tokens the stand-ins know, per provider; the Facebook ones serve the Graph too. */
export const socialProfiles: Record<SocialProvider, Record<string, SocialProfile>> = {
  'google-oauth2': {
    // Linked to the learner in the seed.
    'google-token-learner': {
      uid: 'learner@noviqa.test',
      name: 'Lina Learner',
      email: 'learner@noviqa.test',
    },
    'google-token-new': {
      uid: 'gina@noviqa.test',
      name: 'Gina Newcomer',
      email: 'gina@noviqa.test',
    },
  },
  facebook: {
    // The learner's e-mail, but not linked to her account.
    'facebook-token-learner': {
      uid: '1000001',
      name: 'Lina Learner',
      email: 'learner@noviqa.test',
    },
    'facebook-token-new': { uid: '1000002', name: 'Nadia Newcomer', email: 'nadia@noviqa.test' },
    'facebook-token-no-email': { uid: '1000003', name: 'Sami Without-Email' },
    // Linked to the inactive account in the seed.
    'facebook-token-inactive': {
      uid: '1000004',
      name: 'Ines Inactive',
      email: 'inactive@noviqa.test',
    },
  },
  'apple-id': {
    'apple-token-taken': {
      uid: '000123.learner.0001',
      name: 'Lina Learner',
      email: 'learner@noviqa.test',
    },
    'apple-token-new': {
      uid: '000123.newcomer.0002',
      name: 'Amal Newcomer',
      email: 'amal@noviqa.test',
    },
  },
};

/**
 * The one source for both `countries` and `countryKeys`, so an added row reaches the list and the
 * key check together. Keys should stay unique: a repeated one would appear twice in the list,
 * while the set would silently merge it.
 */
const countryNames: [key: string, en: string, ar: string][] = [
  ['SA', 'Saudi Arabia', 'المملكة العربية السعودية'],
  ['AE', 'United Arab Emirates', 'الإمارات العربية المتحدة'],
  ['EG', 'Egypt', 'مصر'],
  ['JO', 'Jordan', 'الأردن'],
  ['KW', 'Kuwait', 'الكويت'],
  ['QA', 'Qatar', 'قطر'],
  ['BH', 'Bahrain', 'البحرين'],
  ['OM', 'Oman', 'عُمان'],
  ['LB', 'Lebanon', 'لبنان'],
  ['SY', 'Syria', 'سوريا'],
  ['IQ', 'Iraq', 'العراق'],
  ['PS', 'Palestine', 'فلسطين'],
  ['YE', 'Yemen', 'اليمن'],
  ['SD', 'Sudan', 'السودان'],
  ['LY', 'Libya', 'ليبيا'],
  ['TN', 'Tunisia', 'تونس'],
  ['DZ', 'Algeria', 'الجزائر'],
  ['MA', 'Morocco', 'المغرب'],
  ['MR', 'Mauritania', 'موريتانيا'],
  ['SO', 'Somalia', 'الصومال'],
  ['DJ', 'Djibouti', 'جيبوتي'],
  ['KM', 'Comoros', 'جزر القمر'],
  ['TR', 'Turkey', 'تركيا'],
  ['PK', 'Pakistan', 'باكستان'],
  ['IN', 'India', 'الهند'],
  ['ID', 'Indonesia', 'إندونيسيا'],
  ['MY', 'Malaysia', 'ماليزيا'],
  ['GB', 'United Kingdom', 'المملكة المتحدة'],
  ['FR', 'France', 'فرنسا'],
  ['DE', 'Germany', 'ألمانيا'],
  ['ES', 'Spain', 'إسبانيا'],
  ['IT', 'Italy', 'إيطاليا'],
  ['US', 'United States', 'الولايات المتحدة'],
  ['CA', 'Canada', 'كندا'],
  ['AU', 'Australia', 'أستراليا'],
  ['NG', 'Nigeria', 'نيجيريا'],
  ['KE', 'Kenya', 'كينيا'],
  ['CN', 'China', 'الصين'],
  ['JP', 'Japan', 'اليابان'],
  ['BR', 'Brazil', 'البرازيل'],
];

/**
 * Gives the countries in one language, sorted by the name shown and not by key or table order. In
 * English, `DZ` comes first as Algeria although it stands well down the table.
 */
export function countries(locale: 'en' | 'ar'): Country[] {
  // `map` creates a new array, which matters because the sort below works in place and would
  // otherwise reorder the table itself.
  const list = countryNames.map(([key, en, ar]) => ({ key, label: locale === 'ar' ? ar : en }));
  // Passing the locale makes the comparison follow that language's alphabet and not the default of
  // the machine, so the two lists have different orders.
  return list.sort((a, b) => a.label.localeCompare(b.label, locale));
}

/**
 * For checking a submitted country without scanning the table. Matching is case-sensitive, so `SA`
 * is found and `sa` is not.
 */
export const countryKeys = new Set(countryNames.map(([key]) => key));
