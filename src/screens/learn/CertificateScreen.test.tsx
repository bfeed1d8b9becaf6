/*
 * Opens the certificate screen inside real tab and stack navigators, over a test store that gives
 * every request the same reply, and checks what it shows and what it asks of the PDF layer.
 * `openCertificate` seeds the store and renders; a test then calls `settle` or waits with
 * `findByText` before it looks at the screen. Saves, alerts, previews and opened files are read
 * back from `pdfFake`, which the tests share and which is therefore reset before each.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from '../../i18n/en';
import type { CertificateParams } from '../../navigation/types';
import { pdfFake } from '../../platform/pdf/pdf.fake';
import type { CertificateAvailability, DashboardProgram } from '../../services/programs.types';
import { apiConfig } from '../../services/request/apiConfig';
import { renderWithStore } from '../../testing/renderWithStore';
import { makeTestStore, reply, settle } from '../../testing/testStore';
import { CertificateScreen } from './CertificateScreen';

const host = apiConfig.programsHost;
const slug = 'intro-ai';
/**
 * For `en` this gives `<host>/learn/intro-ai/issue_certificate/?lang=en`, expected of previews and
 * saves alike.
 */
const address = (lang: string) => `${host}/learn/${slug}/issue_certificate/?lang=${lang}`;

const Tabs = createBottomTabNavigator();
const Learn = createStackNavigator<{ Certificate: CertificateParams }>();
const Profile = createStackNavigator();

/**
 * The header prints the `title` route param, so a test can read what the screen wrote there with
 * `setParams`; until then it reads `title: undefined`.
 */
const LearnTab = () => (
  <Learn.Navigator>
    <Learn.Screen
      name="Certificate"
      component={CertificateScreen}
      initialParams={{ programSlug: slug }}
      options={({ route }) => ({
        headerTitle: `title: ${(route.params as { title?: string } | undefined)?.title}`,
      })}
    />
  </Learn.Navigator>
);
const SettingsStub = () => <Text>settings screen</Text>;
/**
 * The settings live in the other tab's stack, so `ProfileSettings` is not among the route names
 * the certificate screen finds in its own navigator.
 */
const ProfileTab = () => (
  <Profile.Navigator>
    <Profile.Screen name="ProfileSettings" component={SettingsStub} />
  </Profile.Navigator>
);

/**
 * `availability` is the body of the reply, or `'fails'` for a 500. The defaults are a learner with
 * an English name and a token, and a program not completed.
 */
