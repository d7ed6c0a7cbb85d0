/** The route argument of the personal-data form: what runs after a successful save. */
export interface AccountFormPageArguments {
  callback?: () => void;
}
