/*
 * Checks the messages that linkAccountErrors gives for pairs of typed addresses, in English and
 * for one Spanish case. Null means that the field passes.
 */
import { en, es } from '@/foundation/texts';
import { linkAccountErrors } from '@/screens/health/linkAccountForm';

describe('link-account form rules', () => {
  // A malformed confirmation such as "a@b" gets the format message, not the mismatch one, because
  // the comparison runs once the field's own rules pass. The last pair differs in letter case
  // alone and passes.
  it.each([
    ['', '', 'Email is required.', 'Confirm email is required.'],
    ['someone', '', 'Please enter valid email.', 'Confirm email is required.'],
    ['a@b.test', 'a@b', null, 'Please enter valid email.'],
    ['a@b.test', 'c@b.test', null, 'Email and Confirmation Email do not match'],
    ['Maria.Lopez@Pantrio.test', 'maria.lopez@pantrio.test', null, null],
  ])('%j and %j', (email, confirmEmail, emailError, confirmError) => {
    expect(linkAccountErrors(email, confirmEmail, en)).toEqual({ email: emailError, confirmEmail: confirmError });
  });

  it('gives the Spanish messages', () => {
    expect(linkAccountErrors('a@b.test', 'c@b.test', es).confirmEmail).toBe(
      es.educationClassesV2Screen.emailsDoNotMatch,
    );
  });
});
