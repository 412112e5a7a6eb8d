// The support mailbox is a build setting.
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@tavrix.example';

/** A mail link to the support mailbox, prefilled with the form's contents. */
export function supportMailLink(
  address: string,
  { name, email, message }: { name: string; email: string; message: string },
): string {
  const subject = name ? `Support request from ${name}` : 'Support request';
  const signature = [name, email].filter(Boolean).join('\n');
  const body = signature ? `${message}\n\n${signature}` : message;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
