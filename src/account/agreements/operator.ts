/**
 * Who runs the deployed app, as its privacy policy names them. Deployment settings compiled in, like the
 * backend address: VITE_OPERATOR_NAME and VITE_OPERATOR_EMAIL.
 */
export interface Operator {
  name: string;
  email: string;
}

const setting = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

export function deployedOperator(): Operator {
  return {
    name: setting(import.meta.env.VITE_OPERATOR_NAME, 'Quillo宠物运营团队'),
    email: setting(import.meta.env.VITE_OPERATOR_EMAIL, 'privacy@quillo.example'),
  };
}

/** A setting is text, never markup: it is escaped before it goes into the policy's HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
