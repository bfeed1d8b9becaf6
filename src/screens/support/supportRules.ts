/** The attachment field's limit in bytes when its caller gives none. */
export const fileSizeUploadLimit = 2000000;

/** Routes on which the floating help button hides. */
export const excludedRoutes: readonly string[] = ['Support', 'LmsWebView'];

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** An e-mail address by the form's rule: ASCII only, nothing around it. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