function openCertificate(
  availability: Partial<CertificateAvailability> | 'fails',
  { nameEn = 'Lina Learner', completed = false, token = 'tok' as string | null } = {},
) {
  const program = { slug, name_en: 'Intro to AI', name_ar: 'مقدمة في الذكاء' } as DashboardProgram;
  const app = makeTestStore({
    routes: { '*': availability === 'fails' ? reply(500) : reply(200, availability) },
  });
  // Overwrites the token, the user and the completed programs before the first render; the rest of
  // the state stays as the test store made it.
  app.patch((s) => ({
    ...s,
    persistentEntities: {
      ...s.persistentEntities,
      auth: { ...s.persistentEntities.auth, accessToken: token },
      account: { ...s.persistentEntities.account, user: { name_en: nameEn } },
    },
    entities: {
      ...s.entities,
      programs: {
        ...s.entities.programs,
        completedBySlugs: new Map(completed ? [[slug, program]] : []),
      },
    },
  }));
  renderWithStore(
    app.store,
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Learn" component={LearnTab} />
        <Tabs.Screen name="Profile" component={ProfileTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return app;
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(() => pdfFake.reset());
afterEach(() => jest.restoreAllMocks());

// Each row ends with the languages expected, from top to bottom. A failed request must show
// nothing, just like a reply with both flags false.
test.each([
  [
    'both languages, Arabic first',
    { is_available_in_arabic: true, is_available_in_english: true },
    ['ar', 'en'],
  ],
  ['Arabic only', { is_available_in_arabic: true, is_available_in_english: false }, ['ar']],
  ['English only', { is_available_in_arabic: false, is_available_in_english: true }, ['en']],
  ['neither', { is_available_in_arabic: false, is_available_in_english: false }, []],
  ['a failed request', 'fails' as const, []],
])('%s', async (_name, availability, shown) => {
  const { sent } = openCertificate(availability);
  await settle();
  expect(sent()[0]!.url).toBe(`${host}/api/mobile/v1/dashboard/${slug}/available_certificates/`);
  // Collects the previews in drawing order, so the comparison checks their order as well as their
  // presence.
  const previews = screen.queryAllByTestId(/^certificate-preview-/).map((n) => n.props.testID);
  expect(previews).toEqual(shown.map((lang) => `certificate-preview-${lang}`));
  // Anchored at both ends, the pattern counts the blocks without matching the previews inside
  // them.
  expect(screen.queryAllByTestId(/^certificate-(ar|en)$/)).toHaveLength(shown.length);
});

// The title comes from the completed programs alone: with the slug absent there, the header falls
// back to the translated word.
test.each([
  ['a completed program', true, 'title: Intro to AI'],
  ['any other slug', false, `title: ${en.certificate}`],
])('the header title of %s', async (_name, completed, title) => {
  openCertificate({ is_available_in_arabic: true }, { completed });
  expect(await screen.findByText(title)).toBeTruthy();
});

test('without the English name the English block leads to the settings of the Profile tab', async () => {
  // A name of one space counts as missing, since the screen trims it.
  openCertificate({ is_available_in_arabic: true, is_available_in_english: true }, { nameEn: ' ' });
  await settle();
  expect(screen.getByTestId('certificate-preview-ar')).toBeTruthy();
  expect(screen.queryByTestId('certificate-preview-en')).toBeNull();
  expect(screen.getByText(en.english_name_missing)).toBeTruthy();
  await press(en.go_to_account_information);
  expect(await screen.findByText('settings screen')).toBeTruthy();
});

test('a download saves "<slug>_certificate.pdf" with the token only, and offers to open it', async () => {
  openCertificate({ is_available_in_arabic: true, is_available_in_english: true });
  await settle();
  await press(en.download_cert_en);
  expect(pdfFake.saves).toEqual([
    {
      url: address('en'),
      headers: { authorization: 'JWT tok' },
      fileName: 'intro-ai_certificate.pdf',
    },
  ]);
  const [saved] = pdfFake.alerts;
  expect(saved!.title).toBe(en.certificate_saved);
  expect(saved!.buttons.map((b) => b.text)).toEqual([en.open, en.close]);
  // Pressing Open hands over the path the fake save returned, not the certificate's address.
  act(() => saved!.buttons[0]!.onPress?.());
  expect(pdfFake.opened).toEqual(['/documents/file.pdf']);
});

test('without a token the previews and the download carry no authorization', async () => {
  openCertificate({ is_available_in_arabic: true }, { token: null });
  await settle();
  // The last preview recorded still has the web view header; only the authorization is gone.
  expect(pdfFake.previews.at(-1)).toEqual({
    uri: address('ar'),
    headers: { 'Is-Mobile-Webview': 'true' },
  });
  await press(en.download_cert_ar);
  expect(pdfFake.saves.map((save) => save.headers)).toEqual([{}]);
});

test('every download button is disabled while a download runs', async () => {
  openCertificate({ is_available_in_arabic: true, is_available_in_english: true });
  await settle();
  // Keeps the save pending, so the disabled state can be seen; `release` lets it finish.
  const release = pdfFake.holdNextSave();
  await press(en.download_cert_ar);
  for (const label of [en.download_cert_ar, en.download_cert_en]) {
    expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({ disabled: true });
  }
  // A press on the disabled English button must not add a second save to the one still running.
  fireEvent.press(screen.getByLabelText(en.download_cert_en));
  expect(pdfFake.saves).toHaveLength(1);
  await act(async () => release());
  await settle();
  expect(screen.getByLabelText(en.download_cert_en).props.accessibilityState).not.toMatchObject({
    disabled: true,
  });
  expect(pdfFake.alerts.map((a) => a.title)).toEqual([en.certificate_saved]);
});

test('a failed download says so', async () => {
  // A save that yields null stands for the failed download.
  pdfFake.willSave(null);
  openCertificate({ is_available_in_arabic: true });
  await settle();
  await press(en.download_cert_ar);
  expect(pdfFake.alerts.map((a) => a.title)).toEqual([en.download_failed]);
});

test('storage permission refused: an alert and no file', async () => {
  pdfFake.willGrantPermission(false);
  openCertificate({ is_available_in_arabic: true });
  await settle();
  await press(en.download_cert_ar);
  expect(pdfFake.permissionRequests).toBe(1);
  expect(pdfFake.alerts.map((a) => a.title)).toEqual([en.no_permission]);
  // Permission is asked before the save, so a refusal leaves the list of saves empty.
  expect(pdfFake.saves).toEqual([]);
});
