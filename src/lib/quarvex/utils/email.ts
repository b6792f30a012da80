// Local part: dot-separated runs without brackets, backslash, ",;:", blanks, "@" or '"', or a
// quoted text; domain: a bracketed IPv4 address, or labels ending in one of two or more letters.
const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string | undefined | null): boolean {
  return !!text && EMAIL_FORM.test(text);
}
