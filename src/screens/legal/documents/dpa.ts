/*
 * Holds the full text of a data processing agreement between a subscribing customer and the
 * platform provider, in English and Arabic, as plain data for other modules to import. Small
 * joining helpers turn separate strings into newline-delimited content while the module loads, so
 * by the time an importer sees the documents every section is a finished string. The two versions
 * cover the same ground but are shaped differently: English is split into titled sections, while
 * Arabic is a single section that carries its headings inside the text. Nothing links the two
 * texts, so a change to a term in one has to be made by hand in the other.
 */
import type { LegalDocument, LegalDocumentVersions } from './legalTypes';

/**
 * Supplies the link target in recital (C) of the English text, and is used nowhere else. The host
 * name that readers see is typed out separately, both inside that link and in the Arabic recital,
 * so changing this constant moves the link but leaves the visible wording as it was. It must stay
 * above the English document, whose template literal reads it during module load; a const read
 * before its declaration has run throws a ReferenceError.
 */
const SITE = 'https://www.noviqa.com';

/**
 * Joins its arguments with an empty line between neighbours and adds nothing at either end. Three
 * recitals therefore produce one string with two separators, and a single argument comes back
 * unchanged. With no arguments the result is an empty string. An empty argument is not skipped:
 * 'a', '' and 'b' give four newlines in a row between a and b. The separator is made of newline
 * characters, not markup, so the paragraph breaks show up only where the display keeps line
 * breaks. Both language versions call this during module load, so it has to be defined before
 * them.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/**
 * The sections array is in reading order: an untitled preamble, the recitals, a title-only line
 * that introduces the terms, then clauses 1 to 13. Code that walks it must cope with an empty
 * title (the preamble) and with empty content (the introducing line). Clause numbers are typed
 * into the titles, not computed, and clause 3 refers to clause 12 by number, so inserting or
 * moving a clause means renumbering the titles and that reference. Recital (C) contains an HTML
 * anchor, so content has to be rendered as markup for the link to work; shown as plain text, the
 * tag itself would be visible.
 */
