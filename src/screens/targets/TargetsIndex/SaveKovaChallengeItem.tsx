/*
 * Draws the row of the savings challenge and opens its modal on a press. The level to name comes
 * from shownLevel, and the percentage decides whether the row speaks of a level and a streak at
 * all or just invites the customer to start. The same texts go into the visible detail and the
 * spoken label.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import SaveKovaLogo from '#/components/AccountIcon/SaveKovaLogo';
import Item from '#/components/blixy/item/Item';
import type {
  SaveKovaChallengeItem_saveKovaChallenge$data,
  SaveKovaChallengeItem_saveKovaChallenge$key,
} from './__generated__/SaveKovaChallengeItem_saveKovaChallenge.graphql';
import type { IndexRowProps } from './rowProps';
import { useOpenModal } from '#/navigation/modalNavigation';
import { SAVE_KOVA_CHALLENGE } from '#/features/saveKovaChallenge/routeNames';

const fragment = graphql`
  fragment SaveKovaChallengeItem_saveKovaChallenge on SaveKovaChallenge {
    percentageComplete
    levels {
      levelNumber
      state
    }
    streak
  }
`;

const NAME = 'Save Kova 1000';

/** The level under way, or the highest when none is. */
export function shownLevel(levels: SaveKovaChallengeItem_saveKovaChallenge$data['levels']): number | null {
  // Entries without a number are dropped first, as Math.max would count a null as 0.
  const numbers = (levels ?? []).flatMap(level => (level?.levelNumber != null ? [level] : []));
  // A current level wins over a higher one: with levels 1, 2 and 3 and level 2 CURRENT the result
  // is 2, and with none CURRENT it is 3.
  const current = numbers.find(level => level.state === 'CURRENT');
  if (current) return current.levelNumber ?? null;
  // The length check is needed because Math.max without arguments returns -Infinity.
  return numbers.length > 0 ? Math.max(...numbers.map(level => level.levelNumber as number)) : null;
}

/** The row of the Save Kova challenge, with its level and streak. */
export function SaveKovaChallengeItem({
  saveKovaChallenge,
  ...rowProps
}: IndexRowProps & { saveKovaChallenge: SaveKovaChallengeItem_saveKovaChallenge$key }) {
  const challenge = useFragment(fragment, saveKovaChallenge);
  const openModal = useOpenModal();
  // A missing percentage is read as 0, which means not started.
  const complete = challenge.percentageComplete ?? 0;
  const streak = challenge.streak ?? 0;
  const level = shownLevel(challenge.levels);
  const levelText = complete === 0 ? 'Get Started' : `Level ${level}`;
  // A streak is held back until there is progress, so it never stands beside "Get Started". With
  // progress, level 2 and a streak of 3, the label reads "Save Kova 1000, Level 2, 3 week streak".
  const streakText = complete !== 0 && streak > 0 ? `${streak} week streak` : null;
  return (
    <Item
      {...rowProps}
      name={NAME}
      // Screen readers hear what the row shows after its name.
      accessibilityLabel={[NAME, levelText, streakText].filter(Boolean).join(', ')}
      icon={<SaveKovaLogo />}
      progress={{ primary: 1, total: Math.min(Math.max(complete, 0), 1) }}
      detail={
        <>
          <Item.PrimaryDetail>{levelText}</Item.PrimaryDetail>
          {streakText ? <Item.SecondaryDetail align="right">{streakText}</Item.SecondaryDetail> : null}
        </>
      }
      onPress={() => openModal(SAVE_KOVA_CHALLENGE)}
    />
  );
}
