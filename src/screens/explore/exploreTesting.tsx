// The app's reducers and request middleware over a scripted catalogue, and the root stack opened
// on the Explore tab, for the explore screens' tests.
import {
  renderRootStack,
  tabsState,
  withFields,
  type StateFields,
  type TestStore,
} from '../../navigation/navigationTesting';
import type { Category, LearningObject } from '../../services/programs.types';
import { settleRenders } from '../../testing/renderWithStore';
import { jsonReply, makeAppTestStore, type Patch } from '../../testing/testStore';

export const CATEGORIES_PATH = '/api/mobile/v1/continuous/categories/';
export const OBJECTS_PATH = '/api/mobile/v1/continuous/learning_objects';

/** A reply, a reply still to come, or no connection at all. */
export type Answer =
  { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>;

/** Picks the answer of one request from its path and decoded query. */
export type Script = (path: string, query: URLSearchParams) => Answer | 'offline';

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
  path === CATEGORIES_PATH ? { status: 200, body: { results: [] } } : { status: 200, body: [] };

export interface ExploreFields extends StateFields {
  all?: Category[];
  preferred?: string[];
}

export function makeExploreStore(fields: ExploreFields = {}, script: Script = quiet) {
  const urls: string[] = [];
  const fetchImpl = jest.fn(async (url: string) => {
    urls.push(url);
    const parsed = new URL(url);
    const answer = script(parsed.pathname, parsed.searchParams);
    if (answer === 'offline') throw new TypeError('offline');
    return jsonReply(await answer);
  });
  const { store, setState } = makeAppTestStore(fetchImpl, { userToken: false });
  const { all, preferred, ...stateFields } = fields;
  const patch: Patch = (state) => {
    const next = withFields(stateFields)(state);
    return {
      ...next,
      entities: {
        ...next.entities,
        categories: {
          all: all ?? next.entities.categories.all,
          preferred: preferred ?? next.entities.categories.preferred,
        },
      },
    };
  };
  setState(patch);
  /** The catalogue searches sent, as their decoded query records. */
  const searches = () =>
    urls
      .map((url) => new URL(url))
      .filter((url) => url.pathname === OBJECTS_PATH)
      .map((url) => Object.fromEntries(url.searchParams));
  return { store: store as unknown as TestStore, urls, searches };
}

/** Opens the app on the Explore tab. */
export function renderExplore(fields: ExploreFields = {}, script?: Script) {
  const explore = makeExploreStore(fields, script);
  renderRootStack(explore.store, tabsState('Explore'));
  return explore;
}

/** Lets answered requests and the renders they cause run to the end. */
export const settle = () => settleRenders(10);
