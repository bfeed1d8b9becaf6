// The root stack opened on the Explore tab over a scripted catalogue, for the explore screens'
// tests.
import { renderRootStack, tabsState, withFields, type StateFields } from './navigationTesting';
import type { Category, LearningObject } from '../services/programs.types';
import { makeTestStore, reply, type Answer, type Patch, type SentRequest } from './testStore';

export const CATEGORIES_PATH = '/api/mobile/v1/continuous/categories/';
export const OBJECTS_PATH = '/api/mobile/v1/continuous/learning_objects';

/** Picks the answer of one request from its path and decoded query. */
export type Script = (path: string, query: URLSearchParams) => Answer | Promise<Answer>;
export const category = (slug: string, extra: Partial<Category> = {}): Category => ({
  slug,
  name_en: `${slug} (en)`,
  name_ar: `${slug} (ar)`,
  icon: `https://common.test/icon-${slug}.svg`,
  cover_image: `https://common.test/banner-${slug}.svg`,
  ...extra,
});

export const program = (id: number, extra: Partial<LearningObject> = {}): LearningObject =>
  ({
    id,
    slug: `program-${id}`,
    name_en: `Program ${id}`,
    name_ar: `برنامج ${id}`,
    square_image: `https://common.test/square-${id}.svg`,
    cover_image: `https://common.test/cover-${id}.svg`,
    label: '',
    category: { name_en: 'Data', name_ar: 'البيانات' },
    program_type: 'course',
    type: 'course',
    ...extra,
  }) as LearningObject;

/** By default: no categories, no specializations, and an empty search. */
const quiet: Script = (path) =>
  path === CATEGORIES_PATH ? reply(200, { results: [] }) : reply(200, []);

export interface ExploreFields extends StateFields {
  all?: Category[];
  preferred?: string[];
}

/** The app's store with the root stack's inputs and the categories held; `script` answers. */
export function makeExploreStore(fields: ExploreFields = {}, script: Script = quiet) {
  const { all, preferred, ...stateFields } = fields;
  const categories: Patch = (state) => ({
    ...state,
    entities: {
      ...state.entities,
      categories: {
        all: all ?? state.entities.categories.all,
        preferred: preferred ?? state.entities.categories.preferred,
      },
    },
  });
  return makeTestStore({
    state: [withFields(stateFields), categories],
    routes: { '*': (request) => script(request.path, new URL(request.url).searchParams) },
  });
}

/** Opens the app on the Explore tab. */
export function renderExplore(fields: ExploreFields = {}, script?: Script) {
  const explore = makeExploreStore(fields, script);
  renderRootStack(explore.store, tabsState('Explore'));
  return explore;
}

/** The catalogue searches among `requests`, as their decoded query records. */
export const searchQueries = (requests: SentRequest[]) =>
  requests
    .filter((request) => request.path === OBJECTS_PATH)
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));
