import type { NavigationState } from '@react-navigation/native';

import { returnTo, stateLeavingAuthPages } from './stackNavigation';

function fakeStack(names: string[]) {
  const dispatch = jest.fn();
  const navigation = {
    getState: () => ({ key: 'stack-auth', routes: names.map((name) => ({ name })) }),
    dispatch,
  };
  return { navigation, dispatch };
}

test.each([
  {
    stack: ['Login', 'Register'],
    name: 'Login',
    params: undefined,
    action: { type: 'POP_TO', payload: { name: 'Login', params: undefined } },
  },
  {
    stack: ['Register', 'Login'],
    name: 'Register',
    params: { isResumeSocialAuth: true },
    action: { type: 'POP_TO', payload: { name: 'Register', params: { isResumeSocialAuth: true } } },
  },
  // The screen already in front counts as in the stack: nothing new opens.
  {
    stack: ['Login', 'ContinueRegistration'],
    name: 'ContinueRegistration',
    params: undefined,
    action: { type: 'POP_TO', payload: { name: 'ContinueRegistration' } },
  },
  {
    stack: ['Register'],
    name: 'Login',
    params: undefined,
    action: { type: 'NAVIGATE', payload: { name: 'Login', params: undefined } },
  },
  {
    stack: ['Login'],
    name: 'Register',
    params: { isResumeSocialAuth: true },
    action: {
      type: 'NAVIGATE',
      payload: { name: 'Register', params: { isResumeSocialAuth: true } },
    },
  },
])('returnTo $name in $stack dispatches $action.type', ({ stack, name, params, action }) => {
  const { navigation, dispatch } = fakeStack(stack);

  returnTo(navigation, name, params);

  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(dispatch.mock.calls[0]![0]).toMatchObject(action);
});

// A tree as `getRootState` gives it: "Name(First,Second)" is a route whose nested stack holds
// those screens, the last in front; a bare "Name" has no nested stack.
function tree(...routes: string[]): NavigationState {
  return {
    key: 'root',
    type: 'stack',
    stale: false,
    routeNames: ['StartupLanguage', 'Auth', 'Onboarding', 'Support', 'Tabs'],
    index: routes.length - 1,
    routes: routes.map((spec, at) => {
      const [, name = spec, inner] = /^(\w+)\((.*)\)$/.exec(spec) ?? [];
      const screens = inner?.split(',') ?? [];
      const route = { key: `${name}-${at}`, name, params: { from: spec } };
      if (!inner) return route;
      return {
        ...route,
        state: {
          key: `${name}-stack-${at}`,
          type: 'stack',
          stale: false,
          routeNames: screens,
          index: screens.length - 1,
          routes: screens.map((screen) => ({
            key: `${screen}-${at}`,
            name: screen,
            params: { was: 'here' },
          })),
        },
      };
    }),
  } as unknown as NavigationState;
}

type OutRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: { index?: number; routes: { key?: string; name: string; params?: object }[] };
};

/** "Name(First)" for a kept route, "new Name" for one the reset opens. */
function describeRoutes(state: NavigationState): string[] {
  return (state.routes as OutRoute[]).map((route) => {
    if (!route.key) return `new ${route.name}`;
    const inner = route.state?.routes.map((screen) => screen.name).join(',');
    return inner ? `${route.name}(${inner})` : route.name;
  });
}

test.each([
  {
    case: 'a later start, the prompt page over the tabs',
    before: [
      'StartupLanguage(AuthMain)',
      'Onboarding(OnBoardingMain)',
      'Tabs',
      'Auth(Login,Register)',
    ],
    after: ['StartupLanguage(AuthMain)', 'Onboarding(OnBoardingMain)'],
  },
  {
    case: 'the first run, whose language screen opened a second auth stack',
    before: [
      'StartupLanguage(AuthMain)',
      'Auth(AuthMain)',
      'Onboarding(OnBoardingMain)',
      'Tabs',
      'Auth(Login)',
    ],
    after: ['StartupLanguage(AuthMain)', 'Auth(AuthMain)', 'Onboarding(OnBoardingMain)'],
  },
  {
    case: 'a start on the sign-in page (the page flag was left set)',
    before: ['StartupLanguage(AuthMain,Login,ContinueRegistration)'],
    after: ['StartupLanguage(AuthMain)', 'new Onboarding'],
  },
  {
    case: 'the language screen below the auth stack',
    before: ['StartupLanguage', 'Auth(AuthMain,Register,Login)'],
    after: ['StartupLanguage', 'Auth(AuthMain)', 'new Onboarding'],
  },
  {
    case: 'the prompt page over tabs that a reset left alone',
    before: ['Tabs', 'Auth(Register)'],
    after: ['new Onboarding'],
  },
  {
    case: 'onboarding that went on to the interests picker',
    before: [
      'Auth(AuthMain)',
      'Onboarding(OnBoardingMain,InterestedTopics)',
      'Tabs',
      'Auth(Login)',
    ],
    after: ['Auth(AuthMain)', 'Onboarding(OnBoardingMain)'],
  },
  {
    case: 'an onboarding stack opened straight on the picker',
    before: ['Tabs', 'Onboarding(InterestedTopics)', 'Support', 'Auth(Login)'],
    after: ['new Onboarding'],
  },
])('leaving the pages: $case', ({ before, after }) => {
  const root = tree(...before);

  const left = stateLeavingAuthPages(root);

  expect(describeRoutes(left)).toEqual(after);
  expect(left.index).toBe(after.length - 1);
});

test('kept routes keep their keys and parameters, and onboarding comes back without any', () => {
  const root = tree(
    'StartupLanguage(AuthMain)',
    'Onboarding(OnBoardingMain)',
    'Tabs',
    'Auth(Login)',
  );

  const [startup, onboarding] = stateLeavingAuthPages(root).routes as OutRoute[];

  expect(startup).toMatchObject({ key: 'StartupLanguage-0', params: { from: expect.any(String) } });
  expect(startup?.state?.routes).toEqual([
    { key: 'AuthMain-0', name: 'AuthMain', params: undefined },
  ]);
  // The onboarding stack's own parameters stay as they were, so it does not act on them again.
  expect(onboarding).toMatchObject({ key: 'Onboarding-1', params: root.routes[1]!.params });
  expect(onboarding?.state).toMatchObject({
    key: 'Onboarding-stack-1',
    index: 0,
    routes: [{ key: 'OnBoardingMain-1', name: 'OnBoardingMain', params: undefined }],
  });
});

test('a new onboarding route opens on its first screen', () => {
  const [onboarding] = stateLeavingAuthPages(tree('Tabs', 'Auth(Login)')).routes as OutRoute[];

  expect(onboarding).toEqual({ name: 'Onboarding', params: { screen: 'OnBoardingMain' } });
});
