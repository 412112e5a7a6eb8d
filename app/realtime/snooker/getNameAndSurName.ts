/** A full name split at its first blank: "Ana de Vries" → "Ana" and "de Vries". */
export function getNameAndSurName(name: unknown): { firstName: string; surname: string } {
  if (typeof name !== 'string' || name === '') return { firstName: '', surname: '' };
  const [firstName, ...rest] = name.split(' ');
  return { firstName, surname: rest.join(' ') };
}
