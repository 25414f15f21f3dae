/** The operator's ICP filing number shown on the about page: a deployment setting (VITE_ICP_NUMBER). */
export function deployedFilingNumber(): string {
  const value: unknown = import.meta.env.VITE_ICP_NUMBER;
  return typeof value === 'string' ? value.trim() : '';
}