const en: LegalDocument = {
  title: 'Data Processing Agreement',
  sections: [
    {
      title: '',
      content:
        'This Data Processing Agreement (the “DPA”) is made between the organisation that subscribes to the Noviqa platform in order to enrol its learners, as identified in the order or account through which it accepts this DPA (the “Customer”), and Noviqa, the provider of the Noviqa online-learning platform (the “Processor”). The Customer and the Processor are each a “Party” and together the “Parties”.',
    },
    {
      title: 'Recitals',
      content: paragraphs(
        '(A) The Customer has entered into an agreement with the Processor for the use of the Noviqa platform, under which the Customer gives its employees, students, members or other persons it designates (the “Learners”) access to courses, specializations, learning paths and micro-credentials (the “Services Agreement” and the “Services”).',
        '(B) In providing the Services, the Processor processes personal data of the Learners and of the Customer’s administrators on behalf of the Customer, which determines the purposes and means of that processing.',
        `(C) The Parties wish to set out their obligations in relation to that processing in accordance with the data protection laws that apply to it. This DPA forms part of the Services Agreement. Information about the platform, its security and its current sub-processors is published at <a href="${SITE}">www.noviqa.com</a>.`,
      ),
    },
    { title: 'The Parties agree as follows:', content: '' },
    {
      title: '1. Definitions',
      content:
        'In this DPA, “Data Protection Law” means all laws on the protection of personal data that apply to the processing under this DPA; “Personal Data” means any information relating to an identified or identifiable natural person that the Processor processes on behalf of the Customer under the Services Agreement; “Data Subject” means the person to whom Personal Data relates; “Personal Data Breach” means a breach of security leading to the accidental or unlawful destruction, loss or alteration of, or unauthorised disclosure of or access to, Personal Data; and “Sub-processor” means a third party engaged by the Processor to process Personal Data. Terms such as “controller”, “processor” and “processing” have the meanings given to them in Data Protection Law.',
    },
    {
      title: '2. Scope and Roles of the Parties',
      content: paragraphs(
        'This DPA applies to Personal Data that the Processor processes on behalf of the Customer in providing the Services. For that Personal Data, the Customer is the controller and the Processor is a processor acting on the Customer’s behalf.',
        'Where a Learner uses a personal Noviqa account outside the programs provided by the Customer, for example to enrol in other programs from the public catalogue, to receive marketing e-mails or to contact support about their own account, the Processor processes the related data as an independent controller under its own privacy policy, and this DPA does not apply to that processing.',
      ),
    },
    {
      title: '3. Details of the Processing',
      content: paragraphs(
        'The processing serves the provision of the Services: registering and enrolling Learners, delivering programs, recording progress and results, issuing certificates, reporting to the Customer and supporting Learners and administrators. It lasts for the term of the Services Agreement and until the Personal Data is returned or deleted under clause 12.',
        'The Data Subjects are the Learners and the Customer’s administrators. The Personal Data concerned includes names, usernames, e-mail addresses, country, language and preferences, enrolment and progress records, answers to assessments, grades, certificates, support requests with their attachments, and technical data such as device identifiers and logs. The Customer shall not provide special categories of Personal Data unless the Parties have agreed in writing on the measures that apply to them.',
      ),
    },
    {
      title: '4. Obligations of the Customer',
      content:
        'The Customer is responsible for the lawfulness of the Personal Data it provides and of its instructions, and for having a valid legal basis, including any consent required, for the processing. Where Learners are children, the Customer shall obtain the consent of their parents or guardians where Data Protection Law requires it. The Services Agreement, this DPA and the Customer’s use of the platform’s settings are the Customer’s documented instructions; further instructions shall be given in writing. The Customer shall give Learners the information about the processing that Data Protection Law requires.',
    },
    {
      title: '5. Obligations of the Processor',
      content:
        'The Processor shall process Personal Data only on the documented instructions of the Customer, including with regard to transfers, unless the law requires otherwise, in which case it shall inform the Customer beforehand unless the law prohibits this. It shall tell the Customer promptly if, in its opinion, an instruction infringes Data Protection Law. The Processor shall not sell Personal Data, use it for its own purposes or for advertising, or combine it with data it holds as an independent controller. It shall ensure that the persons it authorises to process Personal Data are bound by confidentiality and access only the data their tasks require.',
    },
    {
      title: '6. Security of Processing',
      content:
        'Taking into account the state of the art, the costs of implementation, the nature, scope, context and purposes of the processing and the risks to Data Subjects, the Processor shall maintain appropriate technical and organisational measures to protect Personal Data. These include encryption in transit and, where appropriate, at rest; role-based access control with strong authentication; separation of the data of different customers; regular backups; logging of access; and regular testing of the measures. The Processor may update its measures, provided that the overall level of protection is not reduced.',
    },
    {
      title: '7. Sub-processors',
      content:
        'The Customer gives the Processor general authorisation to engage Sub-processors, such as providers of hosting, e-mail delivery, help-desk and push-notification services. The Processor shall inform the Customer of any intended addition or replacement at least 30 days in advance, and the Customer may object on reasonable data protection grounds; if an objection cannot be resolved, the Customer may terminate the affected Services. The Processor shall bind each Sub-processor by written contract to obligations no less protective than those of this DPA and remains liable to the Customer for their performance.',
    },
    {
      title: '8. Assistance to the Customer',
      content:
        'Taking into account the nature of the processing, the Processor shall assist the Customer in responding to requests from Data Subjects to exercise their rights of access, rectification, erasure, restriction, portability and objection. A request received directly by the Processor in relation to Personal Data covered by this DPA shall be forwarded to the Customer without undue delay. The Processor shall also give reasonable assistance with data protection impact assessments and consultations with supervisory authorities, taking into account the information available to it.',
    },
    {
      title: '9. Personal Data Breaches',
      content:
        'The Processor shall notify the Customer without undue delay, and where feasible within 48 hours, after becoming aware of a Personal Data Breach affecting Personal Data covered by this DPA. The notification shall describe, as far as then known, the nature of the breach, the categories and approximate number of Data Subjects and records concerned, its likely consequences and the measures taken or proposed; information not yet available shall follow in stages. The Processor shall take reasonable steps to contain the breach and shall cooperate with the Customer in any notification to authorities or Data Subjects.',
    },
    {
      title: '10. International Transfers',
      content:
        'The Processor and its Sub-processors may process Personal Data outside the country in which the Customer or the Learners are located only where Data Protection Law permits the transfer. Where the law requires safeguards, the Processor shall ensure that the transfer is covered by an appropriate mechanism, such as an adequacy decision or standard contractual clauses approved by the competent authority. On request, the Processor shall inform the Customer of the countries in which Personal Data is processed and of the safeguards that apply.',
    },
    {
      title: '11. Audits and Information',
      content:
        'The Processor shall make available to the Customer the information reasonably necessary to demonstrate compliance with this DPA, including summaries of independent security assessments where it holds them. Where that information is not sufficient, the Customer may carry out an audit, itself or through an independent auditor bound by confidentiality, once a year, or more often when a supervisory authority requires it or after a Personal Data Breach, giving at least 30 days’ written notice. Audits shall not unreasonably disrupt the Processor’s operations or give access to the data of other customers.',
    },
    {
      title: '12. Return and Deletion of Personal Data',
      content:
        'At the end of the Services Agreement, the Processor shall, at the Customer’s choice, return the Personal Data in a commonly used, machine-readable format or delete it, and shall delete the remaining copies within 90 days unless the law requires it to keep them. If the Customer makes no choice within 30 days, the Processor shall delete the Personal Data. Backup copies are erased in the normal backup cycle and stay protected by this DPA until then. A Learner who keeps a personal Noviqa account may, with the Customer’s agreement, keep their own certificates in it, which the Processor then holds as an independent controller.',
    },
    {
      title: '13. Term, Liability and Final Provisions',
      content:
        'This DPA takes effect when the Customer accepts it or the Services Agreement, whichever is earlier, and remains in force as long as the Processor processes Personal Data on behalf of the Customer. Each Party’s liability under this DPA is subject to the limitations of the Services Agreement, except where Data Protection Law does not allow them. In case of conflict, this DPA prevails over the Services Agreement as regards Personal Data. This DPA is governed by the law that governs the Services Agreement. Notices to the Processor under this DPA go to its data protection officer at privacy@noviqa.com.',
    },
  ],
};

