import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { BackendMarkdownContent } from '#/components/BackendMarkdownContent/BackendMarkdownContent';
import type { ContentParamList, MARKDOWN_DOCUMENT } from './routeNames';

/** One of the server's markdown documents as a screen of its own. */
export function MarkdownDocumentScreen({ route }: NativeStackScreenProps<ContentParamList, typeof MARKDOWN_DOCUMENT>) {
  return <BackendMarkdownContent identifier={route.params.identifier} />;
}
