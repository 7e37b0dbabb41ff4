/*
 * Pins down which service addresses may be used without a client credential of their own. Loopback
 * addresses and a missing address get the built-in one; any other address must bring its own or
 * the call throws.
 */
import { serviceSettings } from './config';

/**
 * Written out again and not imported, so a change to the fallback in the settings shows up here.
 */
const LOCAL = 'a2VzdHJ1bS1tb2JpbGU6c3RhbmQtaW4tY2xpZW50';

describe('service settings', () => {
  it.each([
    ['no address (the page origin, the stand-in)', {}],
    ['an empty address', { endPoint: '' }],
    ['127.0.0.1 with a port', { endPoint: 'http://127.0.0.1:8080' }],
    ['another loopback address', { endPoint: 'http://127.4.5.6:3000/' }],
    ['localhost', { endPoint: 'http://localhost:8080' }],
    ['IPv6 loopback', { endPoint: 'http://[::1]:8080' }],
  ])('a build for %s may fall back to the stand-in credential', (_name, input) => {
    expect(serviceSettings(input).clientCredential).toBe(LOCAL);
  });

  it.each([
    ['a public service', 'https://api.kestrum.example'],
    ['a host that only starts like loopback', 'https://127.0.0.1.example.com'],
    ['a host named after localhost', 'https://localhost.example.com'],
    ['loopback in the user part only', 'https://localhost@api.kestrum.example'],
    ['an address without a scheme', 'api.kestrum.example'],
  ])('a build for %s without a credential is refused with a clear message', (_name, endPoint) => {
    expect(() => serviceSettings({ endPoint })).toThrow(/EXPO_PUBLIC_CLIENT_CREDENTIAL is not set/);
    // An empty credential counts as a missing one.
    expect(() => serviceSettings({ endPoint, clientCredential: '' })).toThrow(/EXPO_PUBLIC_CLIENT_CREDENTIAL/);
  });

  it('a build for another service uses the credential it is given', () => {
    expect(serviceSettings({ endPoint: 'https://api.kestrum.example', clientCredential: 'c2VjcmV0' })).toEqual({
      endPoint: 'https://api.kestrum.example',
      clientCredential: 'c2VjcmV0',
    });
  });

  it('the refusal names no setting value', () => {
    expect(() => serviceSettings({ endPoint: 'https://api.kestrum.example' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('kestrum.example') }),
    );
  });
});
