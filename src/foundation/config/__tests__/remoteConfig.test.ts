import { defaultAiAssistantInfo } from '../assistant';
import { customConstants } from '../customConstants';
import { parseAppConfig } from '../remoteConfig';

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
