// The e-mail link of the contact row, built apart from the platform so its escaping can be checked.
import type { LinkingService } from '../platform/linking/types';

export type MailCopies = { cc?: string; bcc?: string };

/**
 * "mailto:" + the address as given, then "?" and the given fields in the order subject, body, cc, bcc.
 * Values are percent-encoded as RFC 6068 asks (a space is %20, never "+"; body line breaks as CRLF);
 * an empty value is left out.
 */
export function buildMailto(to: string, subject?: string, body?: string, copies: MailCopies = {}): string {
  const fields: [string, string | undefined][] = [
    ['subject', subject],
    ['body', body?.replace(/\r\n|\r|\n/g, '\r\n')],
    ['cc', copies.cc],
    ['bcc', copies.bcc],
  ];
  const query = fields
    .filter((field): field is [string, string] => field[1] !== undefined && field[1] !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${to}${query === '' ? '' : `?${query}`}`;
}

/** Opens the link; rejects with the platform's error when no app takes it (no mail app installed). */
export async function sendEmail(
  linking: LinkingService,
  to: string,
  subject?: string,
  body?: string,
  copies?: MailCopies,
): Promise<void> {
  await linking.openURL(buildMailto(to, subject, body, copies));
}
