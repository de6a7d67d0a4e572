import React, { useState } from 'react';
import { ErrorModal } from '#/components/blixy/errors/ErrorModal';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { AddressSearch } from './AddressSearch';
import type { AddressSuggestion } from './useAddressAutocomplete';
import type { AppRoute } from '#/lib/navigation/routeActions';

/** What support's new chat opens with when the customer wants their goods sent to a PO Box. */
export const PO_BOX_SUPPORT = { topic: 'help', subject: 'Update Address', promptText: 'What can we help you with?' };

type Props = {
  confirmRoute: AppRoute;
  /** The header's "Manual": the confirmation with no address filled in. */
  onManual: () => void;
  onComplete: (address: AddressSuggestion) => void;
  /** A PO Box can only be set by support: opens its chat with `PO_BOX_SUPPORT`. */
  onTalkToUs: () => void;
};

/** Finds the postal address a delivery goes to. */
export function DeliveryAddressSearch({ confirmRoute, onManual, onComplete, onTalkToUs }: Props) {
  const [showPoBox, setShowPoBox] = useState(false);

  useHeaderButton({ label: 'Manual', onPress: onManual });

  const talkToUs = () => {
    setShowPoBox(false);
    onTalkToUs();
  };

  return (
    <>
      <AddressSearch
        title={preventOrphan('What is your postal address?')}
        confirmRoute={confirmRoute}
        onComplete={onComplete}
        keyboardAccessory={<FooterLink text="Send card to a PO Box" onPress={() => setShowPoBox(true)} />}
      />
      {showPoBox ? (
        <ErrorModal
          title="Contact support"
          body="You’ll need to contact support to set your address to a PO Box."
          onPressTalk={talkToUs}
          onClose={() => setShowPoBox(false)}
        />
      ) : null}
    </>
  );
}
