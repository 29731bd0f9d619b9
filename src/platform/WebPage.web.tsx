import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { WebPageProps } from './WebPage.native';

export type { WebPageProps };

// react-native-web ships no type declarations.
const { unstable_createElement } = require('react-native-web') as {
  unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
};

/**
 * A remote page in an iframe. When the page is of the app's own origin its link clicks are
 * watched, and a link to another host is handed on instead of loading in the frame; the sandbox
 * keeps any page from navigating the app itself.
 */
export function WebPage({ uri, staysInside, onLeave }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ staysInside, onLeave });
  handlers.current = { staysInside, onLeave };

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let watched: Document | null = null;

    const handleClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || handlers.current.staysInside(anchor.href)) return;
      event.preventDefault();
      handlers.current.onLeave(anchor.href);
    };

    const watch = () => {
      watched?.removeEventListener('click', handleClick, true);
      watched = null;
      try {
        watched = element.contentDocument;
      } catch {
        // another origin: its clicks are not ours to see
      }
      watched?.addEventListener('click', handleClick, true);
    };

    element.addEventListener('load', watch);
    watch();
    return () => {
      element.removeEventListener('load', watch);
      watched?.removeEventListener('click', handleClick, true);
    };
  }, []);

  return unstable_createElement('iframe', {
    ref: frame,
    src: uri,
    title: uri,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    style: styles.frame,
  });
}

const styles = StyleSheet.create({ frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 } });
