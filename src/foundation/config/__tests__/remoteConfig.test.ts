import { buildType } from '../../buildType';
import { useAppStore } from '../appStore';
import { defaultAiAssistantInfo } from '../assistant';
import { customConstants } from '../customConstants';
import { fetchRemoteAppConfig, parseAppConfig } from '../remoteConfig';

// A hosted project of the shape a deployment has: an HTTPS address and a signed anonymous key.
jest.mock('../../settings', () => {
  const actual = jest.requireActual('../../settings');
  return {
    ...actual,
    appSettings: {
      ...actual.appSettings,
      hostedConfig: { url: 'https://project.example.co', anonKey: 'eyJhbGciOiJIUzI1NiJ9.anon.sig' },
    },
  };
});

/** A hosted row as the table holds it: the built-in record's fields in snake-case columns. */
function hostedRow(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const record = customConstants.zub;
  return {
    id: 'zub',
    _id: 7,
    tenant: record.tenant,
    support_email: record.supportEmail,
    company_name: record.companyName,
    app: record.app,
    exam: record.exam,
    navigation: record.navigation,
    theme: record.theme,
    ...overrides,
  };
}

const app = customConstants.zub.app;

describe('parseAppConfig', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  test('no row gives null without a log line', () => {
    expect(parseAppConfig(null)).toBeNull();
    expect(parseAppConfig(undefined)).toBeNull();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('snake-case columns fill their fields; id, _id and unknown keys are dropped', () => {
    const parsed = parseAppConfig(
      hostedRow({
        session_view: { suggestCorrection: { description: 'Tell us' } },
        extra_column: 'x',
        app: { ...app, notInTheSchema: true },
      }),
    );
    expect(parsed).not.toBeNull();
    expect(parsed?.supportEmail).toBe(customConstants.zub.supportEmail);
    expect(parsed?.companyName).toBe('Zub');
    expect(parsed?.sessionView).toEqual({
      suggestCorrection: { description: 'Tell us' },
      showCrossOut: true,
    });
    expect(parsed).not.toHaveProperty('id');
    expect(parsed).not.toHaveProperty('_id');
    expect(parsed).not.toHaveProperty('extraColumn');
    expect(parsed?.app).not.toHaveProperty('notInTheSchema');
    // Keys inside a column's value are not converted.
    expect(parsed?.theme).toEqual(customConstants.zub.theme);
  });

  test('defaults are written into a record that passes', () => {
    const { aiAssistant: _a, isImageChallengeApp: _i, showCountrySelection: _s, ...bare } = app;
    const parsed = parseAppConfig(hostedRow({ app: bare }));
    expect(parsed?.app.aiAssistant).toEqual({ ...defaultAiAssistantInfo });
    expect(parsed?.app.isImageChallengeApp).toBe(false);
    expect(parsed?.app.showCountrySelection).toBe(false);

    const named = parseAppConfig(
      hostedRow({ app: { ...bare, aiAssistant: { icon: 'https://a/b.png' } } }),
    );
    expect(named?.app.aiAssistant).toEqual({
      title: 'Tellurin',
      alias: 'Ovra',
      icon: 'https://a/b.png',
    });
  });

  test('a lower-camel-case row and the nullable fields pass', () => {
    const parsed = parseAppConfig({
      ...hostedRow(),
      homeView: null,
      group_by_category: null,
      onboarding: null,
      show_study_pack_as_home: true,
    });
    expect(parsed?.homeView).toBeNull();
    expect(parsed?.onboarding).toBeNull();
    expect(parsed?.showStudyPackAsHome).toBe(true);
    expect(parsed).not.toHaveProperty('reportView');
  });

  test.each([
    ['a font outside the four names', { app: { ...app, font: 'comic-sans' } }],
    ['null font sizes', { app: { ...app, fontSizes: null } }],
    ['null in a required field', { support_email: null }],
    ['a number given as text', { app: { ...app, fontSizes: { stem: '16', answer: 14 } } }],
    ['a boolean given as 1', { exam: { enabled: 1 } }],
    ['an assistant without its icon', { app: { ...app, aiAssistant: { title: 'T', alias: 'A' } } }],
    ['a missing required field', { company_name: undefined }],
    ['a theme that is not a map', { theme: 'dark' }],
    ['a theme without a dark colour map', { theme: { colors: { light: { primary: '#000' } } } }],
    ['a theme without colours', { theme: { roundness: 4 } }],
  ])('%s fails validation with its log line', (_label, overrides) => {
    expect(parseAppConfig(hostedRow(overrides))).toBeNull();
    expect(errorSpy).toHaveBeenCalledWith('❌ Error parsing custom app config:', expect.anything());
  });

  test('every built-in record passes as a hosted row', () => {
    for (const [key, record] of Object.entries(customConstants)) {
      expect([key, parseAppConfig({ id: key, ...record }) === null]).toEqual([key, false]);
    }
  });
});

describe('the hosted configuration read', () => {
  // One spy for the file: the client takes the fetch it finds when it is created.
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  let errorSpy: jest.SpyInstance;
  const builtIn = useAppStore.getState();
  beforeEach(() => {
    fetchMock.mockReset();
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errorSpy.mockRestore();
    useAppStore.setState(builtIn, true);
  });
  afterAll(() => fetchMock.mockRestore());

  const answer = (status: number, body: unknown) =>
    Promise.resolve(
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  const noRow = () =>
    answer(406, {
      code: 'PGRST116',
      details: 'The result contains 0 rows',
      hint: null,
      message: 'JSON object requested, multiple (or no) rows returned',
    });

  test("asks the project's REST address for the one row of the build type, as the anonymous caller", async () => {
    fetchMock.mockImplementation(noRow);
    await fetchRemoteAppConfig();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`https://project.example.co/rest/v1/app_config?select=*&id=eq.${buildType}`);
    expect(init.method).toBe('GET');
    expect(Object.fromEntries(new Headers(init.headers).entries())).toEqual({
      apikey: 'eyJhbGciOiJIUzI1NiJ9.anon.sig',
      authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.anon.sig',
      accept: 'application/vnd.pgrst.object+json',
      'accept-profile': 'public',
    });
  });

  test('a row that validates is merged over the built-in record', async () => {
    fetchMock.mockImplementation(() =>
      answer(200, hostedRow({ company_name: 'Zub Hosted', app: { ...app, name: 'Zub Remote' } })),
    );
    await fetchRemoteAppConfig();
    expect(useAppStore.getState().companyName).toBe('Zub Hosted');
    expect(useAppStore.getState().app.name).toBe('Zub Remote');
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // However the table answers, the read ends after one request with the one log line.
  test.each([
    ['no row (or several)', noRow, 'No data found'],
    ['a refused key', () => answer(401, { message: 'Invalid API key' }), 'No data found'],
    [
      'a table still loading its schema',
      () => answer(503, { code: 'PGRST002', message: 'Could not query the database' }),
      'No data found',
    ],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'No data found'],
  ])('%s: one request, the built-in record stays', async (_label, reply, message) => {
    fetchMock.mockImplementation(reply);
    await fetchRemoteAppConfig();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState()).toBe(builtIn);
    expect(errorSpy.mock.calls).toEqual([
      ['❌ Error fetching custom app config:', new Error(message)],
    ]);
  });
});
