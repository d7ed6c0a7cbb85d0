/*
 * Checks the sources the policy allows for given settings, passing plain objects as the
 * environment. One test pins the strict directives under empty settings. The table then sets at
 * most one variable per row and looks for the resulting origins: API and probe origins in
 * connect-src, a map host in img-src as well.
 */
import { describe, expect, it } from 'vitest';
import { mapHostOf } from '../src/app/helpers/settings';
import { contentSecurityPolicy, policyDirectives } from './content-security-policy';

describe('the Content-Security-Policy of the settings', () => {
  it('is strict where nothing needs more: own scripts and styles only, no plugins, no <base>', () => {
    const policy = policyDirectives({});
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    // Matched on the serialized text, so an "unsafe-" source in whichever directive fails the
    // test.
    expect(contentSecurityPolicy({})).not.toMatch(/unsafe-|frame-ancestors/);
  });

  it.each([
    ['the default API base on the page', {}, [], [mapHostOf(undefined)]],
    [
      'an API base elsewhere, with its path',
      { VITE_API_BASE: 'https://api.example.test/mobile/v2/' },
      ['https://api.example.test'],
      [],
    ],
    [
      'probes of their own',
      { VITE_PROBE_URLS: 'https://probe-a.example.test/ping, http://probe-b.example.test:8080' },
      ['https://probe-a.example.test', 'http://probe-b.example.test:8080'],
      [],
    ],
    [
      'a map host of its own',
      { VITE_MAP_HOST: 'http://tiles.example.test:9000/' },
      [],
      ['http://tiles.example.test:9000'],
    ],
  ])('with %s lets through what the app reaches', (_case, env, connectOnly, connectAndImages) => {
    const policy = policyDirectives(env);
    for (const source of [...connectOnly, ...connectAndImages])
      expect(policy['connect-src']).toContain(source);
    for (const source of connectAndImages) expect(policy['img-src']).toContain(source);
    // the page's own origin and the server's absolute https pictures, always
    expect(policy['connect-src']).toEqual(expect.arrayContaining(["'self'", 'https:']));
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'blob:', 'data:', 'https:']));
    // An API base on the page's own origin also turns into 'self', which the list already starts
    // with; it must not appear twice.
    expect(new Set(policy['connect-src']).size).toBe(policy['connect-src'].length);
  });
});
