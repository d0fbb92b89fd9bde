import type { RenderHTMLProps } from '@native-html/render';

/**
 * The HTML renderer and its parsers are evaluated with the first page that shows server HTML, not
 * when the app starts or a stack is first drawn (in the browser they are a file of their own).
 */
export function RenderHTML(props: RenderHTMLProps) {
  const { RenderHTML: Renderer } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first drawn
    require('@native-html/render') as typeof import('@native-html/render');
  return <Renderer {...props} />;
}
