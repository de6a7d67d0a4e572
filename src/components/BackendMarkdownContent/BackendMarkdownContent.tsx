/*
 * Fetches one markdown document from the server and draws it as a screen, its title above its
 * body. The exported component only sets up the Suspense boundary; the inner one runs the query,
 * suspends while nothing can be drawn yet, then shows either the document or the not-found panel.
 * Props the inner component has no use for go on to the markdown renderer.
 */
import React, { Suspense, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { Screen } from '#/components/blixy/layout/Screen';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { whiteAlpha } from '#/components/blixy/tokens/colors';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Titles } from '#/components/blixy/typography/typography';
import { Markdown, type MarkdownProps, type MarkdownStyles } from '#/components/Markdown/Markdown';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { BackendMarkdownContentQuery } from './__generated__/BackendMarkdownContentQuery.graphql';

const markdownContentQuery = graphql`
  query BackendMarkdownContentQuery($identifier: String!) {
    customer {
      markdownContent(identifier: $identifier) {
        title
        content
      }
      id
    }
  }
`;

export type BackendMarkdownContentProps = Omit<MarkdownProps, 'children' | 'styles'> & {
  /** The server's name for the document. */
  identifier: string;
  /** Shown while the document loads. */
  fallback?: ReactElement;
  header?: ReactNode;
  footer?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the default styles whole. */
  styles?: MarkdownStyles;
};

/**
 * Stands in only when the caller passes no styles. The two are not merged, so a caller giving just
 * an h3 loses this text colour and block margin too.
 */
const defaultMarkdownStyles = StyleSheet.create({
  text: { ...STYLES.bodyText, color: whiteAlpha(0.6) },
  h3: STYLES.textTitlesSmall,
  block: { marginBottom: BASE_SPACING },
});

function MarkdownDocument({
  identifier,
  header,
  footer,
  titleStyle,
  styles = defaultMarkdownStyles,
  ...markdownProps
}: Omit<BackendMarkdownContentProps, 'fallback'>) {
  // A cached document is drawn at once and still fetched again; under 'full' a partly cached one
  // suspends instead of drawing with gaps. The query has to stay in a child of the Suspense
  // element, since a component's own boundary cannot catch its suspending.
  const data = useLazyLoadQuery<BackendMarkdownContentQuery>(
    markdownContentQuery,
    { identifier },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const document = data.customer?.markdownContent;
  // A null customer and a null document both end here, without the caller's header and footer.
  if (!document) return <NotFound />;
  // A null or empty title draws no heading, but the spacer stays.
  return (
    <Screen insets="large" stickyHeader={header} stickyFooter={footer}>
      {document.title ? <Titles.Huge style={titleStyle}>{document.title}</Titles.Huge> : null}
      <Spacer height="large" />
      <Markdown {...markdownProps} styles={styles}>
        {document.content}
      </Markdown>
    </Screen>
  );
}

/** A markdown document the server keeps under an identifier, as a scrolling screen. */
export function BackendMarkdownContent({ fallback = <DefaultFallback />, ...props }: BackendMarkdownContentProps) {
  return (
    <Suspense fallback={fallback}>
      <MarkdownDocument {...props} />
    </Suspense>
  );
}

function DefaultFallback() {
  return <FullScreenLoader style={fallbackStyles.loader} />;
}

const fallbackStyles = StyleSheet.create({ loader: { marginTop: 200 } });
