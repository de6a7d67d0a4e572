import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { RelayEnvironmentProvider } from 'react-relay';
import type { Environment } from 'relay-runtime';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { NavbarHeader } from '#/components/blixy/headers/NavbarHeader';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { BackendMarkdownContent } from './BackendMarkdownContent';

const DOCUMENT_PATH = /^\/content\/(.+)$/;

/** The identifier of the server document a web address names ("/content/recoveryCodeExplainer"), if any. */
export function markdownDocumentIdentifier(pathname: string): string | undefined {
  const match = DOCUMENT_PATH.exec(pathname);
  return match ? decodeURIComponent(match[1]) : undefined;
}

export type MarkdownDocumentPageProps = {
  environment: Environment;
  identifier: string;
  /** The header's close; by default the page goes back to where the reader came from, else to the app. */
  onClose?: () => void;
};

function leavePage() {
  if (window.history.length > 1) window.history.back();
  else window.location.assign('/');
}

/** One server markdown document on a page of its own, for reading it in the browser, with a header to close it. */
export function MarkdownDocumentPage({ environment, identifier, onClose = leavePage }: MarkdownDocumentPageProps) {
  return (
    <RelayEnvironmentProvider environment={environment}>
      <SafeAreaProvider>
        <AnimationsProvider>
          <SafeAreaView edges={['top']} style={styles.page}>
            <NavbarHeader left={<NavbarHeaderButton.Dismiss onPress={onClose} />} />
            <View style={styles.content}>
              <QueryErrorBoundary>{() => <BackendMarkdownContent identifier={identifier} />}</QueryErrorBoundary>
            </View>
          </SafeAreaView>
        </AnimationsProvider>
      </SafeAreaProvider>
    </RelayEnvironmentProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { flex: 1 },
});
