import { StaticPageLayout } from '../static/StaticPageLayout';
import { useSessionPage } from './useSessionPage';

/** The page of a past live session in a frame; the frame's load (or failure) ends the spinner. */
export function StaticWebView() {
  const page = useSessionPage();
  return (
    <StaticPageLayout page={page}>
      {page.link ? (
        <iframe
          title="Past session"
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
