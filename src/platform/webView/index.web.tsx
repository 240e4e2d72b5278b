import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { pageSource } from './pageSource';
import type { PdfViewProps, SafeWebViewProps } from './types';

export type { PdfViewProps, SafeWebViewProps, WebSource } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** A sandboxed frame without scripts: the service's markup is shown, never run. */
export function SafeWebView({ source, onLoadEnd, style, title = 'Document' }: SafeWebViewProps) {
  const page = pageSource(source);
  return (
    <View style={style}>
      <iframe
        title={title}
        sandbox=""
        referrerPolicy="no-referrer"
        {...('html' in page ? { srcDoc: page.html } : { src: page.uri })}
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}

const PDF_MAGIC = '%PDF-';

/**
 * The browser's own PDF viewer, fed a copy that is checked to be a PDF and typed as one, so
 * whatever else the address answers can't run in the page.
 */
export function PdfView({ uri, onLoadEnd, onError, style }: PdfViewProps) {
  const [copy, setCopy] = useState<string | null>(null);

  useEffect(() => {
    let cancelled = false;
    let href: string | null = null;
    (async () => {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bytes = await response.arrayBuffer();
      if (new TextDecoder().decode(bytes.slice(0, PDF_MAGIC.length)) !== PDF_MAGIC) throw new Error('Not a PDF');
      href = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      if (!cancelled) setCopy(href);
    })().catch(() => {
      if (!cancelled) onError?.();
    });
    return () => {
      cancelled = true;
      if (href) URL.revokeObjectURL(href);
    };
    // One load per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return <View style={style}>{copy ? <iframe title="PDF document" src={copy} onLoad={onLoadEnd} style={frameStyle} /> : null}</View>;
}
