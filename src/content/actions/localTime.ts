/** The local time as "yyyy-MM-dd HH:mm:ss.SSS", the way a just-written comment shows its time. */
export function localTimeText(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.` +
    String(now.getMilliseconds()).padStart(3, '0')
  );
}
