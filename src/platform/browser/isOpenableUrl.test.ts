/*
 * Pins down which addresses may leave the app, with one table of accepted and one of refused
 * examples.
 */
import { isOpenableUrl } from './isOpenableUrl';

describe('isOpenableUrl', () => {
  it.each([
    'https://demo.kestrum.test/resetPassword.jsp',
    'http://127.0.0.1:8080/page/terms',
    'HTTPS://Example.com',
    'https://example.com?x=1#top',
    'mailto:support@kestrum.test',
    'tel:+4930123456',
    'tel:030123456',
  ])('opens %s', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['kestrum://open'],
    ['//example.com/page'],
    ['/resetPassword.jsp'],
    ['https://'],
    ['https://user@evil.test'],
    ['https://example.com/a b'],
    [' https://example.com'],
    ['https://example.com/\n'],
    ['mailto:'],
    ['mailto:a@b.cd?bcc=evil@x.yz'],
    ['mailto:a@b.cd&bcc=evil@x.yz'],
    ['mailto:a@b.cd%3Fbcc=evil@x.yz'],
    ['mailto:a @b.cd'],
    ['tel:'],
    ['tel:+'],
    ['tel:+49 30 123'],
    ['tel:030-123'],
    ['tel:4930+123'],
    ['tel:123;ext=4'],
    [''],
  ])('refuses %j', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });

  // The parameter is `unknown`, so other types must give false rather than throw.
  it('refuses what is not text', () => {
    expect(isOpenableUrl(undefined)).toBe(false);
    expect(isOpenableUrl(42)).toBe(false);
  });
});
