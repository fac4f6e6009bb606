/** Whether the user signs in or registers; each value also maps back to its name. */
export enum AuthActionTypes {
  Login = 0,
  Register = 1,
}
