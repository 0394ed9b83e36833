// On the web the renderer and its parser are fetched when a document is first shown, so the
// first screen does not carry them.
import { lazyView } from '../../app/lazyView';

export const MarkdownView = lazyView(() => import('./renderer').then((module) => module.Markdown));
