import { useEffect } from 'react';

import type { ContentPageKey } from '../../api/records';
import { getPage } from '../../store/actions/contentActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * Asks for a server page once, when the screen is created, and gives whichever page the store
 * holds: until this one arrives, that is the page loaded last.
 */
export function useContentPage(key: ContentPageKey) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getPage(key));
  }, [dispatch, key]);
  return useAppSelector((state) => state.mobile.page);
}

/** The HTML text with every line break taken out (CR LF, LF or CR), the words around it joined. */
export function withoutLineBreaks(html: string): string {
  return html.replace(/\r\n|\n|\r/g, '');
}
