/*
 * Pins down how an event title becomes a file name: which characters survive, what replaces the
 * rest, and how the length and the random number are bounded.
 */
import { TITLE_PART_MAX, reportFileName, safeTitle } from './reportFileName';

describe('the report file name', () => {
  it.each([
    ['Summer Gala', 'Summer_Gala'],
    ['A/B:c', 'A_B_c'],
    ['..', 'event'],
    ['../../etc/passwd', 'etc_passwd'],
    ['C:\\Users\\x', 'C_Users_x'],
    ['', 'event'],
    ['   ', 'event'],
    ['Café Zürich 2026', 'Café_Zürich_2026'],
    ['Łódź — Nacht', 'Łódź_Nacht'],
    ['tab\there\nnewline', 'tab_here_newline'],
    ['.hidden', 'hidden'],
    ['a*?"<>|b', 'a_b'],
  ])('makes %j into %j', (title, expected) => {
    expect(safeTitle(title)).toBe(expected);
  });

  it('cuts a very long title, and the name stays one name in its folder', () => {
    // `Ab/` repeated 200 times turns into `Ab_Ab_…`, far beyond the 80 characters kept. The fixed
    // draw of 0.5 gives 500, which makes the name predictable.
    const name = reportFileName(`${'Ab/'.repeat(200)}end`, () => 0.5);
    expect(name).toMatch(/^[\p{L}\p{N}_-]+_report_500\.pdf$/u);
    expect(name.length).toBeLessThanOrEqual(TITLE_PART_MAX + '_report_999.pdf'.length);
    expect(name).not.toContain('/');
  });

  // A draw of 1, which `Math.random` does not return, would give 1000 and is held at 999.
  it.each([
    [0, 0],
    [0.0004, 0],
    [0.5, 500],
    [0.9999999, 999],
    [1, 999],
  ])('draws the number from %p as %p, below 1000', (draw, number) => {
    expect(reportFileName('Gala', () => draw)).toBe(`Gala_report_${number}.pdf`);
  });
});
