import type { ComponentProps } from 'react';
import type MarkdownDisplay from 'react-native-markdown-display';

import { lazyComponent } from './lazyComponent';

export type { RenderRules } from 'react-native-markdown-display';

// The Markdown parser is large: it loads when a screen first draws a Markdown text.
export const Markdown = lazyComponent<(props: ComponentProps<typeof MarkdownDisplay>) => React.JSX.Element>(
  () => import('react-native-markdown-display').then((m) => m.default as never),
  'Markdown',
);

export default Markdown;