// The Arabic agreement is one body: each clause starts on a line of its own with its number.
const clause = (heading: string, ...body: string[]) => [heading, ...body].join('\n');

/**
 * One untitled section holds everything, built in two levels: clause puts single newlines between
 * a heading and its paragraphs, and paragraphs puts an empty line between blocks. For example,
 * paragraphs('x', clause('T', 'a', 'b')) yields x, an empty line, then T, a and b on consecutive
 * lines. The sixteen blocks follow the order of the sixteen English sections. Headings are
 * ordinary text here, so code that lists section titles finds just one empty title. The periods,
 * such as 48 hours for breach notices and 90 days for deleting copies, are written out again and
 * must match the English ones.
 */
const ar: LegalDocument = {
  title: 'اتفاقية معالجة البيانات',
  sections: [
    {
      title: '',
      content: paragraphs(
        'تُبرم اتفاقية معالجة البيانات هذه («الاتفاقية») بين الجهة التي تشترك في منصة نوفيكا لتسجيل متعلميها فيها، على النحو المحدد في الطلب أو الحساب الذي تقبل من خلاله هذه الاتفاقية («العميل»)، ونوفيكا، مقدّمة منصة نوفيكا للتعلم عبر الإنترنت («المعالِج»). ويُشار إلى كل من العميل والمعالِج بـ«الطرف» وإليهما معًا بـ«الطرفين».',
        clause(
          'تمهيد',
          '(أ) أبرم العميل مع المعالِج اتفاقًا لاستخدام منصة نوفيكا، يتيح العميل بموجبه لموظفيه أو طلابه أو أعضائه أو غيرهم ممن يحددهم («المتعلمون») الوصول إلى الدورات والتخصصات والمسارات التعليمية والشهادات المصغّرة («اتفاقية الخدمات» و«الخدمات»).',
          '(ب) يعالج المعالِج، في سياق تقديم الخدمات، البيانات الشخصية للمتعلمين ولمسؤولي الإدارة لدى العميل نيابةً عن العميل، الذي يحدد أغراض هذه المعالجة ووسائلها.',
          '(ج) يرغب الطرفان في تحديد التزاماتهما المتعلقة بهذه المعالجة وفقًا لقوانين حماية البيانات السارية عليها. وتُعدّ هذه الاتفاقية جزءًا من اتفاقية الخدمات. وتُنشر المعلومات عن المنصة وأمنها ومعالجيها الفرعيين الحاليين على www.noviqa.com.',
        ),
        'وقد اتفق الطرفان على ما يلي:',
        clause(
          '1. التعريفات',
          'في هذه الاتفاقية، يُقصد بـ«قانون حماية البيانات» جميع القوانين المتعلقة بحماية البيانات الشخصية التي تسري على المعالجة بموجب هذه الاتفاقية؛ وبـ«البيانات الشخصية» أي معلومات تتعلق بشخص طبيعي محدد الهوية أو قابل لتحديدها يعالجها المعالِج نيابةً عن العميل بموجب اتفاقية الخدمات؛ وبـ«صاحب البيانات» الشخص الذي تتعلق به البيانات الشخصية؛ وبـ«خرق البيانات الشخصية» أي خرق أمني يؤدي عرضًا أو على نحو غير مشروع إلى إتلاف البيانات الشخصية أو فقدانها أو تغييرها أو الإفصاح عنها أو الوصول إليها دون تصريح؛ وبـ«المعالِج الفرعي» أي طرف ثالث يستعين به المعالِج لمعالجة البيانات الشخصية. وتحمل مصطلحات مثل «المتحكم» و«المعالِج» و«المعالجة» المعاني المحددة لها في قانون حماية البيانات.',
        ),
        clause(
          '2. نطاق الاتفاقية ودور كل طرف',
          'تسري هذه الاتفاقية على البيانات الشخصية التي يعالجها المعالِج نيابةً عن العميل في سياق تقديم الخدمات، ويكون العميل بالنسبة إليها هو المتحكم، ويعالجها المعالِج لحسابه بصفته معالِجًا.',
          'أما إذا استخدم المتعلم حسابًا شخصيًا في نوفيكا خارج البرامج التي يوفرها العميل، كأن يسجّل في برامج أخرى من الفهرس العام، أو يتلقى رسائل تسويقية، أو يراسل الدعم بشأن حسابه الخاص، فإن المعالِج يعالج البيانات المتعلقة بذلك بصفته متحكمًا مستقلًا وفق سياسة الخصوصية الخاصة به، ولا تسري هذه الاتفاقية على تلك المعالجة.',
        ),
        clause(
          '3. تفاصيل المعالجة',
          'تهدف المعالجة إلى تقديم الخدمات: تسجيل المتعلمين وإلحاقهم بالبرامج، وتقديم البرامج، وتسجيل التقدّم والنتائج، وإصدار الشهادات، وتزويد العميل بالتقارير، ودعم المتعلمين ومسؤولي الإدارة. وتستمر طوال مدة اتفاقية الخدمات وإلى أن تُعاد البيانات الشخصية أو تُحذف وفقًا للبند 12.',
          'وأصحاب البيانات هم المتعلمون ومسؤولو الإدارة لدى العميل. وتشمل البيانات الشخصية المعنية الأسماء وأسماء المستخدمين وعناوين البريد الإلكتروني والبلد واللغة والتفضيلات، وسجلات التسجيل والتقدّم، وإجابات التقييمات، والدرجات، والشهادات، وطلبات الدعم ومرفقاتها، والبيانات التقنية كمعرّفات الأجهزة وسجلات النظام. ولا يقدّم العميل فئات خاصة من البيانات الشخصية ما لم يتفق الطرفان كتابةً على التدابير التي تسري عليها.',
        ),
        clause(
          '4. التزامات العميل',
          'يتحمّل العميل المسؤولية عن مشروعية البيانات الشخصية التي يقدّمها ومشروعية تعليماته، وعن توفّر أساس قانوني صحيح للمعالجة، بما في ذلك أي موافقة لازمة. وإذا كان المتعلمون أطفالًا، حصل العميل على موافقة والديهم أو أوليائهم متى اشترط قانون حماية البيانات ذلك. وتُعدّ اتفاقية الخدمات وهذه الاتفاقية واستخدام العميل لإعدادات المنصة تعليماتِه الموثّقة، وتُقدَّم أي تعليمات إضافية كتابةً. ويزوّد العميل المتعلمين بما يشترطه قانون حماية البيانات من معلومات عن المعالجة.',
        ),
        clause(
          '5. التزامات المعالِج',
          'لا يعالج المعالِج البيانات الشخصية إلا بناءً على تعليمات العميل الموثّقة، بما في ذلك ما يتعلق بنقلها، ما لم يقتضِ القانون خلاف ذلك، وعندئذٍ يبلغ العميل مسبقًا ما لم يحظر القانون هذا الإبلاغ. ويبلغ العميل فورًا إذا رأى أن تعليمات ما تخالف قانون حماية البيانات. ولا يبيع المعالِج البيانات الشخصية، ولا يستخدمها لأغراضه الخاصة أو للإعلان، ولا يدمجها مع بيانات يحتفظ بها بصفته متحكمًا مستقلًا. ويكفل التزام الأشخاص الذين يأذن لهم بمعالجة البيانات الشخصية بالسرية، وألّا يصلوا إلا إلى البيانات التي تتطلبها مهامهم.',
        ),
        clause(
          '6. أمن المعالجة',
          'يطبّق المعالِج تدابير تقنية وتنظيمية مناسبة لحماية البيانات الشخصية، مراعيًا أحدث ما بلغته التقنية، وتكاليف التنفيذ، وطبيعة المعالجة ونطاقها وسياقها وأغراضها، والمخاطر التي يتعرض لها أصحاب البيانات. وتشمل هذه التدابير التشفير أثناء النقل، وأثناء التخزين حيثما كان ذلك مناسبًا؛ والتحكم في الوصول بحسب الأدوار مع مصادقة قوية؛ والفصل بين بيانات العملاء المختلفين؛ والنسخ الاحتياطي المنتظم؛ وتسجيل عمليات الوصول؛ واختبار التدابير بانتظام. ويجوز للمعالِج تحديث تدابيره، شريطة ألّا ينخفض المستوى العام للحماية.',
        ),
        clause(
          '7. المعالجون الفرعيون',
          'يمنح العميل المعالِجَ تفويضًا عامًا بالاستعانة بمعالجين فرعيين، كمقدّمي خدمات الاستضافة وإيصال البريد الإلكتروني ومكتب الدعم والإشعارات الفورية. ويبلغ المعالِج العميلَ بأي إضافة أو استبدال مزمع قبل 30 يومًا على الأقل، ويجوز للعميل الاعتراض لأسباب معقولة تتعلق بحماية البيانات، فإن تعذّرت تسوية الاعتراض جاز له إنهاء الخدمات المتأثرة. ويُلزم المعالِج كل معالج فرعي بعقد مكتوب بالتزامات لا تقل حماية عن التزامات هذه الاتفاقية، ويظل مسؤولًا أمام العميل عن وفائهم بها.',
        ),
        clause(
          '8. مساعدة العميل',
          'يساعد المعالِج العميل، بما يتناسب مع طبيعة المعالجة، في الاستجابة لطلبات أصحاب البيانات لممارسة حقوقهم في الاطلاع والتصحيح والمحو والتقييد ونقل البيانات والاعتراض. ويحيل إلى العميل دون إبطاء أي طلب يتلقاه مباشرةً بشأن بيانات شخصية تشملها هذه الاتفاقية. ويقدّم كذلك مساعدة معقولة في تقييمات الأثر على حماية البيانات وفي التشاور مع السلطات الرقابية، في ضوء المعلومات المتاحة له.',
        ),
        clause(
          '9. خروقات البيانات الشخصية',
          'يُخطر المعالِج العميلَ دون تأخير لا مسوّغ له، وخلال 48 ساعة متى أمكن ذلك، بعد علمه بأي خرق يمس البيانات الشخصية التي تشملها هذه الاتفاقية. ويصف الإخطار، بقدر ما هو معروف حينها، طبيعة الخرق، وفئات أصحاب البيانات والسجلات المعنية وعددها التقريبي، وعواقبه المحتملة، والتدابير المتخذة أو المقترحة، على أن تُستكمل المعلومات غير المتاحة بعدُ على مراحل. ويتخذ المعالِج خطوات معقولة لاحتواء الخرق، ويتعاون مع العميل في أي إخطار يوجَّه إلى السلطات أو إلى أصحاب البيانات.',
        ),
        clause(
          '10. النقل الدولي للبيانات',
          'لا يجوز للمعالِج ولا لمعالجيه الفرعيين معالجة البيانات الشخصية خارج البلد الذي يوجد فيه العميل أو المتعلمون إلا حيث يجيز قانون حماية البيانات هذا النقل. وحيثما اشترط القانون ضمانات، كفل المعالِج أن يستند النقل إلى آلية مناسبة، كقرار بكفاية مستوى الحماية أو بنود تعاقدية نموذجية معتمدة من الجهة المختصة. ويبلغ المعالِج العميلَ، عند الطلب، بالبلدان التي تُعالَج فيها البيانات الشخصية وبالضمانات السارية.',
        ),
        clause(
          '11. التدقيق والمعلومات',
          'يتيح المعالِج للعميل المعلومات اللازمة على نحو معقول لإثبات التزامه بهذه الاتفاقية، بما في ذلك ملخصات تقييمات الأمن المستقلة متى توفرت لديه. وإذا لم تكن هذه المعلومات كافية، جاز للعميل إجراء تدقيق بنفسه أو عبر مدقق مستقل ملتزم بالسرية مرة واحدة في السنة، أو أكثر من ذلك إذا طلبته سلطة رقابية أو عقب خرق للبيانات الشخصية، على أن يوجّه إشعارًا كتابيًا قبل 30 يومًا على الأقل. ولا يجوز أن يعطّل التدقيق عمليات المعالِج تعطيلًا غير معقول، أو أن يتيح الوصول إلى بيانات عملاء آخرين.',
        ),
        clause(
          '12. إعادة البيانات الشخصية وحذفها',
          'عند انتهاء اتفاقية الخدمات، يعيد المعالِج البيانات الشخصية بصيغة شائعة قابلة للقراءة آليًا أو يحذفها، بحسب اختيار العميل، ثم يحذف النسخ المتبقية خلال 90 يومًا ما لم يُلزمه القانون بالاحتفاظ بها. وإذا لم يحدد العميل اختياره خلال 30 يومًا، حذف المعالِج البيانات الشخصية. وتُمحى النسخ الاحتياطية ضمن الدورة المعتادة للنسخ الاحتياطي، وتظل مشمولة بحماية هذه الاتفاقية حتى ذلك الحين. ويجوز للمتعلم الذي يحتفظ بحساب شخصي في نوفيكا أن يُبقي فيه شهاداته بموافقة العميل، ويحتفظ بها المعالِج عندئذٍ بصفته متحكمًا مستقلًا.',
        ),
        clause(
          '13. مدة الاتفاقية والمسؤولية والأحكام الختامية',
          'تسري هذه الاتفاقية من تاريخ قبول العميل لها أو لاتفاقية الخدمات، أيهما أسبق، وتظل نافذة ما دام المعالِج يعالج بيانات شخصية نيابةً عن العميل. وتخضع مسؤولية كل طرف بموجبها لحدود المسؤولية الواردة في اتفاقية الخدمات، إلا حيث لا يجيز قانون حماية البيانات تلك الحدود. وعند التعارض، تسود هذه الاتفاقية على اتفاقية الخدمات فيما يتعلق بالبيانات الشخصية. وتخضع هذه الاتفاقية للقانون الذي يحكم اتفاقية الخدمات. وتُوجَّه الإشعارات إلى المعالِج بموجبها إلى مسؤول حماية البيانات لديه على privacy@noviqa.com.',
        ),
      ),
    },
  ],
};

/**
 * The sole export, keyed by language code. The shorthand makes the constant names the property
 * keys, so renaming en or ar would also rename the key that importers look up. Both documents are
 * complete before this line runs, and a lookup does no further joining or formatting. Every
 * importer receives the same object, so code that needs to alter a title or a section should work
 * on a copy; a change made in place would be seen by all other users of the module for as long as
 * it stays loaded.
 */
export const dpa: LegalDocumentVersions = { en, ar };
