export { RenderHTML } from '@native-html/render';
