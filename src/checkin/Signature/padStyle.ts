/**
 * The style sheet injected into the pad's page: no frame, border or shadow,
 * the drawing area filling the page from the top left on a transparent
 * ground, the pad's own footer hidden, the page W by H - 200 pixels.
 */
export function signaturePadStyle(width: number, height: number): string {
  return [
    '.m-signature-pad { box-shadow: none; border: none; margin: 0; position: absolute; top: 0; left: 0; width: 100%; height: 100%; background-color: transparent; }',
    '.m-signature-pad--body { border: none; top: 0; left: 0; right: 0; bottom: 0; background-color: transparent; }',
    '.m-signature-pad--footer { display: none; margin: 0; }',
    `body, html { width: ${width}px; height: ${height - 200}px; margin: 0; padding: 0; background-color: transparent; }`,
  ].join('\n');
}
