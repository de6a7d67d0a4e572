import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RelayEnvironmentProvider } from 'react-relay';
import type { Environment } from 'relay-runtime';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { BackendMarkdownContent } from './BackendMarkdownContent';

const DOCUMENT_PATH = /^\/content\/(.+)$/;

/** The identifier of the server document a web address names ("/content/recoveryCodeExplainer"), if any. */
export function markdownDocumentIdentifier(pathname: string): string | undefined {
  const match = DOCUMENT_PATH.exec(pathname);
  return match ? decodeURIComponent(match[1]) : undefined;
}

export type MarkdownDocumentPageProps = { environment: Environment; identifier: string };

/** One server markdown document on a page of its own, for reading it in the browser. */
export function MarkdownDocumentPage({ environment, identifier }: MarkdownDocumentPageProps) {
  return (
    <RelayEnvironmentProvider environment={environment}>
      <SafeAreaProvider>
        <AnimationsProvider>
          <View style={styles.page}>
            <QueryErrorBoundary>{() => <BackendMarkdownContent identifier={identifier} />}</QueryErrorBoundary>
          </View>
        </AnimationsProvider>
      </SafeAreaProvider>
    </RelayEnvironmentProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.surfaces.background.base } });
