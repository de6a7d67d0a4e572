/*
 * Form step that gathers a new saver's name and emoji. The parent owns both values and passes
 * setters, so this component holds no state of its own. The query supplies suggested names to the
 * form, and the emoji picker sits in the form's header.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { EmojiRoundIconPicker } from '#/components/Emoji/EmojiRoundIconPicker';
import { SaverNameForm } from '#/screens/targets/saverName/SaverNameForm';
import type { NameAndEmojiPickerQuery } from './__generated__/NameAndEmojiPickerQuery.graphql';

const query = graphql`
  query NameAndEmojiPickerQuery {
    customer {
      suggestedTargets(suggestionTypes: ["DEFAULT"], type: "INDIVIDUAL") {
        name
        iconType
      }
      id
    }
  }
`;

type Props = {
  saverName: string;
  setSaverName: (name: string) => void;
  selectedEmoji: string | undefined;
  setSelectedEmoji: (code: string) => void;
  finishButtonText: string;
  handleSubmit: () => void;
};

/** The saver's emoji and name, typed or taken from the bank's suggestions. */
export function NameAndEmojiPicker({
  saverName,
  setSaverName,
  selectedEmoji,
  setSelectedEmoji,
  finishButtonText,
  handleSubmit,
}: Props) {
  // The full render policy suspends until the whole query can be read, so no half-filled
  // suggestion list shows. Cached data renders at once while a network request refreshes it.
  const { customer } = useLazyLoadQuery<NameAndEmojiPickerQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  return (
    <SaverNameForm
      name={saverName}
      onChangeName={setSaverName}
      suggestions={customer?.suggestedTargets ?? []}
      onSuggestion={(name, iconType) => {
        // A suggestion replaces both values, overwriting a typed name or an emoji picked earlier.
        setSaverName(name);
        setSelectedEmoji(iconType);
      }}
      buttonText={finishButtonText}
      onSubmit={handleSubmit}
      header={
        <EmojiRoundIconPicker
          emoji={selectedEmoji ?? null}
          onEmojiChange={({ colonEmoji }) => setSelectedEmoji(colonEmoji)}
          accessibilityLabel="Choose an emoji for your saver"
        />
      }
    />
  );
}
