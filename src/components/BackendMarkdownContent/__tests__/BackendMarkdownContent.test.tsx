/*
 * Renders the document component and its modal against faked server answers and checks what the
 * reader sees. Most tests answer the query through the Relay helper; the fallback test uses a bare
 * mock environment so that the query stays open.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { BackendMarkdownContent } from '#/components/BackendMarkdownContent/BackendMarkdownContent';
import { BackendMarkdownModal } from '#/components/BackendMarkdownContent/BackendMarkdownModal';

const DOCUMENT = { title: 'What is a recovery code?', content: 'Keep it **safe**.' };
/**
 * Resolves the customer with the given document; null plays a server that has none under the
 * identifier.
 */
const withDocument = (document: typeof DOCUMENT | null) => ({ Customer: () => ({ markdownContent: document }) });
/**
 * Styles may be nested arrays, so they are flattened first, with later entries winning, to read
 * the colour in effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BackendMarkdownContent', () => {
  it('asks for the document by its identifier and shows its title above the body', async () => {
    const { resolvedOperations } = await renderWithRelay(
      <BackendMarkdownContent identifier="recoveryCodeExplainer" />,
      withDocument(DOCUMENT),
    );
    expect(resolvedOperations[0].request.variables).toEqual({ identifier: 'recoveryCodeExplainer' });
    expect(screen.getByRole('header')).toHaveTextContent('What is a recovery code?');
    expect(screen.getByText('Keep it safe.')).toBeTruthy();
    // The bold word splits the sentence into runs, so 'Keep it' finds the plain run by itself,
    // while 'Keep it safe.' above matches the whole sentence.
    expect(colourOf('Keep it')).toBe(whiteAlpha(0.6));
  });

  it('shows no title for a document with an empty one', async () => {
    // An empty string is falsy, so the heading is left out altogether rather than drawn blank, and
    // the body still appears.
    await renderWithRelay(<BackendMarkdownContent identifier="bonus" />, withDocument({ ...DOCUMENT, title: '' }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Keep it safe.')).toBeTruthy();
  });

  it('with the caller’s styles and no text entry leaves body text in the renderer’s own style', async () => {
    // Only h3 is given, which drops the default text entry and its 0.6 alpha white.
    await renderWithRelay(
      <BackendMarkdownContent identifier="recoveryCodeExplainer" styles={{ h3: { color: 'red' } }} />,
      withDocument(DOCUMENT),
    );
    expect(colourOf('Keep it')).toBe(COLORS.typography.light.primary);
  });

  it('shows its fallback until the server answers', () => {
    // Nothing resolves this environment's query, so the component stays suspended and the check
    // needs no waiting.
    render(
      <RelayEnvironmentProvider environment={createMockEnvironment()}>
        <BackendMarkdownContent identifier="recoveryCodeExplainer" fallback={<Text>Fetching</Text>} />
      </RelayEnvironmentProvider>,
    );
    expect(screen.getByText('Fetching')).toBeTruthy();
  });
});

describe('BackendMarkdownModal', () => {
  it('shows the not-found panel for a document the server lacks, and closes through its dismiss button', async () => {
    const handleClose = jest.fn();
    await renderWithRelay(
      <BackendMarkdownModal identifier="noSuchExplainer" visible handleClose={handleClose} />,
      withDocument(null),
    );
    expect(screen.getByText('Sorry, we couldn’t find what you were looking for.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // The visible prop never changes here, so the test checks the call and not that the modal goes
    // away.
    expect(handleClose).toHaveBeenCalled();
  });
});
