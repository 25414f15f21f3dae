/*
 * Checks how the build's address settings become the phones' rules for plain http. cleartextHosts
 * picks the hosts out of the settings; the Android and iOS writers turn such a list into XML text,
 * which is matched here without a phone project being changed on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidNetworkConfig, cleartextHosts, withIosTransportSecurity } from './network.ts';

/**
 * The real project file, so the tests also show that the entry can be placed in its actual layout.
 */
const committedPlist = readFileSync(join(__dirname, '..', '..', 'ios/App/App/Info.plist'), 'utf8');

describe('plain http from the build settings', () => {
  it.each([
    ['no settings', {}, []],
    [
      'https addresses',
      { VITE_API_BASE: 'https://api.example.cn', VITE_UPLOAD_URL: 'https://oss.example.cn/up' },
      [],
    ],
    ['an http backend', { VITE_API_BASE: 'http://api.example.cn:8080/' }, ['api.example.cn']],
    [
      'each http host once',
      {
        VITE_API_BASE: 'http://192.168.1.5:5173',
        VITE_IMAGE_BASE: 'http://192.168.1.5:5173/images/',
        VITE_UPLOAD_URL: 'https://oss.example.cn/upload',
      },
      ['192.168.1.5'],
    ],
    ['an empty setting', { VITE_API_BASE: '  ' }, []],
  ])('%s', (_, env, hosts) => {
    expect(cleartextHosts(env)).toEqual(hosts);
  });

  it('refuses a setting that is not an address', () => {
    // Without a scheme the URL parser throws; the error is expected to name the setting at fault.
    expect(() => cleartextHosts({ VITE_API_BASE: 'api.example.cn' })).toThrow(/VITE_API_BASE/);
  });

  it('Android allows clear text to the listed hosts only', () => {
    expect(androidNetworkConfig([])).not.toContain('domain-config');
    const config = androidNetworkConfig(['api.example.cn']);
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(config).toMatch(
      /<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">api\.example\.cn<\/domain>\s*<\/domain-config>/,
    );
  });

  it('iOS gets an exception for a named host, the local-network switch for an IP, and none without http', () => {
    const named = withIosTransportSecurity(committedPlist, ['api.example.cn']);
    expect(named).toMatch(
      /<key>NSExceptionDomains<\/key>\s*<dict>\s*<key>api\.example\.cn<\/key>\s*<dict>\s*<key>NSExceptionAllowsInsecureHTTPLoads<\/key>\s*<true\/>/,
    );
    expect(named).not.toContain('NSAllowsArbitraryLoads');
    const ip = withIosTransportSecurity(committedPlist, ['192.168.1.5']);
    expect(ip).toContain('<key>NSAllowsLocalNetworking</key>');
    expect(ip).not.toContain('NSExceptionDomains');
    // Writing again replaces the entry rather than adding a second one, and no http removes it.
    expect(withIosTransportSecurity(named, ['api.example.cn'])).toBe(named);
    // Compared with the cleaned plist rather than the committed text, which may itself hold an
    // entry.
    expect(withIosTransportSecurity(named, [])).toBe(withIosTransportSecurity(committedPlist, []));
    expect(withIosTransportSecurity(committedPlist, [])).not.toContain('NSAppTransportSecurity');
  });
});
