/**
 * Checks which pages the module hands out for a build variable and an address. `load` sets both
 * globals first and then evaluates the module in a registry of its own, so no case sees a copy
 * loaded under other settings; a cleanup removes both globals after each test. The gallery needs
 * 'true' together with gallery=1, the crash screen only 'true'.
 */
type TestPageModule = typeof import('./testPage');

// Loads the module afresh under a build variable and a page address.
const load = (testPages: string | undefined, search?: string): TestPageModule => {
  // Assigning undefined to an environment variable would store the text 'undefined', so the unset
  // case deletes the key.
  if (testPages === undefined) delete process.env.EXPO_PUBLIC_TEST_PAGES;
  else process.env.EXPO_PUBLIC_TEST_PAGES = testPages;
  (globalThis as { location?: { search: string } }).location =
    search === undefined ? undefined : { search };
  let loaded: TestPageModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./testPage');
  });
  // isolateModules runs its callback before returning, so the variable is filled by now.
  return loaded as TestPageModule;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_TEST_PAGES;
  delete (globalThis as { location?: unknown }).location;
});

describe('getTestPage', () => {
  it.each`
    testPages    | search                  | shown
    ${'true'}    | ${'?gallery=1'}         | ${true}
    ${'true'}    | ${'?lang=he&gallery=1'} | ${true}
    ${'true'}    | ${''}                   | ${false}
    ${'true'}    | ${'?gallery=0'}         | ${false}
    ${'true'}    | ${undefined}            | ${false}
    ${'false'}   | ${'?gallery=1'}         | ${false}
    ${undefined} | ${'?gallery=1'}         | ${false}
  `(
    'with the test pages $testPages at "$search" shows the gallery: $shown',
    ({ testPages, search, shown }) => {
      const page = load(testPages, search).getTestPage();
      if (shown) expect(typeof page).toBe('function');
      else expect(page).toBeNull();
    },
  );
});

describe('getCrashTestScreen', () => {
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('with the test pages %p registers the crash-test route: %p', (testPages, shown) => {
    const Screen = load(testPages).getCrashTestScreen();
    if (shown) {
      // the screen fails while it renders
      expect(() => (Screen as () => never)()).toThrow('the crash-test screen threw on purpose');
    } else {
      expect(Screen).toBeNull();
    }
  });
});
