// Shared by the program sheet's tests: the app's store in the sheet's states, a small bilingual
// program, and the sheet drawn on its own.
import { act } from '@testing-library/react-native';

import { OverlayHost } from '../platform/overlay';
import type { LearningObject } from '../services/programs.types';
import { openProgramModal } from '../state/uiActions';
import { renderWithStore } from './renderWithStore';
import { makeTestStore, type Routes } from './testStore';
import { ProgramModal } from '../screens/program/ProgramModal';

export const program: LearningObject = {
  id: 7,
  slug: 'applied-data-science',
  name_en: 'Applied Data Science',
  name_ar: 'علوم البيانات التطبيقية',
  square_image: '',
  cover_image: '',
  label: '',
  category: { name_en: 'Data Science', name_ar: 'علوم البيانات' },
  program_type: 'specialization',
  type: 'specialization',
  language: 'ar',
  effort: 6,
  level: 'entry',
  short_description_en: 'From raw data to insight.',
  short_description_ar: 'من البيانات إلى الاستنتاج.',
  description_en: 'A hands-on route from raw data to insight, in three courses.',
  description_ar: 'مسار تطبيقي من البيانات الخام إلى الاستنتاجات.',
  what_you_will_learn_en: '\n  Cleaning and charting data \n',
  what_you_will_learn_ar: 'تنظيف البيانات وتصويرها',
  syllabus_en: [
    { title: ' Week 1 ', description: ' Asking questions ' },
    { title: 'Week 2', description: 'Cleaning data' },
  ],
  syllabus_ar: [{ title: 'الأسبوع 1', description: 'طرح الأسئلة' }],
  courses: [
    {
      id: 1,
      square_image: 'https://img.test/python.png',
      name_en: 'Python for Data',
      name_ar: 'بايثون للبيانات',
      short_description_en: 'Pandas and NumPy.',
      short_description_ar: 'باندas ونمباي.',
    },
    {
      id: 2,
      square_image: '',
      name_en: 'Charts',
      name_ar: 'الرسوم',
      short_description_en: 'Clear charts.',
      short_description_ar: 'رسوم واضحة.',
    },
  ],
  team_members: [
    {
      id: 11,
      image: 'https://img.test/rana.png',
      name_en: 'Rana Haddad',
      name_ar: 'رنا حداد',
      description_en: '  Data scientist and teacher.  ',
      description_ar: 'عالمة بيانات ومعلمة.',
    },
    {
      id: 12,
      image: '',
      name_en: 'Omar Saleh',
      name_ar: 'عمر صالح',
      description_en: 'Analyst.',
      description_ar: 'محلل.',
    },
  ],
};

/** The same record without anything but the always-drawn sections' data. */
export const bareProgram: LearningObject = {
  ...program,
  slug: 'bare-program',
  what_you_will_learn_en: '',
  what_you_will_learn_ar: '',
  syllabus_en: [],
  syllabus_ar: [],
  courses: undefined,
  team_members: [],
};

export const PROGRAMS_PATH = '/api/mobile/v1/programs/';

export interface SheetWorld {
  isGuestMode?: boolean;
  locale?: 'en' | 'ar';
  enrolled?: Record<string, boolean>;
  /** The server's routes; others answer 200 with an empty record. */
  routes?: Routes;
}

export function makeSheetStore({
  isGuestMode = false,
  locale = 'en',
  enrolled = {},
  routes,
}: SheetWorld = {}) {
  const app = makeTestStore({
    routes,
    state: (state) => ({
      ...state,
      ui: { ...state.ui, auth: { ...state.ui.auth, isGuestMode } },
      entities: {
        ...state.entities,
        programs: {
          ...state.entities.programs,
          enrolmentBySlugs: new Map(Object.entries(enrolled)),
        },
      },
      persistentEntities: {
        ...state.persistentEntities,
        auth: {
          ...state.persistentEntities.auth,
          accessToken: isGuestMode ? null : 'access.tok.en',
        },
        settings: {
          ...state.persistentEntities.settings,
          locale,
          isRTL: locale === 'ar',
          isLanguageSet: true,
        },
      },
    }),
  });
  return {
    ...app,
    open: (shown: LearningObject = program) =>
      act(() => {
        app.store.dispatch(openProgramModal(shown));
      }),
  };
}

export type SheetStore = ReturnType<typeof makeSheetStore>;

/** Method and path of every programs request sent so far (other screens load their own). */
export const programRequests = ({ sent }: SheetStore) =>
  sent((request) => request.path.startsWith(PROGRAMS_PATH)).map(
    (request) => `${request.method} ${request.path}`,
  );

/** The sheet alone, for what needs no navigation. */
export function renderSheetAlone({ store }: SheetStore) {
  return renderWithStore(
    store,
    <OverlayHost>
      <ProgramModal />
    </OverlayHost>,
  );
}
