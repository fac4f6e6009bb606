/*
 * Runs the `hook-dependency-disables` lint rule through ESLint's RuleTester on short code texts.
 * Most texts put a directive comment beside the same effect, in one of three forms: next line,
 * same line or whole file. The valid ones give a reason after `--`, or silence no hook rule at
 * all; each invalid one must yield exactly one `missingReason` report.
 */
import { RuleTester } from 'eslint';

// The lint rule runs in Node under ESLint (eslint.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS rule module outside the app
const rule = require('../../lint-rules/hookDependencyDisables.cjs') as import('eslint').Rule.RuleModule;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule the directives name must exist
const reactHooks = require('eslint-plugin-react-hooks') as import('eslint').ESLint.Plugin;

/**
 * Registering the plugin only defines its rules and switches none on, so the effect's missing
 * dependency adds no report of its own to the expected errors.
 */
const tester = new RuleTester({ plugins: { 'react-hooks': reactHooks } });
const hook = 'useEffect(() => { read(value); }, []);';
const error = { messageId: 'missingReason' };

// An empty reason or one of dots alone counts as none, and a directive that names no rule is
// refused too, since it silences the hook rule along with the rest.
tester.run('hook-dependency-disables', rule, {
  valid: [
    `// eslint-disable-next-line react-hooks/exhaustive-deps -- read once when the screen opens\n${hook}`,
    `${hook} // eslint-disable-line react-hooks/exhaustive-deps -- the setter never changes`,
    `/* eslint-disable react-hooks/exhaustive-deps -- a file of one-time reads */\n${hook}`,
    `// eslint-disable-next-line no-console\nconsole.log(1);`,
    hook,
  ],
  invalid: [
    { code: `// eslint-disable-next-line react-hooks/exhaustive-deps\n${hook}`, errors: [error] },
    { code: `${hook} // eslint-disable-line react-hooks/exhaustive-deps`, errors: [error] },
    { code: `/* eslint-disable react-hooks/exhaustive-deps */\n${hook}`, errors: [error] },
    { code: `// eslint-disable-next-line no-console, react-hooks/exhaustive-deps\n${hook}`, errors: [error] },
    { code: `// eslint-disable-next-line react-hooks/exhaustive-deps -- \n${hook}`, errors: [error] },
    { code: `// eslint-disable-next-line react-hooks/exhaustive-deps -- ...\n${hook}`, errors: [error] },
    { code: `// eslint-disable-next-line\n${hook}`, errors: [error] },
  ],
});
