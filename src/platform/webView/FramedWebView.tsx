/*
 * Fetches pages with the source's headers, which an iframe cannot send by itself, and shows the
 * answer in a frame. `navigate` checks an address, loads it and stores a page or a PDF in `shown`;
 * link clicks inside a shown page lead back to `navigate`. A generation counter decides whether an
 * answer that arrives late may still be shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { config } from '../../config';
import { sameOriginAddress, withBaseAddress } from './pageAddress';
import type { CustomHeaderWebViewProps } from './types';

type Shown = { kind: 'page'; html: string; address: string } | { kind: 'pdf'; blobUrl: string } | null;

type FrameElement = {
  contentDocument: {
    addEventListener(type: 'click', listener: (event: FrameClick) => void): void;
  } | null;
};
type FrameClick = {
  target: { closest?: (selector: string) => { getAttribute(name: string): string | null } | null } | null;
  preventDefault(): void;
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export function FramedWebView({ source, onShouldStartLoadWithRequest, style, testID }: CustomHeaderWebViewProps) {
  const [shown, setShown] = useState<Shown>(null);
  // Lets `navigate` read current props while keeping one identity; if it changed on each render,
  // the effect that depends on it would load the page again each time.
  const latest = useRef({ source, onShouldStartLoadWithRequest });
  latest.current = { source, onShouldStartLoadWithRequest };
  // Only the newest navigation may show its answer.
  const generation = useRef(0);

  const navigate = useCallback(async (address: string) => {
    const page = latest.current.source;
    if (!page) return;
    const target = sameOriginAddress(address, page.uri, page.uri);
    if (target === null || !latest.current.onShouldStartLoadWithRequest({ url: target })) return;
    // Raised only after the checks, so a refused address does not cancel a load in progress. If
    // loads 1 and 2 start in turn, a late answer to 1 finds the counter at 2 and is dropped.
    const mine = ++generation.current;
    const abort = new AbortController();
    // The limit covers reading the body too, as the timer is cleared only in `finally`. An abort
    // lands in the catch and keeps the current frame.
    const timer = setTimeout(() => abort.abort(), config.requestTimeoutMs);
    try {
      const response = await fetch(target, { headers: { ...page.headers }, credentials: 'same-origin', signal: abort.signal });
      const type = response.headers.get('content-type') ?? '';
      if (/application\/pdf/i.test(type)) {
        const blob = new Blob([await response.arrayBuffer()], { type: 'application/pdf' });
        // The blob address is created only for an answer that is shown, so a dropped one leaves
        // nothing to revoke.
        if (mine === generation.current) setShown({ kind: 'pdf', blobUrl: URL.createObjectURL(blob) });
      } else {
        const html = await response.text();
        if (mine === generation.current) setShown({ kind: 'page', html: withBaseAddress(html, target), address: target });
      }
    } catch {
      // A page that does not load leaves the frame as it was.
    } finally {
      clearTimeout(timer);
    }
  }, []);

  const uri = source?.uri ?? '';
  useEffect(() => {
    // Removes the former source's page at once, also when the new address is empty.
    setShown(null);
    if (uri !== '') void navigate(uri);
    return () => {
      // Outdates a load still running for the old address or after unmounting; the request itself
      // is not aborted.
      generation.current += 1;
    };
  }, [uri, navigate]);

  useEffect(() => {
    if (shown?.kind !== 'pdf') return undefined;
    // Runs when another answer replaces the PDF or the view unmounts; until then the frame needs
    // the address.
    return () => URL.revokeObjectURL(shown.blobUrl);
  }, [shown]);

  const onFrameLoad = useCallback(
    (event: { currentTarget: FrameElement }) => {
      const document = event.currentTarget.contentDocument;
      const address = shown?.kind === 'page' ? shown.address : '';
      document?.addEventListener('click', (click) => {
        // A click may land on an element inside the link, such as an image, so the enclosing link
        // is searched for.
        const link = click.target?.closest?.('a[href]');
        const href = link?.getAttribute('href');
        if (!link || href === null || href === undefined) return;
        // The frame never navigates by itself: every link goes through the same checks and headers.
        click.preventDefault();
        // Uses the address of the page on display, which differs from the source's once a link has
        // been followed.
        const target = sameOriginAddress(href, address, address);
        if (target !== null) void navigate(target);
      });
    },
    [navigate, shown],
  );

  let frame: React.ReactElement | null = null;
  if (shown?.kind === 'page') {
    // No scripts, forms or pop-ups run in the page; same origin only so the app can follow its links.
    frame = React.createElement('iframe', {
      key: shown.address + shown.html.length,
      title: 'page',
      srcDoc: shown.html,
      sandbox: 'allow-same-origin',
      onLoad: onFrameLoad,
      style: frameStyle,
    });
  } else if (shown?.kind === 'pdf') {
    frame = React.createElement('iframe', { key: shown.blobUrl, title: 'document', src: shown.blobUrl, style: frameStyle });
  }
  return (
    <View style={style} testID={testID}>
      {frame}
    </View>
  );
}
