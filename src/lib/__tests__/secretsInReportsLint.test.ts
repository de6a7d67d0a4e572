/*
 * Runs the project's own ESLint over a made-up source text and checks which of its lines the rule
 * flags. The text is a header of declarations followed by one statement per case. It is linted
 * once before the cases, and each case then finds its result by line number.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const RULE = 'no-restricted-syntax';

type LintMessage = { ruleId: string | null; line: number };

/** The lint messages of `code` as if it were the file at `filePath`. */
function lint(code: string, filePath: string): LintMessage[] {
  // The file name only decides which config applies; the code itself comes through stdin. ESLint
  // exits with an error code when it finds problems, but spawnSync does not throw on that, so the
  // JSON can still be read.
  const eslint = spawnSync(
    path.join(ROOT, 'node_modules/.bin/eslint'),
    ['--stdin', '--stdin-filename', filePath, '--format', 'json'],
    { cwd: ROOT, input: code, encoding: 'utf8' },
  );
  const [result] = JSON.parse(eslint.stdout) as Array<{ messages: LintMessage[] }>;
  return result.messages;
}

/**
 * Each entry must stay a single line, because the cases work out their line numbers from the
 * length of this list.
 */
const HEADER = [
  "import ErrorReporter from '#/lib/ErrorReporter';",
  "import Logger from '#/lib/Logger';",
  'declare const passcode: string, stepUpToken: string, cardCvv: string, credential: string;',
  'declare const clientSecret: string, tokenCount: number, failure: Error;',
  'declare function submit(value: string): void;',
];

const CASES: Array<[string, boolean, string]> = [
  ['a passcode written into a log line', true, 'Logger.info("StepUp", `typed ${passcode}`);'],
  ['a step-up token in a reported error', true, 'ErrorReporter.silentError(new Error(`token ${stepUpToken}`));'],
  ['a CVV in a report message', true, 'ErrorReporter.message(`cvv ${cardCvv}`);'],
  ['a credential in a log record', true, 'Logger.info("StepUp", { credential });'],
  ['a client secret in a logged error', true, 'Logger.error("Auth", "failed", clientSecret);'],
  ['a count of tokens', false, 'Logger.info("Push", { tokenCount });'],
  ['an error without secrets', false, 'ErrorReporter.silentError(failure);'],
  ['a passcode outside log and report calls', false, 'submit(passcode);'],
];

describe('the lint rule that keeps secrets out of log and report calls', () => {
  // Starting ESLint as a separate process can take longer than Jest's default limit of five
  // seconds.
  jest.setTimeout(60000);

  // One run for all the cases: each statement on its own line.
  const code = [...HEADER, ...CASES.map(([, , statement]) => statement), ''].join('\n');
  let flaggedLines: Set<number>;
  beforeAll(() => {
    // Messages of other rules, such as those about style, are dropped here so they cannot pass for
    // a refusal.
    flaggedLines = new Set(lint(code, 'src/lib/example.ts').flatMap(m => (m.ruleId === RULE ? [m.line] : [])));
  });

  it.each(CASES.map(([name, refused], index) => [name, refused, HEADER.length + index + 1] as const))(
    'for %s refuses it: %s',
    (_case, refused, line) => {
      expect(flaggedLines.has(line)).toBe(refused);
    },
  );

  it('leaves tests alone', () => {
    expect(lint(code, 'src/lib/__tests__/example.test.ts').filter(m => m.ruleId === RULE)).toEqual([]);
  });
});
