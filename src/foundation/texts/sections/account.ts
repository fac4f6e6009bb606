/** Texts of the sign-in and account screens that stand at the top of the table. */
export const account = {
  login: 'Sign In',
  review: 'Review',
  and: 'and',
  orCapital: 'Or',
};
