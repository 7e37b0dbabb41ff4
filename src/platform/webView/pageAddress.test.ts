/*
 * Checks the two address helpers with plain strings, without drawing a web view. The link cases
 * fix which targets resolve to an address and which give null. The base tag cases compare exact
 * output, then set the helper against a simple reference expression on many short pages and try it
 * on one very long page.
 */
import { sameOriginAddress, withBaseAddress } from './pageAddress';

const PAGE = 'https://service.example/badge/event-1/layout?integrated=true';

describe('sameOriginAddress', () => {
  // In these cases the page address serves both as base and as origin, so the path of PAGE matters
  // only for the link without a leading slash.
  it.each([
    ['a relative link', '/badge/event-1/printService', 'https://service.example/badge/event-1/printService'],
    ['a link relative to the page', 'printService?x=1', 'https://service.example/badge/event-1/printService?x=1'],
    ['an absolute link on the page origin', 'https://service.example/other', 'https://service.example/other'],
    ['another origin', 'https://elsewhere.example/printService', null],
    ['a protocol-relative link to another host', '//elsewhere.example/printService', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,hi', null],
  ])('%s', (_label, href, expected) => {
    expect(sameOriginAddress(href, PAGE, PAGE)).toBe(expected);
  });
});

describe('withBaseAddress', () => {
  it('puts the base address first in the head, escaped', () => {
    expect(withBaseAddress('<html><head><title>x</title></head></html>', 'https://s.example/a?b=1&c="2"')).toBe(
      '<html><head><base href="https://s.example/a?b=1&#38;c=&#34;2&#34;"><title>x</title></head></html>',
    );
  });

  it('puts it before a page without a head', () => {
    expect(withBaseAddress('<p>hi</p>', 'https://s.example/')).toBe('<base href="https://s.example/"><p>hi</p>');
  });

  it('puts it after the first head tag that closes, as the one expression did', () => {
    // The one expression reads every unclosed "<head" to the end, so it only sees short pages here.
    const reference = (html: string) => {
      const head = /<head[^>]*>/i.exec(html);
      // Without a complete head tag the end is 0, which puts the base tag in front of the page.
      const end = head ? head.index + head[0].length : 0;
      return html.slice(0, end) + '<base href="b">' + html.slice(end);
    };
    // Pieces can join into a tag, as "<" followed by "head" does, and the mixed case spellings
    // test matching without regard to case.
    const pieces = ['<head', '<HEAD', '<hEad', '>', ' x', '<', 'head'];
    const disagreements: string[] = [];
    let layer = [''];
    // Lengths 1 to 6 over seven pieces give 7 + 49 + ... + 117649 = 137256 pages.
    for (let length = 1; length <= 6; length += 1) {
      layer = layer.flatMap((text) => pieces.map((piece) => text + piece));
      // Keeping at most ten disagreements leaves a failure message readable.
      for (const html of layer) if (withBaseAddress(html, 'b') !== reference(html) && disagreements.length < 10) disagreements.push(html);
    }
    expect(disagreements).toEqual([]);
  });

  it('reads a long page of unclosed head tags once', () => {
    const page = '<head'.repeat(200000);
    expect(withBaseAddress(page, 'b')).toBe(`<base href="b">${page}`);
  });
});
