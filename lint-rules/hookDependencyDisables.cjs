/**
 * A disable of react-hooks/exhaustive-deps says why the hook may leave out what it leaves out, in ESLint's own
 * description form: `// eslint-disable-next-line react-hooks/exhaustive-deps -- the reason`. A bare one hides a
 * stale read as easily as it marks a safe omission.
 */
const RULE = 'react-hooks/exhaustive-deps';

/** The rules a directive names; an empty list disables every rule, this one too. */
function namedRules(value) {
  return value
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: `require a reason on every disable of ${RULE}` },
    schema: [],
    messages: {
      missingReason:
        `Say why the hook may leave this out: "eslint-disable… ${RULE} -- reason", ` + 'or list what it uses.',
    },
  },
  create(context) {
    return {
      Program() {
        const { directives } = context.sourceCode.getDisableDirectives();
        for (const directive of directives) {
          if (directive.type === 'enable') continue;
          const rules = namedRules(directive.value);
          if (rules.length > 0 && !rules.includes(RULE)) continue;
          if (/[\p{L}\p{N}]/u.test(directive.justification ?? '')) continue;
          context.report({ loc: directive.node.loc, messageId: 'missingReason' });
        }
      },
    };
  },
};
