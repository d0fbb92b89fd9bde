import { loadOnDemand } from '../loadOnDemand';

// The HTML renderer and its parsers are a file of their own in the browser, fetched with the first
// page that shows server HTML, so that no other page waits for them.
export const RenderHTML = loadOnDemand(
  async () => (await import('@native-html/render')).RenderHTML,
);
