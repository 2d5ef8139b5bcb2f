/** The remembered login as the login screen read it when it was shown; null when none is kept. */
export type RememberedLogin = { email: string; password: string } | null;

export type LoginForm = { email: string; password: string };

/**
 * What a successful login does about the remembered login:
 * - `replace`: same e-mail as remembered, keep the new password without asking;
 * - `askReplace`: another e-mail than remembered, ask whether to replace it;
 * - `askSave`: nothing remembered, ask whether to remember this one.
 */
export type RememberDecision = 'replace' | 'askReplace' | 'askSave';

export function rememberDecision(form: LoginForm, remembered: RememberedLogin): RememberDecision {
  if (!remembered) return 'askSave';
  return form.email === remembered.email ? 'replace' : 'askReplace';
}

export const REMEMBER_QUESTIONS = {
  askReplace: 'Save the new user by deleting the old one?',
  askSave: 'Do you want to save the user?',
} as const;

export const DONT_SAVE = "Don't Save";
export const SAVE = 'Save';

/** A stored `UserInfo` record read back as a remembered login; an empty record means none. */
export function rememberedFromRecord(
  record: { userMail?: string; userPassword?: string } | undefined,
): RememberedLogin {
  if (!record || !record.userMail) return null;
  return { email: record.userMail, password: record.userPassword ?? '' };
}
