/** How a session the backend refused reaches the login page; app/ installs the route at start-up. */
export interface LoginPage {
  /** Whether the login page is the route on top. */
  isOnTop(): boolean;
  open(): void;
}

let installed: LoginPage | null = null;

export function installLoginPage(page: LoginPage): void {
  installed = page;
}

export function loginPage(): LoginPage {
  if (installed === null) throw new Error('No login page installed: start-up installs it before any request');
  return installed;
}
