/** The side of the square scan frame (px) for a screen of this size: small screens get the small frame. */
export function scanAreaSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 150 : 300;
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** The debug line written for each camera-permission report. */
export function permissionLogLine(granted: boolean, now = new Date()): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${date} ${time}_onPermissionSet ${granted}`;
}
