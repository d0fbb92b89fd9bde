import type { ContentPage, ContentPageKey } from '../../api/records';
import { type FocusLoad, useFocusLoad } from '../../components/useFocusLoad';
import { getPage } from '../../store/actions/contentActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * A server page by its address, loaded again each time its screen is shown: the page's last good
 * copy (undefined until one has arrived), and how its load stands.
 */
export function useContentPage(key: ContentPageKey): {
  page: ContentPage | undefined;
  load: FocusLoad;
} {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.mobile.pages[key]);
  const load = useFocusLoad(() => dispatch(getPage(key)), page !== undefined, key);
  return { page, load };
}

/**
 * The HTML text with every line break (CR LF, LF or CR) made a blank, so that the words on either
 * side stay apart.
 */
export function lineBreaksAsBlanks(html: string): string {
  return html.replace(/\r\n|\n|\r/g, ' ');
}
