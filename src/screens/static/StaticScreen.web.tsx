import { useEffect, useRef } from 'react';

import { StaticPageLayout } from './StaticPageLayout';
import { logPageMessage, useStaticPage } from './useStaticPage';

/**
 * One of the app's fixed web pages in a frame. A frame reports no load progress, so the spinner
 * ends when the frame reports its load, which it does for a page that failed as well.
 */
export function StaticScreen() {
  const page = useStaticPage();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) logPageMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <StaticPageLayout page={page}>
      {page.link ? (
        <iframe
          ref={frame}
          title={page.title}
          src={page.link}
          // Browsers report a page that failed to load with `load` too (showing their error page).
          onLoad={page.endLoading}
          style={frameStyle}
        />
      ) : null}
    </StaticPageLayout>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
