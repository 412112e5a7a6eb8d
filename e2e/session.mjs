// @ts-check
// Seeds a stored sign-in into a browser context, as the app keeps it after a login.

/** Stores `session` (the stand-in's sign-in answer) once per tab, before the app starts. */
export async function seedSession(context, session) {
  await context.addInitScript((s) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('secure.user_access_token', s.access);
    localStorage.setItem('secure.user_refresh_token', s.refresh);
    localStorage.setItem(
      'root',
      JSON.stringify({ user: JSON.stringify({ selectedUser: s.user }) }),
    );
  }, session);
}
