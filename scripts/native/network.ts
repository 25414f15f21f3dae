// What the phone projects allow on the network, from the addresses compiled into the web build: TLS
// everywhere, and plain http only to the host of an address that is itself http.

/** The build settings that hold an address the app talks to. */
export const ADDRESS_SETTINGS = ['VITE_API_BASE', 'VITE_IMAGE_BASE', 'VITE_UPLOAD_URL'];

/** The hosts (without port) of the http addresses among the settings, each once, in order. */
export function cleartextHosts(env: Record<string, string | undefined>): string[] {
  const hosts: string[] = [];
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name]?.trim();
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} is not an address: ${value}`);
    }
    if (url.protocol !== 'http:') continue;
    const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
    if (!hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Android's network security config: no cleartext, except to the given hosts. */
export function androidNetworkConfig(hosts: string[]): string {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by npm run native:sync from the build settings: change those, not this file. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
  ];
  if (hosts.length > 0) {
    lines.push('    <domain-config cleartextTrafficPermitted="true">');
    for (const host of hosts)
      lines.push(`        <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
    lines.push('    </domain-config>');
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

const isIpAddress = (host: string) => /^[\d.]+$/.test(host) || host.includes(':');

/** The Info.plist's transport-security entry for the given hosts; none when every address uses TLS. */
function iosTransportSecurity(hosts: string[]): string {
  if (hosts.length === 0) return '';
  const lines = ['\t<key>NSAppTransportSecurity</key>', '\t<dict>'];
  // App Transport Security names exceptions by domain only; an address given by IP is allowed through
  // its local-network switch (which covers private addresses and .local names).
  if (hosts.some(isIpAddress)) lines.push('\t\t<key>NSAllowsLocalNetworking</key>', '\t\t<true/>');
  const names = hosts.filter((host) => !isIpAddress(host));
  if (names.length > 0) {
    lines.push('\t\t<key>NSExceptionDomains</key>', '\t\t<dict>');
    for (const host of names) {
      lines.push(
        `\t\t\t<key>${escapeXml(host)}</key>`,
        '\t\t\t<dict>',
        '\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>',
        '\t\t\t\t<true/>',
        '\t\t\t</dict>',
      );
    }
    lines.push('\t\t</dict>');
  }
  lines.push('\t</dict>', '');
  return lines.join('\n');
}

const TRANSPORT_ENTRY = /\t<key>NSAppTransportSecurity<\/key>\n\t<dict>\n[\s\S]*?\n\t<\/dict>\n/;

/** The Info.plist text with its transport-security entry replaced by the one for the given hosts. */
export function withIosTransportSecurity(plist: string, hosts: string[]): string {
  const without = plist.replace(TRANSPORT_ENTRY, '');
  const end = without.lastIndexOf('</dict>\n</plist>');
  if (end < 0) throw new Error('Info.plist does not end with its top-level dictionary');
  return without.slice(0, end) + iosTransportSecurity(hosts) + without.slice(end);
}
