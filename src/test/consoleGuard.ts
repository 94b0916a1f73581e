/**
 * Silences the console in each test of the file and, after each, fails the test when a line it
 * printed holds one of the secrets (passwords, tokens).
 */
export function guardConsole(secrets: string[], afterEachTest: () => void = () => {}) {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
  });
  afterEach(() => {
    afterEachTest();
    const printed = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    for (const secret of secrets) expect(printed).not.toContain(secret);
    spies.forEach((spy) => spy.mockRestore());
  });
}
