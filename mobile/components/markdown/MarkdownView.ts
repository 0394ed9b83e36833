// The markdown renderer for views that may load it late; on the phone it is simply the renderer.
export { Markdown as MarkdownView } from './renderer';
