import { useAppStore } from '../appStore';
import { customConstants } from '../customConstants';

describe('useAppStore', () => {
  const builtIn = customConstants.calvoreth;

  afterEach(() => useAppStore.setState({ ...builtIn }));

  test('is seeded with the built-in record of the build type', () => {
    const state = useAppStore.getState();
    expect(state.app).toBe(builtIn.app);
    expect(state.tenant).toBe(builtIn.tenant);
    expect(state.navigation).toBe(builtIn.navigation);
  });

  test('a partial record changes only the fields it holds', () => {
    useAppStore.getState().setAppConfig({ showStudyPackAsHome: true });
    const state = useAppStore.getState();
    expect(state.showStudyPackAsHome).toBe(true);
    expect(state.app).toBe(builtIn.app);
    expect(state.theme).toBe(builtIn.theme);
    expect(typeof state.setAppConfig).toBe('function');
  });

  test('a replaced app loses the old fields it lacks; nothing merges below the top level', () => {
    expect(builtIn.app.fontSizes).toEqual({ stem: 18, answer: 18 });
    const { fontSizes: _sizes, scoreRanges: _ranges, ...appWithout } = builtIn.app;
    useAppStore.getState().setAppConfig({ app: { ...appWithout, name: 'Other' } });
    const state = useAppStore.getState();
    expect(state.app.name).toBe('Other');
    expect(state.app.fontSizes).toBeUndefined();
    expect(state.app.scoreRanges).toBeUndefined();
  });

  test('a null field replaces the built-in value with null', () => {
    expect(builtIn.onboarding?.length).toBeGreaterThan(0);
    useAppStore.getState().setAppConfig({ onboarding: null });
    expect(useAppStore.getState().onboarding).toBeNull();
  });

  test('the built-in table is never written through the store', () => {
    useAppStore.getState().setAppConfig({ companyName: 'Changed' });
    expect(customConstants.calvoreth.companyName).toBe('Calvoreth');
  });
});
