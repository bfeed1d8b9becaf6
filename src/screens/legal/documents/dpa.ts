import type { LegalDocument, LegalDocumentVersions } from './legalTypes';

const SITE = 'http://www.noviqa.com';

const paragraphs = (...parts: string[]) => parts.join('\n\n');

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

export const dpa: LegalDocumentVersions = { en, ar: en };
