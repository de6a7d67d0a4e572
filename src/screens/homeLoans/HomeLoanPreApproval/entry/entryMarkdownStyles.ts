import type { MarkdownStyles } from '#/components/Markdown/Markdown';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

const body = { ...STYLES.bodyText, color: COLORS.typography.light.primary, textAlign: 'center' as const };

/** The entry screens' bank-held texts: centred, each block a spacing unit apart. */
export const ENTRY_MARKDOWN_STYLES: MarkdownStyles = {
  text: body,
  h2: body,
  h6: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  block: { marginBottom: STYLES.spacing },
};
